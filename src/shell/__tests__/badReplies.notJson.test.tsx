import { sweepScreens } from '../../../jest/sweep/sweepScreens';

// Bodies that are not JSON at all.
sweepScreens(['an HTML page with status 200', 'an empty body']);
