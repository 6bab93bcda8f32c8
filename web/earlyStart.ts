/*
 * The first thing the page runs, before the app's code has loaded: it reads the start-up
 * properties and, when the app opens on its home, starts the home's first calls so their
 * answers are in by the time the home asks. Kept free of the UI libraries (the build gives
 * it a chunk of its own that loads first).
 */
import { earlyCaller, holdFirstFrameFor } from '../src/core/http/earlyCalls';
import { keptSecretNow } from '../src/core/platform/secureStore/secureStore.web';
import { startEarlyHomeCalls } from '../src/home/earlyHomeCalls';
import { storedDeviceId } from './deviceId';
import { readStartup } from './startupProps';

const read = readStartup(window.location.search, window.location.origin, storedDeviceId);
/** The start-up properties, and the token the early calls were sent with (none signed out). */
export const startup = { ...read, token: keptSecretNow('token') || undefined };

// Another first page (a link, a push) makes other calls; the home's would be wasted.
if (startup.props.initialPage === undefined && startup.props.host !== undefined) {
  holdFirstFrameFor(
    startEarlyHomeCalls(
      earlyCaller({
        host: startup.props.host,
        shared: {
          phone_imei: startup.props.phone_imei,
          version: startup.props.version,
          OS: startup.os,
        },
        // The token the app will put back when it restores the sign-in. Should it send none
        // after all, its calls differ from these and simply go out anew.
        token: startup.token,
      }),
    ),
  );
}
