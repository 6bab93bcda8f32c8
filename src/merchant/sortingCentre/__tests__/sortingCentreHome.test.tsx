/*
 * Renders the sorting centre's home screen and the community picker, each as the first screen, and
 * checks the splitting of the picker's text by itself. The expected income is computed from the
 * dev server's fixture, while row counts and names are written out. The picker's answer leaves it
 * as an app event, so the test listens for that event as another screen would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackNames,
} from '../../../../jest/renderApp';
import { runOut } from '../../../../jest/steps';
import { sortingIncomeTodayFen } from '../../../../devserver/fixtures/sortingCentre';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { splitCommunityChoiceText } from '../../pickupRecords';

afterEach(takeListDown);

const rowsOf = (testID: string) => screen.getByTestId(testID).props.data as unknown[];

describe('the sorting centre', () => {
  onFakeClock();
  const SORTING = seededMember('15800000006');

  it('shows today’s income and the latest 20 records', async () => {
    await renderApp({ initialPage: 'SortingCenter', user: SORTING });
    await runOut();
    expect(screen.getByText('今日总收入:')).toBeTruthy();
    // The fixture counts in fen and the screen shows yuan with two decimals: 1234 fen has to read
    // "12.34".
    expect(screen.getByTestId('centre-figure').props.children).toBe(
      (sortingIncomeTodayFen() / 100).toFixed(2),
    );
    expect(screen.getByTestId('centre-name').props.children).toBe('南宁青秀分拣中心');
    expect(rowsOf('sorting-records')).toHaveLength(20);
    expect(screen.getAllByText(/^单结订单\(订单号\d+\)$/).length).toBeGreaterThan(0);
  });

  it.each([
    ['岚湖花园社区自提点，3001', { name: '岚湖花园社区自提点', id: '3001' }],
    ['金湖广场，东门自提点，3004', { name: '金湖广场，东门自提点', id: '3004' }],
    ['a,b，7', { name: 'a,b', id: '7' }],
  ])('the picker’s text %s is split at its last full-width comma', (text, parts) => {
    // In the second row a split at the first comma would cut the name to "金湖广场"; in the third the
    // ASCII comma is no separator.
    expect(splitCommunityChoiceText(text)).toEqual(parts);
  });

  it('the picker lists the centre’s communities, searches by text and hands a row back', async () => {
    await renderApp({ initialPage: 'Groupsearch', user: SORTING });
    await runOut();
    expect(screen.getAllByTestId('community-choice')).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('community-search-input'), '岚湖');
    await runOut();
    expect(received('community/searchHint').at(-1)?.params.keyword).toBe('岚湖');
    fireEvent.changeText(screen.getByTestId('community-search-input'), '');
    await runOut();
    // The first load and the emptied field each make one call here; the search for "岚湖" went to
    // community/searchHint instead.
    expect(received('sortingCenter/sortingCenterCommunityKeyword')).toHaveLength(2);
    const heard: string[] = [];
    const { registerEvent } = jest.requireActual(
      '../../../core/events',
    ) as typeof import('../../../core/events');
    // Must listen before the press, because the event is checked right after it without waiting.
    const subscription = registerEvent('OrderPrinting', (text: string) => heard.push(text));
    fireEvent.press(screen.getAllByTestId('community-choice')[3]);
    subscription.remove();
    expect(heard).toEqual(['金色家园，南门自提点，3004']);
    // Opened as the first screen, the picker leaves for the main tab bar, which starts up.
    await runOut();
    expect(stackNames()).toEqual(['AppIndex']);
  });
});
