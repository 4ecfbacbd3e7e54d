/**
 * The pay press of check-out, in order: buyer test, keeping, consent test, the event, the guard,
 * the action log, prepare-order and the order's payment page. Its services come in, so a test can
 * record each step.
 */
import type { ApiClient } from '../../api/apiClient';
import type { ApiResponse } from '../../api/types';
import type { AlertOptions } from '../../components/GlobalAlert';
import type { AnalyticsParams } from '../../platform';
import {
  type BuyerInfo,
  buyerInvalid,
  CONSENT_MISSING_TITLE,
  INPUT_ERROR_TEXT,
  INPUT_ERROR_TITLE,
  isTicketReceipt,
  ORDER_EXCEPTION_TEXT,
  type Receipt,
  refusedAlert,
  takesBuyer,
  TEMPORARY_ERROR_TITLE,
} from './cartRules';

export const PAY_CLICK_EVENT = 'store_cart_pay_click';
export const TICKET_PAY_ACTION = '키뷔_스토어_티켓_상품_구매버튼_클릭';
export const STAY_PAY_ACTION = '키뷔_스토어_숙박_상품_구매버튼_클릭';

export interface CheckoutInput {
  productData: Receipt;
  postData: Record<string, unknown>;
  ticketPhoneNumberObject: BuyerInfo;
  allChecked: boolean;
  orderFlowId: string | null;
}

export interface CheckoutServices {
  api: Pick<ApiClient, 'get' | 'post'>;
  getSaveCheck: () => void;
  /** The disabled flag: set before the first call, so a second tap finds it at once. */
  isDisabled: () => boolean;
  setDisabled: (value: boolean) => void;
  systemAlert: (title: string, message?: string) => void;
  globalAlert: (options: AlertOptions) => void;
  firebaseLogFromHook: (event: string, params?: AnalyticsParams) => void;
  kidvoyActionHook: (actionName: string, params?: AnalyticsParams) => void;
  openPayment: (url: string) => void;
}

const orderIdOf = (answer: ApiResponse<unknown>) => {
  if (!answer.ok || typeof answer.data !== 'object' || answer.data === null) return null;
  const id = (answer.data as { orderId?: unknown }).orderId;
  return typeof id === 'number' || (typeof id === 'string' && /^[\w-]+$/.test(id)) ? id : null;
};

/** Runs one press; resolves when the press has ended one way or another. */
export async function checkoutHandler(input: CheckoutInput, services: CheckoutServices): Promise<void> {
  const { productData, postData, ticketPhoneNumberObject: buyer, allChecked, orderFlowId } = input;
  // While disabled, a tap does nothing at all.
  if (services.isDisabled()) return;
  if (takesBuyer(productData.category) && buyerInvalid(buyer)) {
    services.systemAlert(INPUT_ERROR_TITLE, INPUT_ERROR_TEXT);
    return;
  }
  services.getSaveCheck();
  if (!allChecked) {
    services.systemAlert(CONSENT_MISSING_TITLE);
    return;
  }
  services.firebaseLogFromHook(PAY_CLICK_EVENT);
  if (services.isDisabled()) return;
  services.setDisabled(true);

  const refused = (body: Parameters<typeof refusedAlert>[0]) => {
    services.setDisabled(false);
    services.globalAlert({ ...refusedAlert(body), confirmText: '확인', textAlign: 'center' });
  };
  try {
    services.kidvoyActionHook(isTicketReceipt(productData.category) ? TICKET_PAY_ACTION : STAY_PAY_ACTION, {
      ...productData,
      orderFlowId,
    });
    const prepared = await services.api.post<unknown>(`api/v1/products/${productData.id}/prepare-order`, {
      ...postData,
      buyer_name: buyer.buyerName,
      buyer_phone: buyer.buyerPhone,
      memo: buyer.messageToSender,
    });
    if (!prepared.ok) return refused(prepared.data);
    const orderId = orderIdOf(prepared);
    if (orderId === null) return refused(null);
    const page = await services.api.get<unknown>(`api/v1/orders/${orderId}`);
    if (!page.ok) return refused(page.data);
    // The payment page is an address or an HTML text; any other body is no page.
    if (typeof page.data !== 'string' || page.data.trim() === '') return refused(null);
    services.openPayment(page.data);
  } catch {
    services.setDisabled(false);
    services.globalAlert({
      title: TEMPORARY_ERROR_TITLE,
      content: ORDER_EXCEPTION_TEXT,
      confirmText: '확인',
    });
  }
}
