/**
 * The payment page's rules: what the web view loads, which addresses leave it for a payment app, and
 * which posted texts count as the page's one message about how the payment ended.
 */
import type { OS } from '../../platform';
import type { WebViewSource } from '../../platform/webView';
import { isOwnSite, originOf } from '../../utils/ownSite';
import { ownSiteHeaders } from '../../components/webview/ownSitePage';

export const PAYMENT_COMPLETED = 'completedPayment';
export const ANDROID_APP_FAILED_TITLE = '앱 실행이 실패했습니다';
export const IOS_APP_FAILED_TITLE = '결제 앱 실행 실패';
export const IOS_APP_FAILED_MESSAGE = '해당 결제 앱이 설치되어 있지 않습니다.';

/** The address a web view reports while it shows a document given as text. */
const DOCUMENT_ADDRESSES = ['about:blank', 'about:srcdoc'];

export const isPaymentAddress = (url: string) => url.startsWith('http');

/**
 * An address of an own origin goes with the device cookie and the member's token; any other
 * address bare; anything else is an HTML document, shown without a request.
 */
export function paymentSource(url: string, uniqueId: string, accessToken: string | null): WebViewSource {
  if (!isPaymentAddress(url)) return { html: url };
  if (!isOwnSite(url)) return { uri: url };
  return { uri: url, headers: ownSiteHeaders(uniqueId, accessToken) };
}

export type PaymentLoad = 'load' | 'intent' | 'openApp';

/** Android hands intent links to the intent opener; iOS every scheme but http(s) and about. */
export function paymentLoadDecision(os: OS, url: string): PaymentLoad {
  if (os === 'android') return url.startsWith('intent') ? 'intent' : 'load';
  if (url.startsWith('http://') || url.startsWith('https://') || url.startsWith('about')) return 'load';
  return 'openApp';
}

export interface PaymentResult {
  action: string;
  message: string;
}

export interface MessageSettings {
  /** The page was given as an HTML document. */
  document: boolean;
  gatewayOrigins: readonly string[];
}

/** Whether a message posted from `url` may end the payment. */
function trustedSender(url: string, { document, gatewayOrigins }: MessageSettings): boolean {
  if (isOwnSite(url)) return true;
  const origin = originOf(url);
  if (origin !== null && gatewayOrigins.some((gateway) => originOf(gateway) === origin)) return true;
  return document && DOCUMENT_ADDRESSES.includes(url);
}

/** The page's message, or null for a text that is not one or comes from a page not trusted with it. */
export function readPaymentMessage(
  data: string,
  url: string,
  settings: MessageSettings,
): PaymentResult | null {
  if (!trustedSender(url, settings)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { action, data: body } = parsed as { action?: unknown; data?: unknown };
  if (typeof action !== 'string') return null;
  const message =
    typeof body === 'object' && body !== null && typeof (body as { message?: unknown }).message === 'string'
      ? (body as { message: string }).message
      : '';
  return { action, message };
}
