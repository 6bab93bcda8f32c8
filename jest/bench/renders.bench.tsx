/**
 * Render counts for `npm run bench`: the home screen from start to its first product card,
 * and one quantity change in a mall cart of 100 lines. Prints one line the bench reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getState } from '../../devserver/state';
import { navigationRef } from '../../src/shell/appNavigator';
import { mainTabScreen } from '../../src/shell/routes/tabScreens';
import { NotBuiltRouteScreen } from '../../src/shell/NotBuiltScreen';
import { SHOPPER, advance, onFakeClock, renderApp, settle } from '../renderApp';
import { onCommit, type CommitRecord } from './commitHook';

interface BenchRow {
  measure: string;
  figure: string;
  budget: string;
  ok?: boolean;
}

const rows: BenchRow[] = [];

function recordCommits(): CommitRecord[] {
  const commits: CommitRecord[] = [];
  onCommit(commit => commits.push(commit));
  return commits;
}

const rendersOf = (commits: CommitRecord[], name: string) =>
  commits.reduce((sum, commit) => sum + (commit.rendered.get(name) ?? 0), 0);

const CART_LINES = 100;
/** Names the cart gives its line and its totals bar (a memo's inner function included). */
const LINE_COMPONENT = /^CartLineCard/;
const TOTALS_COMPONENT = /^CartSettleBar/;

/** Instances of the named components that rendered, commit by commit. */
const rendersMatching = (commits: CommitRecord[], name: RegExp) =>
  commits.map(commit =>
    [...commit.rendered]
      .filter(([component]) => name.test(component))
      .reduce((sum, [, count]) => sum + count, 0),
  );

/** 100 lines of one SKU in the seeded shopper's mall cart, opened on the cart tab. */
async function measureCartQuantityChange(): Promise<BenchRow> {
  const tables = getState().tables as unknown as { cartLines?: Array<Record<string, number>> };
  tables.cartLines?.push(
    ...Array.from({ length: CART_LINES }, (_, i) => ({
      cartId: 80001 + i,
      memberId: 10001,
      skuId: 10221,
      productId: 1022,
      types: 0,
      count: 1,
    })),
  );
  await renderApp({ initialPage: 'AppIndex', user: SHOPPER });
  act(() => navigationRef.navigate('ShoppingCart' as never));
  const lines = await screen.findAllByTestId('cart-line');
  await advance(1000);
  const commits = recordCommits();
  fireEvent.press(within(lines[0]).getByTestId('quantity-plus'));
  // The count change leaves after the loading layer's delay; its reply lands after that.
  await advance(1000);
  await settle();
  // The lines drawn again in any one commit: only the changed one may be.
  const lineRows = Math.max(0, ...rendersMatching(commits, LINE_COMPONENT));
  const totals = rendersMatching(commits, TOTALS_COMPONENT).reduce((a, b) => a + b, 0);
  return {
    measure: `cart: lines re-rendered by one quantity change (${CART_LINES} lines, ${lines.length} drawn)`,
    figure: `${lineRows} line(s) per commit, totals bar ${totals}× over ${commits.length} commits`,
    budget: 'the changed line + totals bar',
    ok: lineRows === 1 && totals >= 1,
  };
}

describe('render counts', () => {
  onFakeClock();
  afterEach(() => onCommit(undefined));
  afterAll(() => {
    process.stdout.write(`BENCH_RENDERS ${JSON.stringify(rows)}\n`);
  });

  it('the home screen, from start to its first product card', async () => {
    const commits = recordCommits();
    await renderApp();
    let cards = screen.queryAllByText(/已售/);
    for (let turn = 0; turn < 50 && cards.length === 0; turn += 1) {
      await settle();
      cards = screen.queryAllByText(/已售/);
    }
    const shownAfter = commits.length;
    expect(cards.length).toBeGreaterThan(0);
    rows.push({
      measure: 'home: renders of the home screen until its first product card',
      figure: `${rendersOf(commits.slice(0, shownAfter), 'AppIndexTab')} (${shownAfter} commits)`,
      budget: 'reported',
    });
  });

  it('one quantity change in a mall cart of 100 lines', async () => {
    if (mainTabScreen('ShoppingCart') === NotBuiltRouteScreen) {
      rows.push({
        measure: 'cart: rows re-rendered by one quantity change (100 lines)',
        figure: 'cart not built yet',
        budget: 'the changed line + totals bar',
      });
      return;
    }
    const row = await measureCartQuantityChange();
    rows.push(row);
  });
});
