/** The script that dresses a seller's HTML in the app's web view, and the links it hands back. */

export const SELLER_HTML_BASE_URL = 'about:srcdoc';
export const FONT_FAMILY = 'GmarketSansLight';

/**
 * Run after the document loads: a viewport, the web font on the body, the seller's wrapper laid out
 * to the full width (skipped when there is none), and links handed to the app instead of followed.
 */
export function sellerHtmlScript(fontHost: string): string {
  const font = (ext: string) => `${fontHost}/${FONT_FAMILY}.${ext}`;
  const css =
    `@font-face{font-family:'${FONT_FAMILY}';font-weight:300;font-style:normal;font-display:swap;` +
    `src:url('${font('eot')}');src:url('${font('eot')}?#iefix') format('embedded-opentype'),` +
    `url('${font('woff2')}') format('woff2'),url('${font('woff')}') format('woff'),` +
    `url('${font('ttf')}') format('truetype');}body{font-family:'${FONT_FAMILY}';}`;
  return `(function () {
  var head = document.head || document.getElementsByTagName('head')[0] || document.documentElement;
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=yes';
  head.appendChild(meta);
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(css)};
  head.appendChild(style);
  var wrap = document.getElementsByClassName('html_wrap')[0];
  if (wrap) {
    wrap.style.width = '100%';
    wrap.style.display = 'flex';
    wrap.style.flexDirection = 'column';
    wrap.style.margin = '0px auto';
    document.body.style.height = '100%';
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest && event.target.closest('a[href]');
    if (!link) return;
    event.preventDefault();
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ openLink: link.href }));
  }, true);
})();
true;`;
}

/** The web address a message of the document asks to open, when it is one. */
export function linkToOpen(data: string): string | null {
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const link = (parsed as { openLink?: unknown }).openLink;
    if (typeof link !== 'string') return null;
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/** Only the document itself loads here: no other page, no other scheme. */
export function allowsLoad(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:srcdoc');
}
