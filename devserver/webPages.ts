/*
 * Builds static HTML pages as strings when the module loads and serves them through a Hono app
 * that the caller passes in. Pages opened in the web view are keyed by file name and share one
 * route that looks the name up on each request; the agreement pages are keyed by full path and get
 * a route of their own. Nothing is reachable until the registration function has run. The demo
 * page sends JSON text and shows only strings that come from another window, so the share message
 * it posts to itself does not appear as an answer.
 */
import type { Hono } from 'hono';

/**
 * Web pages of the operator's web host, for opening in the app's web view: a demo page that
 * talks to the app through the page messages, and a second page to navigate to.
 */
const demoPage = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>活动页</title>
<style>
  body { margin: 0; padding: 16px; font: 15px/1.6 sans-serif; }
  button { display: block; margin: 8px 0; padding: 8px 12px; font-size: 15px; }
</style>
</head>
<body>
<h3>活动页</h3>
<button id="share">分享</button>
<button id="hide">隐藏标题栏</button>
<button id="show">显示标题栏</button>
<button id="gift">我的礼品</button>
<a id="next" href="webview-second.html">下一页</a>
<p id="answer">尚未收到</p>
<script>
  // The app's message channel where the app provides one, else the frame's parent.
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else {
      window.parent.postMessage(text, '*');
    }
  }
  // Written for the app's older bridge: the message alone, through window.postMessage.
  document.getElementById('share').onclick = function () {
    window.postMessage(JSON.stringify({ type: 'SHARE' }));
  };
  document.getElementById('hide').onclick = function () {
    send({ type: 'TITLE_BAR_VISIBLE', data: false });
  };
  document.getElementById('show').onclick = function () {
    send({ type: 'TITLE_BAR_VISIBLE', data: true });
  };
  document.getElementById('gift').onclick = function () {
    send({ type: 'MY_GIFT' });
  };
  function heard(event) {
    if (typeof event.data === 'string' && event.source !== window) {
      document.getElementById('answer').textContent = '收到：' + event.data;
    }
  }
  window.addEventListener('message', heard);
  document.addEventListener('message', heard);
</script>
</body>
</html>`;

/**
 * The demo page links here with the relative address `webview-second.html`, which the browser
 * resolves against `/pages/webview-demo.html`. The link therefore works only while both pages sit
 * under the same prefix and this one keeps that key in the map.
 */
const secondPage = `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><title>第二页</title></head>
<body><p>第二页的内容</p></body>
</html>`;

/**
 * This policy is served under the pages prefix as `privacy.html`. The root path
 * `/8264_privacy_policy.html` has its own shorter text, so an edit to one does not reach the
 * other.
 */
const privacyPage = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>隐私协议</title>
<style>body { margin: 0; padding: 16px; font: 15px/1.7 sans-serif; color: #333; }</style>
</head>
<body>
<h3>岚途汇隐私政策</h3>
<p>岚途汇非常重视您的隐私保护和个人信息保护。本政策说明我们如何收集、使用、存储和保护您的个人信息，以及您享有的权利。</p>
<p>一、我们收集的信息：为向您提供购物、配送和售后服务，我们会在您注册、下单和联系客服时收集您的手机号码、收货地址和订单信息。</p>
<p>二、信息的使用：您的信息仅用于完成交易、保障账户安全和改进服务，未经您的同意，我们不会向第三方提供。</p>
<p>三、您的权利：您可以随时在"设置"中查询、更正或删除您的个人信息，也可以注销账户。</p>
</body>
</html>`;

const shoppingGuidePage = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>购物方式</title>
<style>body { margin: 0; padding: 16px; font: 15px/1.7 sans-serif; color: #333; }</style>
</head>
<body>
<h3>购物方式</h3>
<p>一、商城购物：在首页挑选商品，加入购物车后提交订单，可用余额、微信或支付宝付款。</p>
<p>二、社区团购：在团购频道下单，商品送到您所在社区的自提点，凭取货码领取。</p>
<p>三、到店消费：在附近的线下商家扫码付款。</p>
</body>
</html>`;

const beanIntroductionPage = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>岚星豆介绍</title>
<style>body { margin: 0; padding: 16px; font: 15px/1.7 sans-serif; color: #333; } h3 { color: #EE5F24; }</style>
</head>
<body>
<h3>什么是岚星豆？</h3>
<p>岚星豆是岚途汇平台发放给会员的消费积分，一粒岚星豆可抵扣一元。</p>
<h3>怎么获得岚星豆？</h3>
<p>邀请好友、商城购物确认收货、每日签到都可获得岚星豆。</p>
<h3>岚星豆怎么用？</h3>
<p>在岚星购专区支付定金与尾款，或在岚星豆商品下单时抵扣现金；也可赠送给好友。</p>
</body>
</html>`;

// A Map, so a name like `constructor` finds no page.
export const webPages: ReadonlyMap<string, string> = new Map([
  ['webview-demo.html', demoPage],
  ['webview-second.html', secondPage],
  ['privacy.html', privacyPage],
  ['shopping-guide.html', shoppingGuidePage],
  ['bean-introduction.html', beanIntroductionPage],
]);

/**
 * The slash at the end matters: the route pattern is made by appending `:name` directly, giving
 * `/pages/:name`. That parameter stands for one path segment, which is why the map's keys are
 * plain file names.
 */
export const WEB_PAGES_PREFIX = '/pages/';

/**
 * The title fills both the tab title and the heading, and each entry of `lines` becomes one
 * paragraph, so three lines give three `<p>` elements. Text goes in as HTML without escaping, so a
 * literal `<` or `&` has to be written as an entity. This constant must stay above
 * `agreementPages`, which calls it while the module loads.
 */
const agreementPage = (title: string, lines: string[]) => `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body { margin: 0; padding: 16px; font: 15px/1.7 sans-serif; color: #333; }</style>
</head>
<body>
<h3>${title}</h3>
${lines.map(line => `<p>${line}</p>`).join('\n')}
</body>
</html>`;

/** The agreement pages the sign-in and registration panels link to, at the host's root. */
export const agreementPages: ReadonlyMap<string, string> = new Map([
  [
    '/protocol.html',
    agreementPage('8264用户协议', [
      '欢迎使用岚途汇。注册或登录即表示您已阅读并同意本协议。',
      '一、账号：您应使用本人手机号码注册，并妥善保管登录密码；因保管不善造成的损失由您自行承担。',
      '二、交易：商品价格、库存和配送以下单时页面所示为准；订单支付后，您可按售后规则申请退换货。',
      '三、行为规范：您不得利用本平台从事违法活动，不得干扰平台的正常运行。',
    ]),
  ],
  [
    '/8264_privacy_policy.html',
    agreementPage('隐私协议', [
      '我们仅为完成交易、配送和保障账户安全而收集您的手机号码、收货地址和订单信息。',
      '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      '您可以在"设置"中查询、更正或删除您的个人信息。',
    ]),
  ],
]);

/**
 * Hono tries matching handlers in the order they were added, so a catch-all route on the same app
 * that answers by itself must be registered after this call, or these pages are hidden behind it.
 */
export function registerWebPages(app: Hono): void {
  // `page` is a fresh binding on each turn of the loop, so each handler keeps the page that
  // belongs to its own path.
  for (const [path, page] of agreementPages) {
    app.get(path, c => c.html(page));
  }
  // A request for `/pages/privacy.html` gives the name `privacy.html`, which is the map key. A new
  // page needs only a map entry, not another route.
  app.get(`${WEB_PAGES_PREFIX}:name`, c => {
    const page = webPages.get(c.req.param('name'));
    // An unlisted name gives `undefined` from the map and ends as a plain-text 404 instead of an
    // empty page with status 200.
    return page ? c.html(page) : c.text('not found', 404);
  });
}
