/*
 * Opens the details of a pickup return as a merchant and checks its timeline, its action buttons
 * and the requests behind them. The page loads the return's detail first and then its process
 * list, whose state decides the buttons. A successful action loads the process list again, so the
 * tests count those requests to tell a reload from a refusal. Some tests walk through seeded
 * returns, while others inject a reply before the page opens to get a state or record of their
 * own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { api } from '../../../devserver/__tests__/client';
import { SEEDED_PICKUP_RETURNS } from '../../../devserver/fixtures/returns';
import { holdReplies } from '../../../devserver/state';
import {
  injectFault,
  MERCHANT,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
} from '../../../jest/renderApp';
import { navigationRef } from '../../shell/appNavigator';
import { toastText } from './orderTestKit';

const PROCESS_PATH = 'returnProcess/returnProcessList';
const DETAIL_PATH = 'communitySelfMention/detail';

async function openDetails(orderSkuId: number | string) {
  await renderApp({ initialPage: 'EmptyPage', params: { title: '起点' }, user: MERCHANT });
  // statetype is '0' for every return opened here, whatever stage it has reached, so the differing
  // buttons in these tests come from the loaded process list and not from this parameter.
  act(() => navigationRef.navigate('ReturnDetails', { orderSkuId, statetype: '0' }));
  await screen.findByText('退款进程');
  await settle();
}

/** The labels of the action buttons over the timeline, left to right. */
function actionLabels(): string[] {
  // A missing bar gives an empty list. A bar that is present but holds no button makes
  // getAllByRole throw, so an empty bar fails the test and doesn't pass as "no actions".
  const bar = screen.queryByTestId('return-actions');
  return bar
    ? within(bar)
        .getAllByRole('button')
        .map(button => within(button).getByText(/.+/).props.children)
    : [];
}

/**
 * Texts are kept in render order, remark before date. The connector is the line from one step to
 * the next, reported separately because the step that completes a return must not have it.
 */
const stepTexts = () =>
  screen.queryAllByTestId('return-step').map(step => ({
    texts: within(step)
      .getAllByText(/.+/)
      .map(text => text.props.children),
    connector: within(step).queryByTestId('step-connector') !== null,
  }));

/**
 * The state is typed unknown so that numbers, text and null can all be served. The one step in the
 * list stays the same, which leaves the state as the only thing that varies.
 */
const processReply = (state: unknown) => ({
  kind: 'reply' as const,
  reply: {
    rtnCode: 200,
    data: {
      state,
      more: false,
      list: [{ status: 0, remark: '退货申请已提交', createDate: '2027-01-01 09:00:00' }],
    },
  },
});

describe('a return at a pickup point', () => {
  onFakeClock();

  it("shows the return and its steps as the server sends them, with the state's one action", async () => {
    await openDetails(SEEDED_PICKUP_RETURNS.collected);
    expect(received(DETAIL_PATH).map(call => call.params.id)).toEqual(['6100061']);
    expect(received(PROCESS_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ orderSkuId: '6100061' }),
    ]);
    // The process list is requested without a page number.
    expect(received(PROCESS_PATH)[0].params.pageNum).toBeUndefined();
    expect(screen.getByText(/退货详情/)).toBeTruthy();
    expect(screen.getByText('岚途汇鲜生')).toBeTruthy();
    expect(screen.getByText('青秀区金湖社区自提点')).toBeTruthy();
    expect(screen.getByText('农家鸭蛋 20枚')).toBeTruthy();
    expect(screen.getByText('6100061')).toBeTruthy();
    expect(screen.getByText('￥32.00')).toBeTruthy();
    expect(stepTexts()).toEqual([
      { texts: ['退货申请已提交，等待自提点审核', '2026-12-29 10:00:00'], connector: true },
      { texts: ['自提点已审核退货，等待分拣中心回收', '2026-12-29 11:00:00'], connector: true },
      { texts: ['分拣中心已回收商品，等待通知商家', '2026-12-29 12:00:00'], connector: true },
      { texts: ['已通知商家，等待商家领取', '2026-12-29 13:00:00'], connector: true },
      // The step that ends the return has no line below its dot.
      { texts: ['商家已领取，退货完成', '2026-12-29 14:00:00'], connector: false },
    ]);
    expect(actionLabels()).toEqual([]);
  });

  // Text and number forms of a state must give the same buttons. Null has to offer none, although
  // a plain Number(null) is 0 and would bring up the two buttons of a fresh request.
  it.each([
    [0, ['撤销退货', '审核退货']],
    ['0', ['撤销退货', '审核退货']],
    [1, ['分拣回收']],
    ['2', ['通知商家']],
    [3, ['已领取']],
    ['3', ['已领取']],
    [4, []],
    [5, []],
    ['', []],
    [null, []],
  ])('state %p offers %p', async (state, labels) => {
    // Set before the page opens, because the process list is requested during loading. The detail
    // request is untouched and gets the server's own answer.
    injectFault(PROCESS_PATH, processReply(state));
    await openDetails(SEEDED_PICKUP_RETURNS.requested);
    expect(actionLabels()).toEqual(labels);
  });

  // The rows follow a return through its stages, and the last column is what the reload must
  // offer: agreeing to a request leads to 分拣回收, then 通知商家, then 已领取, then nothing. Withdrawing a
  // request ends at once with no buttons.
  it.each([
    [
      'requested',
      '撤销退货',
      SEEDED_PICKUP_RETURNS.requested,
      'communitySelfMention/disagree',
      '撤销成功',
      [],
    ],
    [
      'requested',
      '审核退货',
      SEEDED_PICKUP_RETURNS.requested,
      'communitySelfMention/agree',
      '审核退货成功',
      ['分拣回收'],
    ],
    [
      'reviewed',
      '分拣回收',
      SEEDED_PICKUP_RETURNS.reviewed,
      'communitySelfMention/recovery',
      '分拣回收成功',
      ['通知商家'],
    ],
    [
      'recovered',
      '通知商家',
      SEEDED_PICKUP_RETURNS.recovered,
      'communitySelfMention/completed',
      '通知商家成功',
      ['已领取'],
    ],
    [
      'notified',
      '已领取',
      SEEDED_PICKUP_RETURNS.notified,
      'communitySelfMention/receive',
      '已领取成功',
      [],
    ],
  ])(
    'a %s return: "%s" calls its path, toasts, and the reload decides the buttons',
    async (_state, label, orderSkuId, path, toast, after) => {
      await openDetails(orderSkuId);
      // Actions are sent with the return's own id, not with the order line id that opened the
      // page, so the expected value has to be fetched from the detail reply.
      const id = await returnIdOf(orderSkuId);
      const steps = stepTexts().length;
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(received(path).map(call => call.params.id)).toEqual([id]);
      expect(toastText()).toBe(toast);
      // One request from opening the page and one from the reload after the action.
      expect(received(PROCESS_PATH)).toHaveLength(2);
      expect(actionLabels()).toEqual(after);
      // The reload must also bring one more step, for a withdrawal as well as for the forward
      // actions.
      expect(stepTexts()).toHaveLength(steps + 1);
    },
  );

  it("a refused action shows the server's msg and changes nothing; a second tap meanwhile sends nothing", async () => {
    await openDetails(SEEDED_PICKUP_RETURNS.requested);
    const held = holdReplies('communitySelfMention/agree');
    fireEvent.press(screen.getByText('审核退货'));
    await held.arrived(1);
    fireEvent.press(screen.getByText('审核退货'));
    // The block covers the whole bar: while the agreement is unanswered, the other button must not
    // send a contradicting withdrawal.
    fireEvent.press(screen.getByText('撤销退货'));
    await settle();
    expect(received('communitySelfMention/agree')).toHaveLength(1);
    expect(received('communitySelfMention/disagree')).toHaveLength(0);
    held.release({ answer: { kind: 'reply', reply: { rtnCode: 500, msg: '该退货已被处理' } } });
    held.stop();
    await settle();
    expect(toastText()).toBe('该退货已被处理');
    // Still the single request from opening: a refused action triggers no reload, so the buttons
    // remain as they were.
    expect(received(PROCESS_PATH)).toHaveLength(1);
    expect(actionLabels()).toEqual(['撤销退货', '审核退货']);
  });

  it('"查看证明" shows the request as its proof: the amount as the count and the line as the order', async () => {
    // The return's own id (820002) and its order line id (6100031) differ on purpose in this
    // reply, so the assertion on the proof card can tell which of them is shown as the order.
    injectFault(DETAIL_PATH, {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        data: {
          id: 820002,
          orderSkuId: 6100031,
          productName: '武鸣沃柑 5斤装',
          productImg: '',
          amount: '29.90',
          image1: 'http://127.0.0.1:8080/pictures/proof-1.png',
          image2: '',
          remark: '商品不符，损坏',
        },
      },
    });
    await openDetails(6100031);
    fireEvent.press(screen.getByText('查看证明'));
    await screen.findByText('商品退货详细');
    await settle();
    expect(stackNames()).toEqual(['EmptyPage', 'ReturnDetails', 'ProveReturn']);
    const proof = within(screen.getByTestId('return-card'));
    expect(proof.getByTestId('return-count')).toHaveTextContent('29.90');
    expect(proof.getByText('6100031')).toBeTruthy();
    expect(proof.getByText('商品不符，损坏')).toBeTruthy();
    expect(proof.getByText('武鸣沃柑 5斤装')).toBeTruthy();
    // The slot itself must exist, since getByTestId throws without it, whereas a missing picture
    // inside it comes back as null.
    const photo = (slot: number) =>
      within(proof.getByTestId(`return-photo-${slot}`)).queryByTestId('fallback-image');
    expect(photo(1)?.props.source.uri).toBe('http://127.0.0.1:8080/pictures/proof-1.png');
    expect(photo(2)).toBeNull();
  });

  it('a return that cannot be loaded says why and offers a retry', async () => {
    injectFault(DETAIL_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '退货记录不存在' } });
    await openDetails(SEEDED_PICKUP_RETURNS.reviewed);
    expect(toastText()).toBe('退货记录不存在');
    // The process list is not requested after the detail has failed, so the failure leaves no
    // half-loaded timeline.
    expect(received(PROCESS_PATH)).toEqual([]);
    // The injected fault answers one call, so the retry reaches the server's own reply and the
    // buttons of the reviewed state appear.
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    await waitFor(() => expect(actionLabels()).toEqual(['分拣回收']));
  });
});

/** The return's own id, as the detail reply names it (every action sends it). */
async function returnIdOf(orderSkuId: number): Promise<string> {
  // Asks the dev server directly with the merchant's token, without going through the page. The id
  // is turned into text because that is how the recorded requests hold it.
  const reply = await api.get(
    DETAIL_PATH,
    { id: String(orderSkuId) },
    { token: String(MERCHANT.token) },
  );
  return String(reply.data.id);
}
