/*
 * Keeps speech in memory for tests: `start` logs the text and turns `speaking` on, and it stays on
 * until `finishSpeaking` turns it off and calls the listeners.
 */
import type { SpeechSynthesizer } from './speech.contract';

// Records what would be spoken; a test ends the current text with `finishSpeaking`.
const listeners = new Set<() => void>();

export const speechRecorder = {
  appId: undefined as string | undefined,
  spoken: [] as string[],
  speaking: false,
  reset() {
    this.appId = undefined;
    this.spoken = [];
    this.speaking = false;
    // The listeners live outside this object; one left by an earlier case would otherwise still be
    // called.
    listeners.clear();
  },
};

export function finishSpeaking(): void {
  // Cleared before the listeners run, so one that starts the next text leaves `speaking` true.
  speechRecorder.speaking = false;
  listeners.forEach(listener => listener());
}

export const speech = {
  init(appId) {
    speechRecorder.appId = appId;
  },
  async isSpeaking() {
    return speechRecorder.speaking;
  },
  start(text) {
    speechRecorder.spoken.push(text);
    speechRecorder.speaking = true;
  },
  onFinished(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies SpeechSynthesizer;
