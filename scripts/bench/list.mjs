// The kit's paged list over 5,000 rows, scrolled to the end page by page in the browser.

const TOTAL = 5000;

export async function measureListScroll(host) {
  const { page } = await host.newPage();
  await page.goto(`${host.origin}/bench/list.html`);
  await page.waitForFunction(() => window.__benchList && window.__benchList.rows > 0);
  const outcome = await page.evaluate(async total => {
    const bench = window.__benchList;
    const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
    const scroller = () => document.querySelector('[data-testid="bench-list"]');
    const started = performance.now();
    // Some 250 pages, each asked no sooner than 200 ms after the last answer: over a minute
    // on a loaded machine.
    const inTime = () => performance.now() - started < 240000;
    while (!bench.done && inTime()) {
      const before = bench.rows;
      const list = scroller();
      // A user at the end scrolls a little back and forth until the next page comes: the
      // list asks once per length of its content, and not within 200 ms of an answer.
      for (let turn = 0; bench.rows === before && inTime(); turn += 1) {
        list.scrollTop = list.scrollHeight - (turn % 2 ? list.clientHeight * 2 : 0);
        for (let wait = 0; wait < 4 && bench.rows === before; wait += 1) {
          await frame();
        }
      }
    }
    for (let i = 0; i < 10; i += 1) {
      await frame();
    }
    const times = [...bench.pageTimes].sort((a, b) => a - b);
    return {
      rows: bench.rows,
      drawn: document.querySelectorAll('[data-testid="bench-row"]').length,
      medianPage: times[Math.floor(times.length / 2)],
      slowestPage: times[times.length - 1],
      done: bench.done && bench.rows === total,
    };
  }, TOTAL);
  await page.context().close();
  return [
    {
      measure: `paged list: rows loaded by scrolling to the end`,
      figure: `${outcome.rows} of ${TOTAL}`,
      budget: `all ${TOTAL}`,
      ok: outcome.done,
    },
    {
      measure: `paged list: rows drawn after scrolling ${outcome.rows} rows to the end`,
      figure: `${outcome.drawn} rows`,
      budget: '< 100',
      ok: outcome.drawn < 100,
    },
    {
      measure: 'paged list: time per appended page (median / slowest)',
      figure: `${outcome.medianPage?.toFixed(1)} / ${outcome.slowestPage?.toFixed(1)} ms`,
      budget: 'reported',
    },
  ];
}
