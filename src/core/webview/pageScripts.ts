/**
 * Scripts the web views run in their pages. Pages written for the app post their messages
 * with `window.postMessage(text)`; on the platform web view that reaches nobody, so the
 * page's function is wrapped: a call with the message alone goes to the app, any other
 * call (a real cross-window post) goes on to the page's own function. The wrapper passes
 * for a built-in function, since some pages test for one before they post.
 */
export const PAGE_BRIDGE_SCRIPT = `(function () {
  var own = window.postMessage;
  var bridge = window.ReactNativeWebView;
  if (!bridge || !own || own.__appBridge) { return; }
  var wrapped = function postMessage(message) {
    if (arguments.length < 2) {
      bridge.postMessage(String(message));
      return;
    }
    return own.apply(window, arguments);
  };
  wrapped.toString = function () { return 'function postMessage() { [native code] }'; };
  Object.defineProperty(wrapped, '__appBridge', { value: true });
  window.postMessage = wrapped;
})();
true;`;

/** The auto-height probe looks this often; it reports once, at the first change. */
const HEIGHT_PROBE_MS = 100;

/**
 * Reports the page's size once: every 100 ms it compares the body's scroll height with the
 * last one reported (none at first, so the first tick reports), then posts
 * {type "setHeight", height, width} and stops.
 */
export const AUTO_HEIGHT_SCRIPT = `${PAGE_BRIDGE_SCRIPT}
(function () {
  var reported = -1;
  var timer = setInterval(function () {
    var body = document.body;
    if (!body || !window.ReactNativeWebView) { return; }
    var height = body.scrollHeight;
    if (height !== reported) {
      reported = height;
      clearInterval(timer);
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'setHeight', height: height, width: body.clientWidth }));
    }
  }, ${HEIGHT_PROBE_MS});
})();
true;`;
