import { sweepScreens } from '../../../jest/sweep/sweepScreens';

// Replies that are not the envelope, or the envelope with its data missing.
sweepScreens([
  'an HTML page with status 200',
  'an empty body',
  '{}',
  'rtnCode 200 without data',
  'data: null',
  'data.list: null',
]);
