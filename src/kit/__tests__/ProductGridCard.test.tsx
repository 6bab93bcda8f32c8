import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { RootScreenProps } from '../../core/routes';
import { onFakeClock, renderApp, stackRoutes } from '../../../jest/renderApp';
import { PRODUCT_CARD_WIDTH, ProductGridItem, type ProductGridRecord } from '../ProductGridCard';
import { SCREEN_WIDTH } from '../theme';

const product: ProductGridRecord = {
  id: 1024,
  name: '五常大米 5kg 新米上市 东北稻花香',
  midPic: 'https://img.example.com/rice.png',
  price: '59.90',
  count: 1280,
  tagImage: 'https://img.example.com/tag.png',
  storeName: '岚途汇云仓',
};

const card = () => screen.getByTestId('product-grid-item');

// The product detail of the app's stack lists the next product, as the recommendations
// under a detail do.
jest.mock('../../shell/routes/screens', () =>
  jest.requireActual('../../../jest/routeScreens').withScreens({
    ProductDetail: () => mockDetailWithGrid,
  }),
);

function mockDetailWithGrid({ route }: RootScreenProps<'ProductDetail'>) {
  const next = Number(route.params.productId) + 1;
  return <ProductGridItem data={{ ...product, id: next, name: `商品${next}` }} types={4} />;
}

describe('product grid card: texts as sent', () => {
  it('is half the screen less the margins wide, white, rounded and clipped', () => {
    render(<ProductGridItem data={product} />);
    expect(PRODUCT_CARD_WIDTH).toBe((SCREEN_WIDTH - 30) / 2);
    expect(card()).toHaveStyle({
      width: PRODUCT_CARD_WIDTH,
      backgroundColor: 'white',
      borderRadius: 10,
      overflow: 'hidden',
      marginTop: 5,
      marginRight: 10,
    });
  });

  it('shows the name on at most two lines, the price after "￥" and the sold count', () => {
    render(<ProductGridItem data={product} />);
    expect(screen.getByText(product.name as string)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('￥')).toBeTruthy();
    expect(screen.getByText('59.90')).toHaveStyle({ fontSize: 17, color: '#FF2222' });
    expect(screen.getByText('已售1280件')).toHaveStyle({ fontSize: 12, color: '#999999' });
  });

  it.each([
    ['a price as text keeps its zeros', { price: '12.50' }, '12.50'],
    ['a large price has no separators', { price: 1234567 }, '1234567'],
    ['a price with many decimals is not rounded', { price: '0.125' }, '0.125'],
  ])('%s', (_case, fields, shown) => {
    render(<ProductGridItem data={{ ...product, ...fields }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a card missing its fields still draws, without a sold count it has not been told', () => {
    render(<ProductGridItem data={{}} />);
    expect(screen.getByTestId('product-grid-item')).toBeTruthy();
    expect(screen.queryByText(/已售/)).toBeNull();
  });

  it('a count of 0 is a count', () => {
    render(<ProductGridItem data={{ ...product, count: 0 }} />);
    expect(screen.getByText('已售0件')).toBeTruthy();
  });
});

describe('product grid card: stock badge', () => {
  it.each([
    ['missing', undefined],
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['null', null],
  ])('stockMoney %s: no badge', (_case, stockMoney) => {
    render(<ProductGridItem data={{ ...product, stockMoney: stockMoney as never }} />);
    expect(screen.queryByTestId('product-stock-badge')).toBeNull();
    expect(screen.queryByText(/获赠股票价值/)).toBeNull();
  });

  it.each([
    ['12.5', 12.5, '获赠股票价值：￥12.5'],
    ['the text 0.00', '0.00', '获赠股票价值：￥0.00'],
  ])('stockMoney %s: the badge with the value unchanged', (_case, stockMoney, text) => {
    render(<ProductGridItem data={{ ...product, stockMoney }} />);
    const badge = screen.getByTestId('product-stock-badge');
    expect(within(badge).getByText(text)).toHaveStyle({ fontSize: 11, color: 'white' });
  });
});

describe('product grid card: wholesale', () => {
  it.each([
    ['the number 4', 4],
    ['the text "4"', '4'],
  ])('types %s: no tag picture, a separator and the supplier line', (_case, types) => {
    render(<ProductGridItem data={product} types={types} />);
    expect(screen.queryByTestId('product-tag-image')).toBeNull();
    expect(screen.getByTestId('product-supplier-separator')).toHaveStyle({
      height: 1,
      backgroundColor: '#EDEDED',
    });
    expect(screen.getByText('本商品由岚途汇云仓提供')).toHaveProp('numberOfLines', 1);
  });

  it.each([
    ['none', undefined],
    ['0', 0],
    ['3', '3'],
    ['40', 40],
  ])('types %s: the tag picture and no supplier line', (_case, types) => {
    render(<ProductGridItem data={product} types={types} />);
    expect(screen.getByTestId('product-tag-image').props.source).toMatchObject({
      uri: 'https://img.example.com/tag.png',
    });
    expect(screen.queryByText(/本商品由/)).toBeNull();
  });

  it('an empty tag address keeps the 78 × 18 place of the tag', () => {
    render(<ProductGridItem data={{ ...product, tagImage: '' }} />);
    expect(screen.getByTestId('product-tag-image')).toHaveStyle({ width: 78, height: 18 });
  });
});

describe('product grid card: tap', () => {
  onFakeClock();

  it('pushes a new product detail for its id, also above another product detail', async () => {
    await renderApp({ initialPage: 'ProductDetail', params: { productId: 1 } });
    fireEvent.press(screen.getByText('商品2'));
    expect(stackRoutes().map(route => [route.name, route.params])).toEqual([
      ['ProductDetail', { productId: 1 }],
      ['ProductDetail', { productId: 2 }],
    ]);
  });

  it('outside a navigator a tap does nothing', () => {
    render(<ProductGridItem data={product} />);
    expect(() => fireEvent.press(card())).not.toThrow();
  });
});
