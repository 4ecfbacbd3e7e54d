/** The script that lays out a seller's description in its web view and reports the content height. */

export interface DescriptionFonts {
  /** The NanumGothic stylesheet. */
  nanumStylesheet: string;
  /** Folder of the GmarketSans faces (Light, Medium, Bold). */
  gmarketHost: string;
}

export function descriptionScript({ nanumStylesheet, gmarketHost }: DescriptionFonts): string {
  const face = (name: string, weight: number) =>
    `@font-face{font-family:'GmarketSans${name}';font-weight:${weight};font-display:swap;` +
    `src:url('${gmarketHost}/GmarketSans${name}.woff2') format('woff2'),url('${gmarketHost}/GmarketSans${name}.woff') format('woff');}`;
  const css =
    face('Light', 300) +
    face('Medium', 500) +
    face('Bold', 700) +
    'body{margin:0;font-family:NanumGothic,NanumGothicBold,NanumGothicExtraBold,GmarketSansBold,GmarketSansMedium,GmarketSansLight;}' +
    '.html_wrap{width:100%;display:flex;flex-direction:column;align-items:center;margin:0 auto;}' +
    '.html_wrap img{width:100%;height:auto;}';
  return `(function () {
  var head = document.head || document.getElementsByTagName('head')[0] || document.documentElement;
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1';
  head.appendChild(meta);
  var link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = ${JSON.stringify(nanumStylesheet)};
  head.appendChild(link);
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(css)};
  head.appendChild(style);
  document.body.style.height = '300px';
  document.addEventListener('click', function (event) {
    var anchor = event.target && event.target.closest && event.target.closest('a[href]');
    if (!anchor) return;
    event.preventDefault();
    window.ReactNativeWebView.postMessage(JSON.stringify({ openLink: anchor.href }));
  }, true);
  setTimeout(function () {
    var body = document.body;
    window.ReactNativeWebView.postMessage(String(Math.max(body.offsetHeight, body.scrollHeight)));
  }, 1000);
})();
true;`;
}
