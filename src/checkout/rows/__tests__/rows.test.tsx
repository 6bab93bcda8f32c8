/*
 * Renders order lines with different products and page settings and checks the texts that reach
 * the screen. The cases cover the price formats, the gift stock value, a line without price or
 * count, and a missing line.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { OrderSkuItem } from '..';

/** The texts of the row's price line, left and right, as the buyer reads them. */
const texts = () => screen.getAllByText(/./).map(node => node.props.children);
/**
 * This query throws when several texts match, so a case must render a single text with a price
 * unit.
 */
const priceLine = () => screen.getByText(/积分|￥|豆/, { exact: false });

describe('the order-line row', () => {
  // Each entry gives a case name, the line's fields, the page's props and the expected text. The
  // trailing space belongs to that text.
  test.each([
    ['a price with decimals', { price: 12.5, quantity: 1 }, {}, '￥12.50 '],
    ['a whole price', { price: 12, quantity: 1 }, {}, '￥12 '],
    ['points goods', { price: 300, quantity: 1 }, { isIntegral: 1 }, '300积分 '],
    [
      'cash plus beans',
      { price: '89.90', beanPrice: 50, quantity: 1 },
      { type: 'mix_pay' },
      '￥89.90+50豆 ',
    ],
    ['beans alone', { price: 0, beanPrice: 20, quantity: 1 }, { type: 'mix_pay' }, '20豆 '],
    ['beans of a plain order', { price: 5, beanPrice: 20, quantity: 1 }, { type: '' }, '￥5 '],
  ])('prices %s', (_case, sku, page, shown) => {
    render(<OrderSkuItem sku={{ productName: '商品', ...sku }} {...page} />);
    expect(priceLine().props.children[0]).toBe(shown);
  });

  it('adds the gift stock value of self-run goods as a plain product', () => {
    render(
      <OrderSkuItem
        sku={{ productName: '自营', price: 10, stockMoney: 1.5, quantity: 2 }}
        types="2"
      />,
    );
    expect(screen.getByText('获赠股票价值：', { exact: false })).toBeTruthy();
    // The stock value is multiplied by the quantity: 1.5 for each of 2 pieces gives 3.
    expect(screen.getByText('￥3')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
  });

  it('shows a gift line without price or count as its picture and name only', () => {
    render(<OrderSkuItem sku={{ productName: '赠品', skuName: '小份' }} />);
    expect(texts()).toEqual(['赠品', '小份']);
    expect(screen.queryByText(/^x/)).toBeNull();
  });

  it('draws nothing without a line', () => {
    render(<OrderSkuItem sku={undefined} />);
    expect(screen.queryByTestId('order-sku-item')).toBeNull();
  });
});
