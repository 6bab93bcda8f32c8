import { useCallback, useEffect, useRef, useState } from 'react';
import { registerEvent } from '../../core/events';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { safeCopy } from '../../core/records';
import { showToastShort } from '../../core/toast';
import type { PageAnswer, RefreshListHandle } from '../../kit/RefreshListView';
import { deleteAddress, loadAddresses, saveAddress, type AddressFilter } from '../api';
import './addressEvents';
import type { ShippingAddress } from './shippingAddress';

/**
 * The rows of an address list and what may be done to them: the whole list is one page,
 * a default step or a delete changes the held rows only after the server agreed, and a
 * form's save (heard as an event) loads the list again.
 */
export function useAddressList(filter: AddressFilter) {
  const listRef = useRef<RefreshListHandle<ShippingAddress>>(null);
  const [requestError, setRequestError] = useState(false);
  const errorShowing = useRef(false);
  errorShowing.current = requestError;
  const isMounted = useMountedGuard();

  const loadPage = useCallback(
    (_pageNumber: number, answer: PageAnswer<ShippingAddress>) => {
      loadAddresses(filter).then(result => {
        if (!isMounted()) {
          return;
        }
        if (!result.ok) {
          showToastShort(result.tip);
          setRequestError(true);
          answer([], { requestError: true });
          return;
        }
        setRequestError(false);
        answer(result.data, { haveNext: false });
      });
    },
    [filter, isMounted],
  );

  const retry = useCallback(() => setRequestError(false), []);

  useEffect(() => {
    const created = registerEvent('onCreateAddressListener', () => {
      // With the error view up, drawing the list again loads it.
      if (errorShowing.current) {
        setRequestError(false);
      } else {
        listRef.current?.reset();
      }
    });
    const updated = registerEvent('onUpdateAddressListener', payload => {
      const changed = payload?.address;
      const list = listRef.current;
      if (!changed || !list) {
        return;
      }
      const rows = list
        ._getRows()
        .map(row =>
          row.id !== undefined && String(row.id) === String(changed.id)
            ? { ...row, ...safeCopy(changed) }
            : row,
        );
      list.updateDataSource(rows);
    });
    return () => {
      created.remove();
      updated.remove();
    };
  }, []);

  // One row action at a time; the loading layer covers the screen meanwhile as well.
  const rowAction = useLockedAction(
    async (kind: 'default' | 'delete', row: ShippingAddress, position: number) => {
      const result =
        kind === 'default'
          ? await saveAddress({ ...row, isDefault: 1 })
          : await deleteAddress(row.id);
      const list = listRef.current;
      if (!result.ok) {
        showToastShort(result.tip);
        return;
      }
      if (!list || !isMounted()) {
        return;
      }
      const rows = list._getRows();
      list.updateDataSource(
        kind === 'default'
          ? rows.map((held, index) => ({ ...held, default: index === position }))
          : rows.filter((_held, index) => index !== position),
      );
    },
  );

  return {
    listRef,
    requestError,
    retry,
    loadPage,
    makeDefault: (row: ShippingAddress, position: number) =>
      rowAction.run('default', row, position),
    remove: (row: ShippingAddress, position: number) => rowAction.run('delete', row, position),
  };
}
