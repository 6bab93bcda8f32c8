/*
 * Forwards speech calls to the native module looked up once at load. Optional chaining makes
 * `init` and `start` do nothing when the module or the method is absent.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { SpeechSynthesizer } from './speech.contract';

// The platform's synthesizer module; absent in a shell without speech.
const native = NativeModules.SpeechSynthesizerModule as
  | {
      init?(appId: string): void;
      isSpeaking?(): Promise<boolean>;
      start?(text: string): void;
    }
  | undefined;

export const speech = {
  init(appId) {
    native?.init?.(appId);
  },
  async isSpeaking() {
    try {
      // A missing module or method gives undefined, which `Boolean` turns into false.
      return Boolean(await native?.isSpeaking?.());
    } catch {
      return false;
    }
  },
  start(text) {
    native?.start?.(text);
  },
  onFinished(listener) {
    // `NativeEventEmitter` needs a module to listen to; the empty subscription lets callers remove
    // it all the same.
    if (!native) {
      return { remove() {} };
    }
    return new NativeEventEmitter(native as never).addListener(
      'onSynthesizerSpeakCompletedEvent',
      listener,
    );
  },
} satisfies SpeechSynthesizer;
