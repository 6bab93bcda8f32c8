import { useCallback, useEffect, useRef, useState } from 'react';
import { dealAds } from '../../core/dispatch';
import { useLatestRequest, useMountedGuard } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { answerPage, pageBlock, type PageAnswer } from '../../kit/RefreshListView';
import { setMessage } from '../../core/store/cacheStore';
import { useAppDispatch } from '../../core/store';
import { loadMallIndex, loadRecommendedProducts } from '../api';
import { hasRedPackage, type AdRow, type MallIndex, type RecommendedProduct } from '../mallRecords';
import type { RedPackageOffer } from './RedPackageDialog';

/** The first `index` request waits this long after the mall home opens. */
const MALL_FIRST_LOAD_DELAY_MS = 300;

/** One list row per loaded page of recommendations. */
export type RecommendedPageRow = RecommendedProduct[];

interface Popup {
  ad: AdRow;
  /** The red package that follows the popup's close button. */
  then?: RedPackageOffer;
}

/**
 * The mall home's data: the sections of the last `index` reply, the popup ad and red package
 * it brings, and the pages of recommendations behind it.
 */
export function useMallHome(rowsOnShow: () => RecommendedPageRow[]) {
  const dispatch = useAppDispatch();
  const isMounted = useMountedGuard();
  const indexRequest = useLatestRequest();
  const [sections, setSections] = useState<MallIndex | undefined>(undefined);
  const [popup, setPopup] = useState<Popup | undefined>(undefined);
  const [redPackage, setRedPackage] = useState<RedPackageOffer | undefined>(undefined);
  const firstLoad = useRef(true);
  const firstTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastMore = useRef(false);
  useEffect(() => () => clearTimeout(firstTimer.current), []);

  /** A failed first page: rows on show stay as they were; without, the list offers its retry. */
  const answerFailure = useCallback(
    (answer: PageAnswer<RecommendedPageRow>, tip: string, rows: RecommendedPageRow[]) => {
      showToastShort(tip);
      if (rows.length > 0) {
        // Each row is one page, so the next page to ask follows the last one shown.
        answer(rows, { haveNext: lastMore.current, pageNumber: rows.length + 1 });
      } else {
        answer([], { requestError: true, haveNext: true });
      }
    },
    [],
  );

  const showReply = useCallback(
    (reply: MallIndex) => {
      const offer = hasRedPackage(reply)
        ? { id: reply.redPackageId, amount: reply.redPackage }
        : undefined;
      if (reply.adPop) {
        setPopup({ ad: reply.adPop, then: offer });
      } else if (offer) {
        setRedPackage(offer);
      }
      dispatch(setMessage({ userMessageCount: reply.messageCount }));
      setSections(reply);
    },
    [dispatch],
  );

  /** Page 1: the `index` reply, then the first recommendations. */
  const loadFirstPage = useCallback(
    (answer: PageAnswer<RecommendedPageRow>, rows: RecommendedPageRow[]) => {
      indexRequest.run(loadMallIndex, indexResult => {
        if (!indexResult.ok) {
          answerFailure(answer, indexResult.tip, rows);
          return;
        }
        showReply(indexResult.data);
        indexRequest.run(
          () => loadRecommendedProducts(1),
          pageResult => {
            if (!pageResult.ok) {
              answerFailure(answer, pageResult.tip, rows);
              return;
            }
            const { list, more } = pageResult.data;
            lastMore.current = more;
            answer(pageBlock(list), { haveNext: more });
          },
        );
      });
    },
    [indexRequest, answerFailure, showReply],
  );

  const onRefresh = useCallback(
    (answer: PageAnswer<RecommendedPageRow>) => {
      const rows = rowsOnShow();
      if (!firstLoad.current) {
        loadFirstPage(answer, rows);
        return;
      }
      firstLoad.current = false;
      firstTimer.current = setTimeout(() => {
        if (isMounted()) {
          loadFirstPage(answer, rows);
        }
      }, MALL_FIRST_LOAD_DELAY_MS);
    },
    [isMounted, loadFirstPage, rowsOnShow],
  );

  const onLoadMore = useCallback(
    (pageNum: number, answer: PageAnswer<RecommendedPageRow>) => {
      if (pageNum <= 1) {
        // The retry after a failed first load starts from the sections again.
        loadFirstPage(answer, []);
        return;
      }
      loadRecommendedProducts(pageNum).then(result => {
        if (!isMounted()) {
          return;
        }
        if (result.ok) {
          lastMore.current = result.data.more;
        }
        answerPage(result, answer, { toast: 'always', failed: 'retry', asRows: pageBlock });
      });
    },
    [isMounted, loadFirstPage],
  );

  const openPopupAd = useCallback(() => {
    const shown = popup;
    setPopup(undefined);
    dealAds(shown?.ad.data, false, 'IndexDialogAds');
  }, [popup]);

  const closePopupAd = useCallback(() => {
    const after = popup?.then;
    setPopup(undefined);
    if (after) {
      setRedPackage(after);
    }
  }, [popup]);

  const closeRedPackage = useCallback(() => setRedPackage(undefined), []);

  return {
    sections,
    onRefresh,
    onLoadMore,
    popupAd: popup?.ad,
    openPopupAd,
    closePopupAd,
    redPackage,
    closeRedPackage,
  };
}
