/*
 * Tests the card list on its own, through the same ref handle its container uses, and the reader
 * that turns a server reply into notices. `renderList` mounts an empty list and wraps adding in
 * `act`; fake timers then stand in for the cards' lifetime. Because a card's key is the
 * `Date.now()` of its arrival, the fake clock also decides the keys. The reader's tests are plain
 * calls with no rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { PaymentNoticeList, type PaymentNoticeListHandle } from '../PaymentNoticeList';
import type { PaymentNotice } from '../paymentNotice';
import { readPaymentNotices } from '../paymentNotice';

const notice = (name: string, price: number | string = 1, logo = ''): PaymentNotice => ({
  content: `${name}付款`,
  logo,
  name,
  price,
});

function renderList() {
  const ref = createRef<PaymentNoticeListHandle>();
  render(<PaymentNoticeList ref={ref} />);
  const add = (item: PaymentNotice) => act(() => ref.current?._addVoiceData(item));
  return { ref, add };
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the payment-notice cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows fix how odd prices read: 0.129 is cut to 0.12, not rounded to 0.13, and text that is
  // no number shows as zero.
  it.each([
    [1234.5, '￥1,234.50'],
    [0.129, '￥0.12'],
    ['88', '￥88.00'],
    ['not a number', '￥0.00'],
  ])('shows the price %p as %s', (price, shown) => {
    const { add } = renderList();
    add(notice('张三', price));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the name and price with a picture that cannot load', () => {
    const { add } = renderList();
    add(notice('李四', 5, 'http://127.0.0.1:1/missing.png'));
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.getByText('￥5.00')).toBeTruthy();
  });

  it('takes each card away exactly 4000 ms after its own arrival', () => {
    const { add } = renderList();
    add(notice('一'));
    advance(2000);
    add(notice('二'));
    advance(2000);
    add(notice('三'));
    // At 4000 ms the first card is gone; the second, added at 2000, is due at 6000 and the third
    // at 8000.
    expect(screen.getAllByTestId('payment-notice-card')).toHaveLength(2);

    // This stops at 5999 ms, one short of the second card's end, so the next single millisecond
    // must remove it.
    advance(1999);
    expect(screen.getByText('二')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('二')).toBeNull();
    expect(screen.getByText('三')).toBeTruthy();
    advance(2000);
    expect(screen.queryByTestId('payment-notice-card')).toBeNull();
  });

  it('keeps the newest first, so an older card lies over it', () => {
    const { add } = renderList();
    add(notice('旧'));
    advance(10);
    add(notice('新'));
    const names = screen.getAllByText(/^(旧|新)$/).map(node => node.props.children);
    expect(names).toEqual(['新', '旧']);
  });

  it('_removeItem takes away the card with that key', () => {
    const { add, ref } = renderList();
    add(notice('王五'));
    // The fake clock has not moved since the card was added, so `Date.now()` still equals its key.
    act(() => ref.current?._removeItem(Date.now()));
    expect(screen.queryByText('王五')).toBeNull();
  });
});

describe('reading notices from a reply', () => {
  it.each([
    ['no data', undefined],
    ['no list', {}],
    ['a null list', { list: null }],
    ['a list that is text', { list: 'x' }],
  ])('%s gives none', (_case, data) => {
    expect(readPaymentNotices(data)).toEqual([]);
  });

  it('keeps the order, skips what is not a record, and reads missing fields as empty', () => {
    expect(
      readPaymentNotices({
        list: [
          { content: '收款5元', logo: 'a.png', name: '店', price: 5 },
          null,
          3,
          { price: '7.5' },
        ],
      }),
    ).toEqual([
      { content: '收款5元', logo: 'a.png', name: '店', price: 5 },
      { content: '', logo: '', name: '', price: '7.5' },
    ]);
  });
});
