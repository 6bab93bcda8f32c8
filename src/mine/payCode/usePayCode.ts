import { useCallback, useEffect, useRef, useState } from 'react';
import { useMountedGuard, type ScreenLoadState } from '../../core/hooks';
import type { ApiResult } from '../../core/http';
import type { Id } from '../../core/records';
import { loadPayCode, loadPayCodeSources } from '../api';
import type { PayCodeRecord, PayCodeSource } from '../prepaidRecords';

/** The code is asked again this often while the screen is open. */
export const PAY_CODE_REFRESH_MS = 2000;

/** The payment source the code is asked for. */
export interface PayCodeChoice {
  type: string;
  storeId: Id;
  storeName: string;
}

export interface ShownPayCode {
  /** The last good code; its `type` is the one it was answered for. */
  record: PayCodeRecord;
  /** The server's words when it refused the code since: its pictures are off the screen. */
  refused?: string;
}

export interface PayCode {
  view: ScreenLoadState<ShownPayCode>;
  options: PayCodeSource[];
  /** What the code is asked for now (the ledger opens with it). */
  choice: () => PayCodeChoice;
  pick: (option: PayCodeSource) => void;
  /** The error view's "点击重试": the code is asked at once. */
  retry: () => void;
}

/**
 * What a code answer makes of the screen. A refusal takes a shown code off (the counter must
 * not scan a code the server no longer honours); a call that failed on the way keeps it, and
 * before any good code both show the request error.
 */
function afterAnswer(
  last: ScreenLoadState<ShownPayCode>,
  result: ApiResult<PayCodeRecord>,
  askedType: string,
): ScreenLoadState<ShownPayCode> {
  if (result.ok) {
    return {
      kind: 'shown',
      data: { record: { ...result.data, type: result.data.type || askedType } },
    };
  }
  if (last.kind !== 'shown') {
    return { kind: 'failed', tip: result.tip };
  }
  return result.reply ? { kind: 'shown', data: { ...last.data, refused: result.tip } } : last;
}

/**
 * The payment code and its sources, asked together every 2 s while the screen is open. One
 * round at a time: the next starts only once both calls of the last have answered (or timed
 * out), so a slow server never gathers a pile of open calls. An answer asked before the
 * latest pick (or retry) is dropped, so it cannot undo the pick.
 */
export function usePayCode(): PayCode {
  const isMounted = useMountedGuard();
  const choice = useRef<PayCodeChoice>({ type: '40', storeId: '', storeName: '' });
  // Moves on with every pick and retry; an answer asked under an older one is dropped.
  const asks = useRef(0);
  const [view, setView] = useState<ScreenLoadState<ShownPayCode>>({ kind: 'loading' });
  const [options, setOptions] = useState<PayCodeSource[]>([]);

  const askCode = useCallback(async () => {
    const asked = asks.current;
    const { storeId, type } = choice.current;
    const result = await loadPayCode(storeId, type);
    if (!isMounted() || asked !== asks.current) {
      return;
    }
    if (result.ok) {
      choice.current = { ...choice.current, type: result.data.type || type };
    }
    setView(last => afterAnswer(last, result, type));
  }, [isMounted]);

  const askSources = useCallback(async () => {
    const asked = asks.current;
    const result = await loadPayCodeSources(choice.current.type);
    if (isMounted() && asked === asks.current && result.ok) {
      setOptions(result.data);
    }
  }, [isMounted]);

  useEffect(() => {
    let out = false;
    // A tick came while a round was out: the next round starts as soon as it is back.
    let due = false;
    let stopped = false;
    const round = () => {
      if (out) {
        due = true;
        return;
      }
      out = true;
      due = false;
      Promise.all([askSources(), askCode()]).then(() => {
        out = false;
        if (due && !stopped) {
          round();
        }
      });
    };
    round();
    const timer = setInterval(round, PAY_CODE_REFRESH_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [askCode, askSources]);

  const askAnew = useCallback(() => {
    asks.current += 1;
    setView({ kind: 'loading' });
    askCode();
  }, [askCode]);

  const pick = useCallback(
    (option: PayCodeSource) => {
      choice.current = {
        type: option.type,
        storeId: option.communityStoreId,
        storeName: option.communityStoreName,
      };
      askAnew();
    },
    [askAnew],
  );

  return { view, options, choice: () => choice.current, pick, retry: askAnew };
}
