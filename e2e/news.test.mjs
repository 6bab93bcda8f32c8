import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { pictureDrawn, preparePage, startHost } from './harness.mjs';

let host;
before(async () => {
  host = await startHost();
});
after(() => host?.close());

/** A phone whose user agreed to the privacy notice on an earlier start. */
async function consentedPage() {
  const opened = await host.newPage();
  await preparePage(opened.page);
  return opened;
}

test('资讯 on the main tab bar lists the news; an article opens with its body', async () => {
  const { page, errors } = await consentedPage();
  await page.goto(`${host.origin}/`);
  await page.getByText(/跳过广告 \d/).click();

  await page.getByTestId('main-tab-InfomationList').click();
  await page.getByText('新闻资讯').waitFor();
  await page.getByText('最新资讯').waitFor();
  await page.getByText('岚途汇年中大促开启 全场满199减30').waitFor();
  await pictureDrawn(page, '/pictures/news-1.svg');
  // The home under the tab asks for a location this phone refuses; its toast goes by.
  await page.getByText('请开启定位权限').waitFor({ state: 'detached' });
  await host.screenshot(page, 'news-list');

  await page.getByText('平台资讯：新品上架早知道').click();
  await page.getByText('资讯详情').waitFor();
  // The heading, then the article's own HTML in its sandboxed frame.
  await page.getByText('岚途汇资讯').waitFor();
  const article = page.frameLocator('iframe[title="auto-height-web-view"]');
  await article.getByText(/本文由岚途汇资讯编辑部整理/).waitFor();
  const sandbox = await page
    .locator('iframe[title="auto-height-web-view"]')
    .getAttribute('sandbox');
  assert.ok(!sandbox.includes('allow-same-origin'), sandbox);
  // The frame grows to the article's own height once the page reports it.
  // The frame starts a window high and takes the article's own height once it has loaded.
  await page.waitForFunction(() => {
    const frame = document.querySelector('iframe[title="auto-height-web-view"]');
    const height = frame?.parentElement?.getBoundingClientRect().height ?? 0;
    return height > 400 && height < window.innerHeight;
  });
  await page.getByTestId('news-detail-scroll').evaluate(scroll => scroll.scrollTo(0, 10000));
  await host.screenshot(page, 'news-detail');

  await page.keyboard.press('Escape');
  await page.getByText('新闻资讯').waitFor();
  assert.deepEqual(errors, []);
});
