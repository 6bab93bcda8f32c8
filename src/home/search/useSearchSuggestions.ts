import { useCallback, useState } from 'react';
import { FALLBACK_FAIL_TIP, getRequestFailTip, type ApiResult } from '../../core/http';
import { useLatestRequest, useScreenLoad } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { loadHotWordText, loadSearchHints } from '../api';
import { splitHotWords, type SearchHint } from './searchRecords';

const NO_WORDS: string[] = [];

/** The hot words, or why not: the server's message, the generic text on the way, or none sent. */
function readHotWords(result: ApiResult<string>): ApiResult<string[]> {
  if (!result.ok) {
    return result.reply ? result : { ...result, tip: FALLBACK_FAIL_TIP };
  }
  if (result.data === '') {
    return { ok: false, tip: getRequestFailTip(result.reply), reply: result.reply };
  }
  return { ...result, data: splitHotWords(result.data) };
}

/**
 * What the product search page offers beside the history: the hot words, asked once, and
 * the hints for the text being typed. Only the reply for the newest text is shown, so a
 * slow reply for an earlier text never replaces the hints of the current one.
 */
export function useSearchSuggestions(types: string) {
  const hot = useScreenLoad(() => loadHotWordText().then(readHotWords), [], { toast: 'always' });
  const hotWords = hot.state.kind === 'shown' ? hot.state.data : NO_WORDS;
  const [hints, setHints] = useState<SearchHint[]>([]);
  const hintSlot = useLatestRequest();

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
