import { useCallback, useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { loadCommunities, searchCommunities } from '../api';
import type { CommunityRow } from './searchRecords';

/**
 * The rows of the community panel for the text in the box: all communities while it is
 * empty, the matches while it holds text. Each panel starts without rows when it comes on
 * show, and only the reply to the newest request is shown.
 */
export function useCommunityPanel(text: string) {
  const [rows, setRows] = useState<CommunityRow[]>([]);
  const slot = useLatestRequest();
  const showingAll = text === '';

  useEffect(() => {
    setRows([]);
  }, [showingAll]);

  const load = useCallback(
    (typed: string) => {
      slot.run(
        () => (typed === '' ? loadCommunities() : searchCommunities(typed)),
        result => {
          if (result.ok) {
            setRows(result.data);
          } else if (!result.reply) {
            // A refusal keeps the rows on show, silently; a failed call says why.
            showToastShort(result.tip);
          }
        },
      );
    },
    [slot],
  );

  useEffect(() => {
    load(text);
  }, [load, text]);

  return rows;
}
