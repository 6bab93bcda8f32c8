/*
 * Checks the restock catalogue from its two requests to the pages it opens: the category tree
 * comes first, and the chosen category then asks for its types. Faults are injected before the
 * page is opened, because it loads as soon as it is shown. The route params are compared exactly,
 * since the same channel leaves as a number in one place and as text in another.
 */
import { screen } from '@testing-library/react-native';
import {
  ONLINE_MERCHANT,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackRoutes,
} from '../../../../jest/renderApp';
import { recordToasts, tap } from '../../../../jest/steps';

const openCatalogue = () => renderApp({ initialPage: 'YuncangCategory', user: ONLINE_MERCHANT });

describe('the restock catalogue', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('asks for the wholesale tree and the first category types, 100 a page', async () => {
    await openCatalogue();
    await screen.findByText('大米整箱');
    expect(screen.getByText('我要进货')).toBeTruthy();
    expect(received('community/productCategory').map(call => call.params)).toEqual([
      expect.objectContaining({ categoryId: '14' }),
    ]);
    // Nothing was tapped yet: the first category is chosen by the page, and its id 141 is what the
    // types are asked for.
    expect(received('productTypeThree/threelist').map(call => call.params)).toEqual([
      expect.objectContaining({ pageNum: '1', pageSize: '100', typeTwoId: '141' }),
    ]);
    expect(screen.getByText('食用油整箱')).toBeTruthy();
    expect(screen.getByTestId('category-banner')).toBeTruthy();
  });

  it('another category loads its own types; one without a banner shows none, and no empty text', async () => {
    await openCatalogue();
    await screen.findByText('大米整箱');
    await tap('整箱日用');
    await screen.findByText('纸品');
    // The last request is read, because the first category's types were asked for on opening.
    expect(received('productTypeThree/threelist').at(-1)?.params).toMatchObject({
      pageNum: '1',
      typeTwoId: '142',
    });
    expect(screen.queryByText('大米整箱')).toBeNull();
    expect(screen.queryByTestId('category-banner')).toBeNull();
  });

  it('a type without goods shows its banner and no empty-state text', async () => {
    injectFault('productTypeThree/threelist', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { list: [], more: false } },
    });
    await openCatalogue();
    // The banner belongs to the category and not to the types, so it appears even though the list
    // is empty. `settle` then lets the empty reply land before the missing text is checked.
    await screen.findByTestId('category-banner');
    await settle();
    expect(screen.queryByText('对不起，当前没有可以显示的数据')).toBeNull();
  });

  it('a type opens its wholesale goods with the channel as the number 4', async () => {
    await openCatalogue();
    await screen.findByText('食用油整箱');
    await tap('食用油整箱');
    // `types` must be the number 4 here; the text '4' would not pass `toEqual`.
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({
        name: 'YuncangCategoryDetails',
        params: { typeId: 1412, types: 4 },
      }),
    );
  });

  it('the search bar opens the product search with the channel as the text "4"', async () => {
    await openCatalogue();
    await screen.findByText('大米整箱');
    await tap('category-search');
    // The search takes the channel inside `community`, and as text.
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({ name: 'Commoditysearch', params: { community: { types: '4' } } }),
    );
  });

  it('a refused category reply shows the server msg and a retry that loads the catalogue', async () => {
    injectFault('community/productCategory', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '分类维护中' },
    });
    await openCatalogue();
    await settle();
    expect(toasts.shown()).toEqual(['分类维护中']);
    // Without a category there is no id to ask types for, so the second request must not be sent.
    expect(received('productTypeThree/threelist')).toHaveLength(0);
    expect(screen.queryByText('大米整箱')).toBeNull();
    await tap('点击重试');
    await screen.findByText('大米整箱');
    // The refused request and the retry.
    expect(received('community/productCategory')).toHaveLength(2);
  });

  it('a category request that fails shows the request-error tip', async () => {
    injectFault('community/productCategory', { kind: 'status', status: 500 });
    await openCatalogue();
    await settle();
    // This failure has no server message to show, so only the number of toasts is checked.
    expect(toasts.shown()).toHaveLength(1);
    expect(received('productTypeThree/threelist')).toHaveLength(0);
  });
});
