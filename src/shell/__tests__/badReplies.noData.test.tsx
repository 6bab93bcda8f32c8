import { sweepScreens } from '../../../jest/sweep/sweepScreens';

// JSON that is no envelope, or one without data.
sweepScreens(['{}', 'rtnCode 200 without data']);
