// `node scripts/bench/trace.mjs [address]` (after `npm run build:web`): one traced start of the
// app in headless Chromium, summed by what the main thread did before the first card showed:
// script evaluation per file, other script, style and layout, paint; and when each script and
// each early call loaded. Medians over a few starts, to see where the start-up's time goes.
// TRACE_TIMELINE=1 also lists the last start's main-thread events in order (those of at least
// TRACE_MIN_US microseconds, 300 unless told), to see what waits on what.
import { startHost } from '../../e2e/harness.mjs';

const CARD = '[data-testid="home-category-page-0"] [data-testid="product-grid-item"]';
const address = process.argv[2] ?? '/';
/**
 * Unset, zero or non-numeric TRACE_RUNS all fall back to 7.
 */
const runs = Number(process.env.TRACE_RUNS) || 7;
const selector = address.includes('bench') ? '[data-testid="bench-card"]' : CARD;

/* global document, requestAnimationFrame, performance, window -- runs in the page */
function watch(cardSelector) {
  window.localStorage.setItem('keyMessage', '1');
  const check = () => {
    const card = document.querySelector(cardSelector);
    const box = card?.getBoundingClientRect();
    if (box && box.width > 0 && box.top < window.innerHeight) {
      window.__shownAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/**
 * Takes the upper middle of an even count, so 10, 20, 30, 40 gives 30; an empty list gives 0.
 */
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

async function tracedStart(host) {
  const { page } = await host.newPage({ viewport: { width: 390, height: 1200 } });
  await page.addInitScript(watch, selector);
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  // Tracing has to be on before the navigation, or the `navigationStart` event that sets the zero
  // below would be missing.
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8.execute,blink.user_timing,loading',
    transferMode: 'ReportEvents',
  });
  await page.goto(`${host.origin}${address}`);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 20000 });
  const shownAt = await page.evaluate(() => window.__shownAt);
  // The listener is registered before the end is requested, so the completion event cannot slip
  // by; the remaining events arrive before it, which is why the page stays open until then.
  const done = new Promise(resolve => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  await page.context().close();
  // Trace clocks are in microseconds of a monotonic clock; navigationStart marks the page's zero.
  const nav = events.find(e => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
  // Without a marked navigation the earliest event becomes the zero.
  const zero = nav ? nav.ts : Math.min(...events.map(e => e.ts));
  const rel = ts => (ts - zero) / 1000;
  const end = shownAt;
  const sums = {};
  const add = (key, dur) => {
    sums[key] = (sums[key] ?? 0) + dur;
  };
  const loads = {};
  const timeline = [];
  const mainThread = events.find(
    e => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const mainTid = mainThread?.tid;
  const mainPid = mainThread?.pid;
  for (const e of events) {
    // Thread ids are matched together with the process id, since the trace covers several
    // processes. Only complete events ('X') carry a duration.
    if (e.ph === 'X' && e.tid === mainTid && e.pid === mainPid && rel(e.ts) < end) {
      // Clips an event still running when the card showed: one starting at 90 ms and lasting 30
      // ms, with the card at 100 ms, adds 10 ms.
      const dur = Math.min(e.dur ?? 0, (end - rel(e.ts)) * 1000) / 1000;
      const file = (e.args?.data?.url ?? '').split('/').pop();
      if ((e.dur ?? 0) >= Number(process.env.TRACE_MIN_US ?? 300)) {
        // The timeline keeps the unclipped duration, so an entry here can run past the card.
        timeline.push({ at: rel(e.ts), dur: (e.dur ?? 0) / 1000, name: e.name, file });
      }
      // Each event adds its whole duration even when nested in another, so the sums overlap and
      // must not be added up to a total.
      if (e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule') {
        add(`evaluate ${file || '(module)'}`, dur);
      } else if (e.name === 'v8.compileModule' || e.name === 'v8.compile') {
        add('compile', dur);
      } else if (
        e.name === 'FunctionCall' ||
        e.name === 'TimerFire' ||
        e.name === 'FireAnimationFrame'
      ) {
        add(`call ${e.name}`, dur);
      } else if (e.name === 'UpdateLayoutTree' || e.name === 'RecalculateStyles') {
        add('style', dur);
      } else if (e.name === 'Layout') {
        add('layout', dur);
      } else if (e.name === 'Paint' || e.name === 'PaintImage') {
        add('paint', dur);
      } else if (e.name === 'ParseHTML') {
        add('parse html', dur);
      } else if (e.name === 'RunMicrotasks' || e.name === 'v8.runMicrotasks') {
        add('microtasks', dur);
      } else if (process.env.TRACE_ALL) {
        add(`other ${e.name}`, dur);
      }
    }
    if (e.name === 'ResourceSendRequest') {
      const url = e.args.data.url;
      loads[e.args.data.requestId] = { url: url.replace(/^.*\/\/[^/]+/, ''), sent: rel(e.ts) };
    }
    // A finish counts only if its send was recorded earlier in the loop.
    if (e.name === 'ResourceFinish' && loads[e.args.data.requestId]) {
      loads[e.args.data.requestId].finished = rel(e.ts);
    }
  }
  // Requests sent after the card are dropped here; one sent before it stays even if it finished
  // later.
  return { shownAt, sums, timeline, loads: Object.values(loads).filter(l => l.sent < end) };
}

const host = await startHost({ env: { KORVANE_LAUNCH_AD: 'off' } });
try {
  // A warm-up start whose result is thrown away, so the first cold run does not enter the medians.
  await tracedStart(host);
  const all = [];
  for (let run = 0; run < runs; run += 1) {
    all.push(await tracedStart(host));
  }
  console.log(`first card: ${median(all.map(r => r.shownAt)).toFixed(1)} ms (median of ${runs})`);
  // Keys are gathered over all runs because a run may lack some. A missing key counts as 0 below:
  // 0, 0 and 5 ms give a median of 0.
  const keys = [...new Set(all.flatMap(r => Object.keys(r.sums)))];
  for (const key of keys.sort()) {
    console.log(`  ${key.padEnd(48)} ${median(all.map(r => r.sums[key] ?? 0)).toFixed(1)} ms`);
  }
  const last = all[all.length - 1];
  if (process.env.TRACE_TIMELINE) {
    console.log('main thread, last run (events of 0.3 ms and more, nested ones too):');
    for (const event of last.timeline.sort((a, b) => a.at - b.at)) {
      const what = `${event.name} ${event.file}`.slice(0, 50);
      console.log(
        `  ${event.at.toFixed(1).padStart(6)} +${event.dur.toFixed(1).padStart(5)}  ${what}`,
      );
    }
  }
  console.log('requests before the card (last run): sent → finished');
  for (const load of last.loads) {
    console.log(
      `  ${load.url.slice(0, 60).padEnd(60)} ${load.sent.toFixed(1)} → ${load.finished?.toFixed(
        1,
      )}`,
    );
  }
} finally {
  // Runs even when a start times out, so the host is not left running.
  await host.close();
}
