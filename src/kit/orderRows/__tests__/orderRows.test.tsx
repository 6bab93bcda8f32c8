/*
 * Renders the address row in both its forms and checks the text and margin that reach the screen.
 * The table covers a complete address, one lacking a mobile and none at all; the last two must
 * both end in the prompt.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { OrderAddressHeader, OrderAddressHeaderPlain } from '..';

describe('the address row of a confirm page', () => {
  test.each([
    [
      'a full address',
      { contact: '林岚', mobile: '13800000000', region: '南宁市', address: '民族大道' },
      true,
    ],
    ['an address without a mobile', { contact: '林岚', region: '南宁市' }, false],
    ['no address', undefined, false],
  ])('shows %s', (_case, address, complete) => {
    render(<OrderAddressHeader address={address} />);
    if (complete) {
      expect(screen.getByText('收货人：林岚')).toBeTruthy();
      expect(screen.getByText('13800000000')).toBeTruthy();
      // An exact match works because region and street share a Text of their own, nested apart
      // from the 收货地址 label.
      expect(screen.getByText('南宁市民族大道')).toBeTruthy();
    } else {
      expect(screen.getByText('请选择地址')).toBeTruthy();
    }
  });

  it('keeps a right margin only in its ordinary form', () => {
    const { unmount } = render(<OrderAddressHeader />);
    expect(screen.getByTestId('order-address-header')).toHaveStyle({ marginRight: 5 });
    unmount();
    render(<OrderAddressHeaderPlain />);
    expect(screen.getByTestId('order-address-header')).not.toHaveStyle({ marginRight: 5 });
  });
});
