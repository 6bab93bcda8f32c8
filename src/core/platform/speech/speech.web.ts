/*
 * Records `init` and `start`, and speaks through the page's own speech synthesis where there is
 * one. Whether an utterance ends, fails or cannot be spoken at all, `finish` is what tells the
 * listeners.
 */
import type { SpeechSynthesizer } from './speech.contract';
import { recordNativeCall } from '../webHost/webHost';

// Browser speech when the page has it; the calls are recorded either way.
const listeners = new Set<() => void>();
let speaking = false;

const finish = () => {
  speaking = false;
  listeners.forEach(listener => listener());
};

export const speech = {
  init(appId) {
    recordNativeCall('SpeechSynthesizerModule', 'init', [appId]);
  },
  async isSpeaking() {
    return speaking;
  },
  start(text) {
    recordNativeCall('SpeechSynthesizerModule', 'start', [text]);
    const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') {
      // Deferred so that listeners hear the end after `start` has returned, as they do with real
      // speech.
      setTimeout(finish, 0);
      return;
    }
    speaking = true;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = 'zh-CN';
    utterance.onend = finish;
    // A failed utterance counts as finished too; otherwise `speaking` would stay true and the
    // listeners would hear nothing.
    utterance.onerror = finish;
    synth.speak(utterance);
  },
  onFinished(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies SpeechSynthesizer;
