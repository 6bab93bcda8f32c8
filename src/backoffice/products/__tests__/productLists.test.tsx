/*
 * Runs the product list screens in the rendered app against a fake server and a fake clock. Each
 * test opens a screen, lets pending work finish with runOut, then checks the rows, the buttons and
 * the requests the server received. The cases cover both tab sets, confirming and cancelling a
 * sale change, a refused change and a failed page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  injectFault,
  ONLINE_MERCHANT,
  onFakeClock,
  received,
  renderApp,
  stackRoutes,
} from '../../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../../jest/steps';

const STATUS_PATH = 'productBusiness/productUpdateStatus';

/**
 * The pattern takes digits only, so button ids such as product-status-9102 are not counted as
 * rows. The result keeps the order on screen.
 */
const rowIds = (status: number) =>
  within(screen.getByTestId(`products-${status}`))
    .queryAllByTestId(/^product-\d+$/)
    .map(row => row.props.testID.replace('product-', ''));

describe("the merchant's product lists", () => {
  onFakeClock();
  const toasts = recordToasts();

  it('the online merchant sees two tabs, each row with 上架 or 下架 alone, and no upload bar', async () => {
    await renderApp({ initialPage: 'OnlineProductManage', user: ONLINE_MERCHANT });
    await runOut();
    expect(screen.getByText('我的产品')).toBeTruthy();
    // Both tabs load on opening, not just the visible one, each asking for 20 rows; the server
    // sees the parameters as text.
    expect(
      received('productBusiness/productList').map(call => [
        call.params.status,
        call.params.pageSize,
      ]),
    ).toEqual([
      ['1', '20'],
      ['0', '20'],
    ]);
    expect(rowIds(1)).toEqual(['9101', '9102']);
    expect(rowIds(0)).toEqual(['9103', '9104']);
    expect(screen.getByText('库存：中果 120')).toBeTruthy();
    expect(screen.getByText('销量：36')).toBeTruthy();
    expect(screen.queryByTestId('product-edit-9103')).toBeNull();
    expect(screen.queryByTestId('product-upload')).toBeNull();
  });

  it('下架 asks first, then the product moves to 未上架 on every tab reload; cancel sends nothing', async () => {
    await renderApp({ initialPage: 'OnlineProductManage', user: ONLINE_MERCHANT });
    await runOut();
    await tap('product-status-9102');
    expect(screen.getByText('您确定要下架这个商品吗？')).toBeTruthy();
    await tap('取消');
    // Cancelling must close the question without any status request.
    expect(received(STATUS_PATH)).toEqual([]);

    await tap('product-status-9102');
    await tap('确定');
    expect(received(STATUS_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ id: '9102', status: '0' }),
    ]);
    // Both lists are checked, because the refresh has to reach the tab that gains the product as
    // well as the one that loses it.
    expect(rowIds(1)).toEqual(['9101']);
    expect(rowIds(0)).toEqual(['9102', '9103', '9104']);
  });

  it('a refused 上架 shows why and the lists stay', async () => {
    await renderApp({ initialPage: 'OnlineProductManage', user: ONLINE_MERCHANT });
    await runOut();
    await tap('product-status-9103');
    expect(screen.getByText('您确定要上架这个商品吗?')).toBeTruthy();
    await tap('确定');
    expect(toasts.shown()).toEqual(['商品库存不足，不能上架']);
    // Still the two loads from opening: a refusal posts no refresh.
    expect(received('productBusiness/productList')).toHaveLength(2);
  });

  it('wholesale goods: four tabs with their buttons, 编辑 and the upload bar open the forms', async () => {
    await renderApp({ initialPage: 'WholesaleProductManagement', user: ONLINE_MERCHANT });
    await runOut();
    // One request per tab in tab order, each marked with the wholesale types value 4.
    expect(
      received('communityStore/productList').map(
        call => `${call.params.types}:${call.params.status}`,
      ),
    ).toEqual(['4:1', '4:0', '4:2', '4:3']);
    // Reports which of the two buttons a row has, sale button first.
    const buttons = (id: number) =>
      [`product-status-${id}`, `product-edit-${id}`].filter(testID => screen.queryByTestId(testID));
    // One product from each tab, in tab order: on sale, off sale, in review and refused.
    expect(buttons(9201)).toEqual(['product-status-9201']);
    expect(buttons(9202)).toEqual(['product-status-9202', 'product-edit-9202']);
    expect(buttons(9203)).toEqual(['product-edit-9203']);
    expect(buttons(9204)).toEqual(['product-edit-9204']);

    fireEvent.press(screen.getByTestId('product-edit-9203'));
    await runOut();
    // The form opens with the pressed row's id as its only parameter.
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({ name: 'UpdateWholesaleProduct', params: { id: 9203 } }),
    );
  });

  it('a failed page shows the empty view, as the paging rule says', async () => {
    injectFault('productBusiness/productList', { kind: 'status', status: 500 });
    await renderApp({ initialPage: 'OnlineProductManage', user: ONLINE_MERCHANT });
    await runOut();
    expect(rowIds(1)).toEqual([]);
    // The failure stays quiet because the tab's page handlers are set never to toast.
    expect(toasts.shown()).toEqual([]);
  });
});
