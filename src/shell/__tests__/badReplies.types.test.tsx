import { sweepScreens } from '../../../jest/sweep/sweepScreens';

// The real records with fields of the wrong type.
sweepScreens(['numbers as text', 'text as numbers', 'records where lists belong']);
