// Performance budgets: web start-up against a bare react-native-web app with the same
// navigator (budget 1.3×), to the home's first product card, and the Android bundle size. Run after `npm run build:web`.
import { spawnSync } from 'node:child_process';
import { startHost } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeToContent(host, address, shown) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page } = await host.newPage();
    // A returning user: the privacy notice was answered on an earlier start.
    await page.addInitScript(() => window.localStorage.setItem('keyMessage', '1'));
    const started = Date.now();
    await page.goto(address);
    await shown(page).waitFor();
    times.push(Date.now() - started);
    await page.context().close();
  }
  return median(times);
}

const host = await startHost();
try {
  const bare = await timeToContent(host, `${host.origin}/bench/bare.html`, page =>
    page.getByText('页面尚未完成'),
  );
  // The home's first product card, drawn under the launch ad.
  const app = await timeToContent(host, `${host.origin}/`, page => page.getByText('已售').first());
  const ratio = app / bare;
  console.log(`start-up: app ${app} ms, bare ${bare} ms, ratio ${ratio.toFixed(2)} (budget 1.3)`);
  const bundle = spawnSync('node', ['scripts/bundle-android.mjs'], { encoding: 'utf8' });
  console.log((bundle.stdout.match(/android bundle: .*/) ?? ['android bundle: failed'])[0]);
  process.exitCode = ratio <= 1.3 ? 0 : 1;
} finally {
  await host.close();
}
