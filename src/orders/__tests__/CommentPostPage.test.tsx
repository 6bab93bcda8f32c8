/*
 * Drives the review page through the whole app against a faked server and clock. Each test opens
 * the page on top of a plain start page, may change stars or text, submits, and then checks the
 * toast, the requests received and the page stack. The helpers read stars and words by test id,
 * and the successful case also records the events sent to the order lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackNames,
} from '../../../jest/renderApp';
import { AppImages } from '../../resources/images';
import { navigationRef } from '../../shell/appNavigator';
import { recordOrderEvents, toastText } from './orderTestKit';

/** What an order card hands the page for the seeded received order. */
const FROM_CARD = { orderId: 3004011, skuId: 52001, refreshId: 300401, image: '' };

/**
 * Starts on another page so there is one to return to: a closed review leaves a stack of just
 * EmptyPage. Both waits are needed, the first so that navigation is ready and the second so that
 * tests do not press stars before they are drawn.
 */
async function openReview(params: Record<string, unknown> = FROM_CARD) {
  await renderApp({ initialPage: 'EmptyPage', params: { title: '起点' }, user: SHOPPER });
  await screen.findByText('起点');
  act(() => navigationRef.navigate('CommentPostPage', params));
  await screen.findByText('描述相符');
}

/**
 * Gives the image source of the five stars from left to right, so a score of 3 reads as three
 * selected pictures followed by two unselected ones.
 */
const stars = (row: string) =>
  [1, 2, 3, 4, 5].map(
    value =>
      within(screen.getByTestId(`${row}-star-${value}`)).UNSAFE_getByType(Image).props.source,
  );
/**
 * Returns the text exactly as rendered, so the expected words keep their trailing blanks, as in
 * '一般 '.
 */
const word = (row: string) => screen.getByTestId(`${row}-word`).props.children;

/**
 * Moves the fake clock 600 ms, past the half-second wait; with less, the request would not have
 * gone out yet.
 */
async function submit() {
  fireEvent.press(screen.getByText('提交'));
  // The review leaves half a second after its loading layer shows.
  await advance(600);
}

describe('posting a review', () => {
  onFakeClock();
  let events: ReturnType<typeof recordOrderEvents> | undefined;
  // Optional because only the first test starts a recorder; stopping it here also covers a test
  // that fails midway.
  afterEach(() => events?.stop());

  it('sends the scores and words chosen; the order leaves 待评价 and the page closes', async () => {
    await openReview();
    expect(screen.getByText('评价')).toBeTruthy();
    expect(['score-describe', 'score-service', 'score-speed'].map(word)).toEqual([
      '非常好',
      '非常好',
      '非常好',
    ]);
    // Changing one row must leave the others alone: service drops to three stars while the
    // description score keeps its starting word.
    fireEvent.press(screen.getByTestId('score-service-star-3'));
    expect(stars('score-service')).toEqual([
      AppImages.ic_comment_rank_s,
      AppImages.ic_comment_rank_s,
      AppImages.ic_comment_rank_s,
      AppImages.ic_comment_rank_u,
      AppImages.ic_comment_rank_u,
    ]);
    expect(word('score-service')).toBe('一般 ');
    expect(word('score-describe')).toBe('非常好');
    fireEvent.press(screen.getByTestId('score-speed-star-1'));
    expect(word('score-speed')).toBe('差  ');
    fireEvent.changeText(
      screen.getByPlaceholderText('宝贝能满足你的期待吗? 说说它的优点和美中不足的地方吧'),
      '米很香，包装结实',
    );

    // Recording starts right before submitting, so events from opening the page are not counted.
    events = recordOrderEvents();
    await submit();
    await waitFor(() => expect(toastText()).toBe('评论成功'));
    // Scores and ids arrive as strings. The description score was not touched and goes as 5, while
    // service and speed go as the 3 and 1 pressed above. The sku id is sent twice, as `skuId` and
    // as `id`.
    expect(received('salesOrder/review').map(call => call.params)).toEqual([
      expect.objectContaining({
        orderSkuId: '3004011',
        skuId: '52001',
        id: '52001',
        describeScore: '5',
        serviceScore: '3',
        speedScore: '1',
        message: '米很香，包装结实',
        imgs: '',
      }),
    ]);
    // The events carry `refreshId` 300401, not the order id 3004011 used in the request. One list
    // is told to delete the order and the other two to reset, and the order of the three is
    // checked too.
    expect(events.heard).toEqual([
      ['4', { type: 'delete', orderId: 300401 }],
      ['', { type: 'reset', orderId: 300401 }],
      ['refreshNovaOrderList', { type: 'reset', orderId: 300401 }],
    ]);
    await waitFor(() => expect(stackNames()).toEqual(['EmptyPage']));
  });

  it('a refused review keeps the page as it was; "提交" sends it again', async () => {
    await openReview();
    fireEvent.press(screen.getByTestId('score-describe-star-4'));
    // The fault answers a single request: the second submit below meets the normal reply and
    // succeeds.
    injectFault('salesOrder/review', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '评价内容含敏感词' },
    });
    await submit();
    await waitFor(() => expect(toastText()).toBe('评价内容含敏感词'));
    expect(received('salesOrder/review')).toHaveLength(1);
    expect(word('score-describe')).toBe('好  ');
    expect(stackNames()).toEqual(['EmptyPage', 'CommentPostPage']);

    await submit();
    await waitFor(() => expect(toastText()).toBe('评论成功'));
    // Both requests carry a 4, which shows the chosen score outlived the refusal.
    expect(received('salesOrder/review').map(call => call.params.describeScore)).toEqual([
      '4',
      '4',
    ]);
  });

  it('a review that fails on the way says so and keeps the page', async () => {
    await openReview();
    // An HTTP failure brings no message from the server, so the general network text is expected
    // instead.
    injectFault('salesOrder/review', { kind: 'status', status: 503 });
    await submit();
    await waitFor(() => expect(toastText()).toBe('网络请求异常'));
    expect(stackNames()).toEqual(['EmptyPage', 'CommentPostPage']);
  });

  // Empty, zero and absent ids are refused when both are missing. The last row shows that an order
  // id alone is enough: with an empty sku id the request still goes out.
  it.each([
    [{ orderId: '', skuId: '' }, true],
    [{ orderId: 0, skuId: 0 }, true],
    [{}, true],
    [{ orderId: 3004011, skuId: '' }, false],
  ])('opened with %p, "提交" refuses at once: %p', async (params, refused) => {
    await openReview(params);
    await submit();
    if (refused) {
      // Checking the request count as well as the toast proves the refusal happens before anything
      // is sent.
      expect(toastText()).toBe('订单数据有误, 请重试');
      expect(received('salesOrder/review')).toHaveLength(0);
    } else {
      expect(received('salesOrder/review')).toHaveLength(1);
    }
  });
});
