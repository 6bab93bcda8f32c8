/** Insets of the window that the phone's housing, status bar and home indicator cover. */
export interface WindowInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The safe area of the phone's window. */
export interface SafeArea {
  /** The window's insets as the platform reported them at start; undefined when it reported none. */
  startInsets(): WindowInsets | undefined;
}
