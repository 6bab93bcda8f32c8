/*
 * Drives the preferred tab through the whole mall screen, from the tab press to the requests
 * received and the routes opened. openPreferred returns once the first page exists, but products
 * arrive later, so tests that need them wait for a known name or count. The failed-index test
 * takes its own path in, because no page appears there until the retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { injectFault, onFakeClock, received } from '../../../../jest/renderApp';
import { scrollListToEnd, takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { AppImages } from '../../../resources/images';
import { openMall, opened } from '../../__tests__/openMall';

afterEach(takeListDown);

/**
 * Queries are scoped to one page because the pages of all categories are mounted together, and a
 * search of the whole screen could find another category's cards.
 */
const page = (index: number) => within(screen.getByTestId(`preferred-page-${index}`));
/**
 * Reads the received requests anew on each call, so it can be polled inside waitFor.
 */
const listCalls = () => received('productOptimizationCategory/list').map(call => call.params);

async function openPreferred() {
  const app = await openMall();
  fireEvent.press(screen.getByTestId('mall-tab-LocalLive'));
  await screen.findByTestId('preferred-page-0');
  return app;
}

describe('the preferred-goods tab', () => {
  onFakeClock();

  it('lists the categories as equal tabs, each page asking for its first products', async () => {
    await openPreferred();
    for (const label of ['今日优选', '鲜果', '粮油', '敬请期待']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(received('productOptimizationCategory/index')).toHaveLength(1);
    // Four categories give three requests: the page of the last one, whose id is empty, answers
    // its list with no rows itself.
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    // No page size: the server picks it. The empty category is never asked.
    expect(listCalls()).toEqual([
      expect.objectContaining({ pageNum: '1', id: '1' }),
      expect.objectContaining({ pageNum: '1', id: '2' }),
      expect.objectContaining({ pageNum: '1', id: '3' }),
    ]);
    // objectContaining ignores extra keys, so the assertion above would pass with a pageSize
    // present; this one rules it out.
    expect(listCalls().some(call => 'pageSize' in call)).toBe(false);
  });

  it('puts the banners over the first category only', async () => {
    await openPreferred();
    expect(page(0).getByTestId('preferred-banner')).toBeTruthy();
    // The pattern asks for a digit after the prefix, which leaves out the carousel's own test ID.
    expect(page(0).getAllByTestId(/^preferred-banner-\d/)).toHaveLength(2);
    expect(page(1).queryByTestId('preferred-banner')).toBeNull();
  });

  it('draws each server page as its own grid block', async () => {
    await openPreferred();
    expect(await page(0).findByText('海南贵妃芒 5斤装 当季现摘')).toBeTruthy();
    expect(page(0).getAllByTestId('recommend-product-card')).toHaveLength(5);
    fireEvent.press(page(0).getByText('五常稻花香大米 10kg'));
    expect(await opened('ProductDetail')).toEqual({ productId: 2001 });
  });

  it('appends the next page as a block of its own, so odd pages end with a single card', async () => {
    await openPreferred();
    await page(0).findByText('海南贵妃芒 5斤装 当季现摘');
    scrollListToEnd('preferred-list-1');
    await waitFor(() => expect(page(0).getAllByTestId('recommend-product-card')).toHaveLength(10));
    const list = page(0).UNSAFE_getByType(FlatList);
    // The list's rows are server pages, not products: ten cards are two rows of five, each drawn
    // as 2, 2 and 1.
    expect((list.props.data as unknown[][]).map(row => row.length)).toEqual([5, 5]);
  });

  it('shows the empty view for a category without an id and asks nothing for it', async () => {
    await openPreferred();
    const empty = await page(3).findByTestId('empty-view');
    expect(within(empty).UNSAFE_getByType(Image).props.source).toBe(AppImages.ic_empty_order);
    expect(listCalls().some(call => call.id === '')).toBe(false);
  });

  it('the search button opens the mall product search', async () => {
    await openPreferred();
    fireEvent.press(screen.getByTestId('preferred-search'));
    expect(await opened('Commoditysearch')).toEqual({ community: { types: '0' } });
  });

  it('a failed index offers the retry, which loads the categories', async () => {
    // The fault has to be in place before the tab is pressed, since showing the tab sends the
    // index request.
    injectFault('productOptimizationCategory/index', { kind: 'status', status: 502 });
    await openMall();
    fireEvent.press(screen.getByTestId('mall-tab-LocalLive'));
    fireEvent.press(await screen.findByText('点击重试'));
    expect(await screen.findByText('今日优选')).toBeTruthy();
  });
});
