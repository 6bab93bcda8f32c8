/** The text-to-speech synthesizer that reads payment notices aloud. */
export interface SpeechSynthesizer {
  /** Once at start-up, with the SDK app id of the running platform. */
  init(appId: string): void;
  isSpeaking(): Promise<boolean>;
  start(text: string): void;
  /** Heard when the text being spoken has finished (`onSynthesizerSpeakCompletedEvent`); returns a subscription. */
  onFinished(listener: () => void): { remove(): void };
}
