import { sweepScreens } from '../../../jest/sweep/sweepScreens';

// The real records with numbers and texts swapped.
sweepScreens(['numbers as text', 'text as numbers']);
