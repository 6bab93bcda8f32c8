/*
 * Reads the activity's id from the route and hands `TaggedProductList` a page loader bound to it,
 * or null when the id is undefined or empty.
 */
import React, { useCallback } from 'react';
import type { RootScreenProps } from '../../core/routes';
import { loadActivityPage } from '../api';
import { TaggedProductList } from './TaggedProductList';

/** "沃岚定制": the products of one custom-made activity with their tags. */
export function MallIndexCustommade({ route }: RootScreenProps<'MallIndexCustommade'>) {
  const madeId = route.params?.madeId;
  const hasActivity = madeId !== undefined && madeId !== '';
  // Hooks must run on every render, so this is made even without an id, but then it is not passed
  // on.
  const loadPage = useCallback(
    (pageNum: number) => loadActivityPage(madeId ?? '', pageNum),
    [madeId],
  );
  return (
    <TaggedProductList
      title="沃岚定制"
      look="custommade"
      loadPage={hasActivity ? loadPage : null}
      testID="custom-made-list"
    />
  );
}
