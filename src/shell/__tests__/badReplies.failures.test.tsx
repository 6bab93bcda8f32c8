import { sweepScreens } from '../../../jest/sweep/sweepScreens';

// Calls that fail: an HTTP error, an expired login, no answer at all.
sweepScreens(['HTTP 500', 'a 406 (login expired)', 'no answer (time-out)']);
