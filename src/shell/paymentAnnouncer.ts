import { clearToken, getToken } from '../core/auth';
import { speech } from '../core/platform/speech/speech';
import { loadVoiceMessages, VOICE_MESSAGE_PATH } from './api';
import type { PaymentNotice } from './overlays/paymentNotice';

export { VOICE_MESSAGE_PATH };
const VOICE_POLL_INTERVAL_MS = 5000;

interface PaymentAnnouncer {
  /** One poll at once, then one every interval until `stop`. */
  start(): void;
  stop(): void;
}

/**
 * Polls the server for offline payments while a token is held and reads them aloud one
 * at a time, handing each notice to `show` as its speech starts.
 */
export function createPaymentAnnouncer(show: (notice: PaymentNotice) => void): PaymentAnnouncer {
  const queue: PaymentNotice[] = [];
  let timer: ReturnType<typeof setInterval> | undefined;
  let finished: { remove(): void } | undefined;
  let running = false;
  // The synthesizer answers "are you speaking?" later: while one answer is awaited, further
  // requests wait for it, so two answers can never both start a text.
  let asking = false;
  let askAgain = false;

  function speakNext(): void {
    if (asking) {
      askAgain = true;
      return;
    }
    asking = true;
    speech
      .isSpeaking()
      .catch(() => true)
      .then(speaking => {
        asking = false;
        if (!running) {
          return;
        }
        const notice = speaking ? undefined : queue.shift();
        if (notice) {
          if (notice.content !== '') {
            speech.start(notice.content);
          } else {
            // Nothing to say, so no completion will come: go on to the next one now.
            askAgain = true;
          }
          show(notice);
        }
        if (askAgain) {
          askAgain = false;
          speakNext();
        }
      });
  }

  function poll(): void {
    const token = getToken();
    if (!token) {
      return;
    }
    // No loading overlay, no login-expired dialog: the poll runs unseen. Every reply is kept
    // (each hands out notices once, so none may be dropped as stale) unless the poll stopped.
    loadVoiceMessages().then(result => {
      if (!running) {
        return;
      }
      if (result.ok) {
        queue.push(...result.data);
        speakNext();
      } else if (result.reply?.rtnCode === 401 && getToken() === token) {
        // Only the token the poll was sent with is dropped: a late reply must not sign
        // out a member who signed in again meanwhile.
        clearToken();
      }
    });
  }

  return {
    start() {
      if (running) {
        return;
      }
      running = true;
      finished = speech.onFinished(speakNext);
      poll();
      timer = setInterval(poll, VOICE_POLL_INTERVAL_MS);
    },
    stop() {
      running = false;
      clearInterval(timer);
      timer = undefined;
      finished?.remove();
      finished = undefined;
      queue.length = 0;
    },
  };
}
