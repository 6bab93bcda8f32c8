/*
 * Covers the demo store page, with its category column beside a sectioned product list, and two
 * pages of fixed samples. The store tests replace the list's scrolling with a spy and call its
 * visibility handler by hand, then read which category is marked. Replies are altered with
 * `injectFault` before the page opens, since the page reads its data on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { injectFault, onFakeClock, received, renderApp, stackNames } from '../../../jest/renderApp';
import { alertStandIn } from '../../core/platform/alert/alert.jest';
import { getCurrentToast } from '../../core/toast';
import { navigationRef } from '../../shell/appNavigator';

const CATEGORIES_PATH = 'communityStore/getCategoryDataById';
const PRODUCTS_PATH = 'communityStore/getCommunityStoreProductList';

const sectionList = () => screen.UNSAFE_getByType(SectionList);
/** The sections as their headers read (the list draws only the first ones). */
const headers = () =>
  sectionList().props.sections.map(
    (section: { title: string; position: number }) => `${section.title},${section.position}`,
  );
/**
 * Answers every marked position and not just the first, so two marks at once or none at all would
 * show. `getByTestId` throws on a missing button, so all five must be drawn.
 */
const selected = () =>
  [0, 1, 2, 3, 4].filter(
    position =>
      screen.getByTestId(`parcel-category-${position}`).props.accessibilityState?.selected,
  );

async function openParcel() {
  // The spy replaces the real scrolling, so the tests can read where a tap wanted to go. It is
  // placed on the prototype before rendering, since the list instance does not exist yet.
  const scrolls = jest
    .spyOn(SectionList.prototype, 'scrollToLocation')
    .mockImplementation(() => {});
  await renderApp({ initialPage: 'ParcelPage' });
  return scrolls;
}

// Puts the real `scrollToLocation` back; otherwise the spy would stay on the prototype for later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('the demo store page', () => {
  onFakeClock();

  it('groups the products under their categories in the order they first arrive', async () => {
    await openParcel();
    await screen.findByText('时令水果,0');
    // `arrayContaining` leaves open which of the two requests goes out first.
    expect(
      received().map(call => [call.path, call.params.communityStoreId, call.params.keyword]),
    ).toEqual(
      expect.arrayContaining([
        [CATEGORIES_PATH, '12', undefined],
        [PRODUCTS_PATH, '12', ''],
      ]),
    );
    // The number after each title is the category's place in the column, which the next test shows
    // can differ from the section's index.
    expect(headers()).toEqual(['时令水果,0', '新鲜蔬菜,1', '肉禽蛋品,2', '粮油调味,3']);
    // Apart in the reply, together in their section.
    expect(sectionList().props.sections[1].data.map((item: { name: string }) => item.name)).toEqual(
      ['上海青', '沙瓤番茄'],
    );
    expect(screen.queryByText('已下架分类商品')).toBeNull();
    expect(screen.getByTestId('store-product-specs')).toBeTruthy();
  });

  it('a category jumps to its own section; one without products only says so', async () => {
    // The vegetables have no products today: the sections no longer line up with the column.
    injectFault(PRODUCTS_PATH, {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        msg: '',
        data: {
          list: [
            { type_id: 31, name: '红富士苹果', price: '6.80', oldprice: '8.80' },
            { type_id: 34, name: '五常大米', price: '49.90', oldprice: '59.90' },
          ],
        },
      },
    });
    const scrolls = await openParcel();
    await screen.findByText('粮油调味,3');

    // Only types 31 and 34 have products, so there are two sections, with positions 0 and 3.
    // Category 3 must therefore scroll to section index 1; using its position as the index would
    // point past the end.
    fireEvent.press(screen.getByTestId('parcel-category-3'));
    expect(scrolls).toHaveBeenLastCalledWith(
      expect.objectContaining({ sectionIndex: 1, itemIndex: 0, viewOffset: 30, animated: true }),
    );
    expect(selected()).toEqual([3]);

    // This category has no section: the toast appears, the scroll count stays at the one from the
    // tap before, and the mark does not move.
    fireEvent.press(screen.getByTestId('parcel-category-1'));
    expect(getCurrentToast()?.text).toBe('数组越界啦');
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(selected()).toEqual([3]);
  });

  it('marks the category of the first visible row while following, which a tap stops', async () => {
    await openParcel();
    await screen.findByText('时令水果,0');
    // Reports the first row of a section as visible without any real scrolling. The sections are
    // read anew on each call, so the current handler gets the current data.
    const seen = (index: number) =>
      act(() =>
        sectionList().props.onViewableItemsChanged({
          viewableItems: [{ section: sectionList().props.sections[index] }],
        }),
      );
    seen(2);
    expect(selected()).toEqual([2]);

    // After the tap the mark stays on 0 although section 3 is reported visible, so rows passing by
    // during the jump cannot move it. Only a drag by hand starts the following again.
    fireEvent.press(screen.getByTestId('parcel-category-0'));
    seen(3);
    expect(selected()).toEqual([0]);

    fireEvent(sectionList(), 'scrollBeginDrag');
    seen(3);
    expect(selected()).toEqual([3]);
  });

  it.each([
    ['the categories', CATEGORIES_PATH],
    ['the products', PRODUCTS_PATH],
  ])('a failed read of %s leaves the loading view, with no toast', async (_case, path) => {
    injectFault(path, { kind: 'reply', reply: { rtnCode: 500, msg: '门店不存在' } });
    await openParcel();
    // Waiting for the request first matters: the loading view is there from the start, and
    // checking at once would prove nothing about the failure.
    await waitFor(() => expect(received(path)).toHaveLength(1));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(getCurrentToast()).toBeNull();
  });

  it('waiting or after a bad reply, the page keeps its title bar and a back arrow that works', async () => {
    // The code reports success but the data is null, so this takes another path than a refused
    // request.
    injectFault(PRODUCTS_PATH, { kind: 'reply', reply: { rtnCode: 200, data: null } });
    // Another page is opened first so that the back arrow has somewhere to return to.
    await renderApp({ initialPage: 'EmptyPage', params: { title: '起点' } });
    await screen.findByText('起点');
    act(() => navigationRef.navigate('ParcelPage'));
    await waitFor(() => expect(received(PRODUCTS_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('title-bar-back'));
    await waitFor(() => expect(stackNames()).toEqual(['EmptyPage']));
  });
});

describe('the two sample list pages', () => {
  onFakeClock();

  it.each([
    ['Myinvitation', '我的邀请', '示例用户二'],
    ['Goodsrecommend', '精品推荐', '查看详情'],
  ])('%s shows its samples; a tap shows the alert and loads nothing', async (page, title, text) => {
    await renderApp({ initialPage: page });
    await screen.findByText(title);
    fireEvent.press(screen.getAllByText(text)[0]);
    expect(alertStandIn.shown.map(alert => alert.title)).toEqual(['You tapped the button!']);
    // Called without a path, `received` covers every request, so the empty list means that neither
    // opening the page nor the tap asked for anything.
    expect(received()).toEqual([]);
  });
});
