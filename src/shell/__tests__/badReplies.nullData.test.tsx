import { sweepScreens } from '../../../jest/sweep/sweepScreens';

// A success whose data, or whose list, is null.
sweepScreens(['data: null', 'data.list: null']);
