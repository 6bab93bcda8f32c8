import type { createPaymentAnnouncer } from './paymentAnnouncer';

type Announcer = ReturnType<typeof createPaymentAnnouncer>;

/**
 * In the browser the announcer (its poll and the voice-message records) loads once it is
 * started, after the first frame, so the start-up script does without it. Stopped before it
 * has loaded, it never starts.
 */
export function createPaymentAnnouncerSoon(
  ...announcer: Parameters<typeof createPaymentAnnouncer>
): Announcer {
  let wanted = false;
  let loaded: Announcer | undefined;
  let loading: Promise<void> | undefined;
  const load = () =>
    (loading ??= import('./paymentAnnouncer')
      .then(module => {
        loaded = module.createPaymentAnnouncer(...announcer);
        if (wanted) {
          loaded.start();
        }
      })
      .catch(() => {}));
  return {
    start() {
      wanted = true;
      if (loaded) {
        loaded.start();
      } else {
        load();
      }
    },
    stop() {
      wanted = false;
      loaded?.stop();
    },
  };
}
