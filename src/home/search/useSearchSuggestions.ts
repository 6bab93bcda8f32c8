import { useCallback, useEffect, useState } from 'react';
import { FALLBACK_FAIL_TIP, getRequestFailTip } from '../../core/http';
import { useLatestRequest, useMountedGuard } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { loadHotWordText, loadSearchHints } from '../api';
import { splitHotWords, type SearchHint } from './searchRecords';

/**
 * What the product search page offers beside the history: the hot words, asked once, and
 * the hints for the text being typed. Only the reply for the newest text is shown, so a
 * slow reply for an earlier text never replaces the hints of the current one.
 */
export function useSearchSuggestions(types: string) {
  const [hotWords, setHotWords] = useState<string[]>([]);
  const [hints, setHints] = useState<SearchHint[]>([]);
  const hintSlot = useLatestRequest();
  const isMounted = useMountedGuard();

  useEffect(() => {
    loadHotWordText().then(result => {
      if (!isMounted()) {
        return;
      }
      if (!result.ok) {
        // A refusal shows its message; a call that failed on the way, the generic text.
        showToastShort(result.reply ? result.tip : FALLBACK_FAIL_TIP);
        return;
      }
      if (result.data === '') {
        showToastShort(getRequestFailTip(result.reply));
        return;
      }
      setHotWords(splitHotWords(result.data));
    });
  }, [isMounted]);

  const askHints = useCallback(
    (text: string) => {
      hintSlot.run(
        () => loadSearchHints(text, types),
        result => {
          if (result.ok) {
            setHints(result.data);
          } else if (!result.reply) {
            // A refusal leaves the hints as they were, silently.
            showToastShort(result.tip);
          }
        },
      );
    },
    [hintSlot, types],
  );

  /** The box was emptied: a hint still on its way is no longer wanted. */
  const dropHints = useCallback(() => {
    hintSlot.cancel();
    setHints([]);
  }, [hintSlot]);

  return { hotWords, hints, askHints, dropHints };
}
