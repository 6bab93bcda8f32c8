import { sweepScreens } from '../../../jest/sweep/sweepScreens';

// The real records with lists sent as records; an HTTP error.
sweepScreens(['records where lists belong', 'HTTP 500']);
