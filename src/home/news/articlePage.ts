/**
 * Reports the page's size again once everything in it has loaded: the view's own probe
 * measures early, before the article's pictures have their height.
 */
const REPORT_WHEN_LOADED =
  "<script>window.addEventListener('load',function(){var b=document.body;" +
  'var app=window.ReactNativeWebView;if(b&&app){app.postMessage(JSON.stringify(' +
  "{type:'setHeight',height:b.scrollHeight,width:b.clientWidth}));}});</script>";

/**
 * The page an article's HTML is shown in: no outer spacing, as wide as the view, the
 * article inside one block. The HTML is the editors' own and runs only inside the
 * sandboxed web view, which acts on nothing but its size report.
 */
export function articlePage(details: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;width:100%;}' +
    '.article{display:flow-root;padding:0 12px;font-size:15px;line-height:1.7;color:#333;word-wrap:break-word;}' +
    '.article img{max-width:100%;height:auto;}</style></head>' +
    `<body><div class="article">${details}</div>${REPORT_WHEN_LOADED}</body></html>`
  );
}
