import { useCallback, useRef, useState } from 'react';

/**
 * The text of a dialog's field, with its latest keystroke readable at once: a confirm pressed
 * before the keystroke's re-render still gets the whole text. `forget` empties both.
 */
export function useTypedText(): {
  text: string;
  onChangeText: (text: string) => void;
  latest: () => string;
  forget: () => void;
} {
  const [text, setText] = useState('');
  const typed = useRef('');
  const onChangeText = useCallback((next: string) => {
    typed.current = next;
    setText(next);
  }, []);
  const latest = useCallback(() => typed.current, []);
  const forget = useCallback(() => {
    typed.current = '';
    setText('');
  }, []);
  return { text, onChangeText, latest, forget };
}
