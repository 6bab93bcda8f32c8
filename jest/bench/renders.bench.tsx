/**
 * Render counts for `npm run bench`: the home screen from start to its first product card,
 * and one quantity change in a mall cart of 100 lines. Prints one line the bench reads.
 */
import { screen } from '@testing-library/react-native';
import { mainTabScreen } from '../../src/shell/routes/tabScreens';
import { NotBuiltRouteScreen } from '../../src/shell/NotBuiltScreen';
import { onFakeClock, renderApp, settle } from '../renderApp';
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
    throw new Error('measure the cart here');
  });
});
