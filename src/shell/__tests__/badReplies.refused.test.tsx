import { sweepScreens } from '../../../jest/sweep/sweepScreens';

// A plain refusal: the envelope says no and carries the server's message.
sweepScreens(['refused with a message']);
