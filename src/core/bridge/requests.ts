import { onNativeEvent } from './events';
import type { EventName, ModuleName, NativeSubscription } from './modules';

/** A request waiting for the shell's answer; `cancel` when its screen goes away. */
export interface NativeRequest {
  cancel(): void;
}

interface Pending<T> {
  onAnswer(answer: T): void;
  keepListening: boolean;
  subscription: NativeSubscription | undefined;
}

/**
 * One native answer channel (a scan, a pick, a save, a printer connection) whose
 * answers go only to the screen that asked: the latest request wins, one still waiting
 * is replaced, and a payload the decoder cannot read is ignored without ending it.
 */
export function createAnswerChannel<M extends ModuleName, T>(
  module: M,
  event: EventName<M>,
  decode: (payload: unknown) => T | undefined,
) {
  let current: Pending<T> | undefined;

  const end = (pending: Pending<T>) => {
    pending.subscription?.remove();
    if (current === pending) {
      current = undefined;
    }
  };

  return {
    /**
     * Listens for the answer, then runs `ask` (the native call). `keepListening` keeps
     * the request after an answer, until it is cancelled or replaced.
     */
    request(
      onAnswer: (answer: T) => void,
      ask: () => void,
      options: { keepListening?: boolean } = {},
    ): NativeRequest {
      if (current) {
        end(current);
      }
      const pending: Pending<T> = {
        onAnswer,
        keepListening: options.keepListening ?? false,
        subscription: undefined,
      };
      current = pending;
      pending.subscription = onNativeEvent(module, event, payload => {
        if (current !== pending) {
          return;
        }
        const answer = decode(payload);
        if (answer === undefined) {
          return;
        }
        if (!pending.keepListening) {
          end(pending);
        }
        pending.onAnswer(answer);
      });
      ask();
      return { cancel: () => end(pending) };
    },
    /** Whether a request is waiting (for tests and guards). */
    isWaiting: () => current !== undefined,
  };
}
