/**
 * The pay press of check-out, in order: buyer test, keeping, consent test, the event, the guard,
 * the action log, prepare-order and the order's payment page. Its services come in, so a test can
 * record each step.
 */
import * as v from 'valibot';

import { checkAnswer, defineAnswer } from '../../api/answer';
import type { ApiClient } from '../../api/apiClient';
import { wireNumber } from '../../api/wire';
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

/** The new order's id goes into the next call's path: a number, or letters, digits, "-" and "_". */
export const prepareOrderAnswer = defineAnswer(
  'POST api/v1/products/{id}/prepare-order',
  v.object({ orderId: v.union([wireNumber, v.pipe(v.string(), v.regex(/^[\w-]+$/))]) }),
  {
    method: 'POST',
    path: 'api/v1/products/101/prepare-order',
    body: {
      ticketOptions: [{ id: 1011, count: 1 }],
      buyerName: '김키뷔',
      buyerPhone: '01012345678',
      memo: '',
    },
    member: true,
  },
);

/**
 * The payment page is an address or an HTML document, so an HTML page cannot be told from it and
 * it has no answer contract; anything but a text with something in it is no page.
 */
const paymentPageSchema = v.pipe(
  v.string(),
  v.check((page) => page.trim() !== ''),
);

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
    const prepared = checkAnswer(
      prepareOrderAnswer,
      await services.api.post<unknown>(`api/v1/products/${productData.id}/prepare-order`, {
        ...postData,
        buyer_name: buyer.buyerName,
        buyer_phone: buyer.buyerPhone,
        memo: buyer.messageToSender,
      }),
    );
    if (!prepared.ok) return refused(prepared.data);
    const page = await services.api.get<unknown>(`api/v1/orders/${prepared.data.orderId}`);
    if (!page.ok) return refused(page.data);
    const paymentPage = v.safeParse(paymentPageSchema, page.data);
    if (!paymentPage.success) return refused(undefined);
    services.openPayment(paymentPage.output);
  } catch {
    services.setDisabled(false);
    services.globalAlert({
      title: TEMPORARY_ERROR_TITLE,
      content: ORDER_EXCEPTION_TEXT,
      confirmText: '확인',
    });
  }
}
