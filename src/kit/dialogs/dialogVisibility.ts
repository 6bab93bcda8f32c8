import { useCallback, useRef, useState } from 'react';

/** What every kit dialog offers the screen that places it. */
export interface DialogHandle {
  showDialog(): void;
  dismiss(): void;
}

/**
 * Visibility of one dialog. `isOpen` answers synchronously so that a second tap arriving
 * before the re-render (or during the fade-out) is refused instead of calling back twice.
 */
export function useDialogVisibility(onClosed?: () => void) {
  const [visible, setVisible] = useState(false);
  const openRef = useRef(false);
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;

  const open = useCallback(() => {
    openRef.current = true;
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    openRef.current = false;
    setVisible(false);
    onClosedRef.current?.();
  }, []);
  const isOpen = useCallback(() => openRef.current, []);

  return { visible, open, close, isOpen };
}

export type DialogVisibility = ReturnType<typeof useDialogVisibility>;
