import { sweepScreens } from '../../../jest/sweep/sweepScreens';

// An expired login, and no answer at all.
sweepScreens(['a 406 (login expired)', 'no answer (time-out)']);
