/** The phone's clipboard, as text. */
export interface ClipboardText {
  /** '' when empty or unreadable. */
  getText(): Promise<string>;
  setText(text: string): void;
}
