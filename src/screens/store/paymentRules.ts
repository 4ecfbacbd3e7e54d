/**
 * The payment page's rules: what the web view loads, which addresses leave it for a payment app, and
 * which posted texts are the page's message about how the payment ended.
 */
import type { OS } from '../../platform';
import type { WebViewSource } from '../../platform/webView';
import { isOwnSite } from '../../utils/ownSite';
import { ownSiteHeaders } from '../../components/webview/ownSitePage';

export const PAYMENT_COMPLETED = 'completedPayment';
export const ANDROID_APP_FAILED_TITLE = '앱 실행이 실패했습니다';
export const IOS_APP_FAILED_TITLE = '결제 앱 실행 실패';
export const IOS_APP_FAILED_MESSAGE = '해당 결제 앱이 설치되어 있지 않습니다.';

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

/**
 * The page's message, or null for a text that is not one. Gateways answer from their own origins, so
 * the sender is not asked: a forged result changes nothing the service holds, and the success page
 * fetches the order lists anew. What must stay guarded, the token and the device cookie, goes only
 * to the own sites (`paymentSource`).
 */
export function readPaymentMessage(data: string): PaymentResult | null {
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
