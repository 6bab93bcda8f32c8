/*
 * Opens the good-store list and the store search at a fixed position and compares the cards shown
 * with the requests sent. The race between keystrokes is staged by holding the server's replies
 * and letting them go out of order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdReplies } from '../../../devserver/state';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackRoutes,
} from '../../../jest/renderApp';
import { getCurrentToast } from '../../core/toast';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';

afterEach(takeListDown);

const POSITION = { latitude: 22.8172, longitude: 108.382 };
/**
 * Takes the first text in each card as the store's name, so the card has to keep the name ahead of
 * its other texts.
 */
const names = () =>
  screen
    .getAllByTestId('store-list-card')
    .map(card => within(card).getAllByText(/.+/)[0].props.children);

describe('the store lists', () => {
  onFakeClock();

  it("优质好店 lists the good stores by the server's distance with their goods", async () => {
    await renderApp({ initialPage: 'GoodQualityStore', params: POSITION });
    await screen.findAllByTestId('store-list-card');
    expect(names()).toEqual(['岚星邻里生鲜店', '好邻居便利店']);
    expect(received('communityStore/goodCommunityStore')[0].params).toMatchObject({
      pageNum: '1',
      pageSize: '10',
      latitude: '22.8172',
      longitude: '108.382',
    });
    // These belong to the names above in the same order, so the nearer store comes first.
    expect(screen.getAllByTestId('store-list-distance').map(d => d.props.children)).toEqual([
      '0.17km',
      '1.32km',
    ]);
    expect(screen.getAllByTestId('good-store-goods').length).toBeGreaterThan(2);
    fireEvent.press(screen.getAllByTestId('good-store-goods')[0]);
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('SupermarketDetails'));
    // Only the store's id is handed on; the position this list was opened with isn't.
    expect(stackRoutes().at(-1)?.params).toEqual({ communityStoreId: 21 });
  });

  it('the store search searches at every keystroke; the latest keyword wins; & and Chinese arrive intact', async () => {
    await renderApp({ initialPage: 'CommunitySupermarketSearch', params: POSITION });
    await screen.findAllByTestId('store-list-card');
    expect(names()).toHaveLength(4);
    // Held only after the opening list has loaded. The three calls awaited below are therefore the
    // three keystrokes, and the opening request isn't among them.
    const held = holdReplies('communityStore/searchStore');
    try {
      fireEvent.changeText(screen.getByTestId('store-search-field'), '店');
      fireEvent.changeText(screen.getByTestId('store-search-field'), '店&烘焙');
      fireEvent.changeText(screen.getByTestId('store-search-field'), '烘焙');
      await held.arrived(3);
      const [first, second, third] = held.calls();
      expect(second.params.keyword).toBe('店&烘焙');
      // The newest reply lands first and the two older ones after it. If the last to arrive were
      // shown, 店 or 店&烘焙 would replace the results of 烘焙.
      held.release({ where: call => call === third });
      await settle();
      held.release({ where: call => call === first });
      held.release({ where: call => call === second });
      await settle();
    } finally {
      // In a finally, so that a failed assertion can't leave replies held for the tests that
      // follow.
      held.releaseAll();
      held.stop();
    }
    expect(names()).toEqual(['麦香烘焙坊']);
    expect(received('communityStore/searchStore').at(-1)?.params).toMatchObject({
      keyword: '烘焙',
      pageSize: '20',
      latitude: '22.8172',
    });
  });

  it('a refused page toasts its msg', async () => {
    // Injected before the render, because the page searches once on opening and that request is
    // the one refused.
    injectFault('communityStore/searchStore', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '搜索失败' },
    });
    await renderApp({ initialPage: 'CommunitySupermarketSearch', params: POSITION });
    await settle();
    expect(getCurrentToast()?.text).toBe('搜索失败');
  });
});
