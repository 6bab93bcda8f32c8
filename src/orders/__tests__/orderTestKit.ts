import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { advance, received } from '../../../jest/renderApp';
import { registerEvent, type EventSubscription } from '../../core/events';
import { getCurrentToast } from '../../core/toast';

export const LIST_PATH = 'salesOrder/list';

/** The page of tab `index` (0 "全部" … 5 "退货"). */
export const page = (index: number) => within(screen.getByTestId(`order-pages-${index}`));

/** The cards of a page, or of the only list when no page is named. */
export const cardsOf = (index?: number) =>
  index === undefined
    ? screen.queryAllByTestId('order-card')
    : page(index).queryAllByTestId('order-card');

export const cardWith = (text: string, index?: number) =>
  cardsOf(index).find(card => within(card).queryAllByText(text).length > 0)!;

/** The labels of a card's buttons, left to right; undefined when it has no action bar. */
export function buttonsOf(card: ReturnType<typeof cardWith>): string[] | undefined {
  const bar = within(card).queryByTestId('order-action-bar');
  if (!bar) {
    return undefined;
  }
  return within(bar)
    .queryAllByTestId(/^order-button-/)
    .map(button => within(button).getByText(/.+/).props.children as string);
}

/** The selected label of the order tab strip. */
export function selectedTab(): string {
  const tab = screen
    .getAllByRole('tab')
    .find(each => each.props.testID?.startsWith('tab-') && each.props.accessibilityState?.selected);
  return within(tab!).getByText(/.+/).props.children as string;
}

/** The list requests made so far, as [status, pageNum] pairs. */
export const listCalls = () =>
  received(LIST_PATH).map(call => [call.params.status, call.params.pageNum]);

export const listCallsOf = (status: string) =>
  received(LIST_PATH).filter(call => call.params.status === status).length;

/** Waits until every tab has its first page (or the only list its own). */
export async function pagesLoaded(count: number) {
  await waitFor(() => expect(received(LIST_PATH).length).toBeGreaterThanOrEqual(count));
  await waitFor(() => expect(screen.queryAllByTestId('refresh-list-first-load')).toHaveLength(0));
}

/** Presses a card's button and, when it asks, answers "确定". */
export async function pressAndConfirm(
  card: ReturnType<typeof cardWith>,
  label: string,
  question: string,
) {
  fireEvent.press(within(card).getByText(label));
  await screen.findByText(question);
  fireEvent.press(screen.getByText('确定'));
  // Calls with the loading layer leave half a second later.
  await advance(600);
}

export const toastText = () => getCurrentToast()?.text;

/** Records the order events posted while it listens, in order, with their payloads. */
export function recordOrderEvents() {
  const heard: Array<[string, unknown]> = [];
  const names = ['', '0', '2', '3', '4', '6', 'confirmReceiveOrder', 'refreshNovaOrderList'];
  const subscriptions: EventSubscription[] = names.map(name =>
    registerEvent(name as never, (payload: unknown) => heard.push([name, payload])),
  );
  return {
    heard,
    stop: () => subscriptions.forEach(subscription => subscription.remove()),
  };
}
