/** The orders', refunds' and inquiries' query keys, each root written once. */
const TICKET_ORDER_KEY_ROOT = 'ticketOrder';
const ACCOMMODATION_ORDER_KEY_ROOT = 'accommodationOrder';
const INQUIRY_KEY_ROOT = 'inquiry';

export const TICKET_ORDER_LIST_ROOT = [TICKET_ORDER_KEY_ROOT, 'list'] as const;
export const ACCOMMODATION_ORDER_LIST_ROOT = [ACCOMMODATION_ORDER_KEY_ROOT, 'list'] as const;
export const ticketOrderListKey = (startDate: string) => [...TICKET_ORDER_LIST_ROOT, startDate] as const;
export const accommodationOrderListKey = (startDate: string) =>
  [...ACCOMMODATION_ORDER_LIST_ROOT, startDate] as const;
export const ticketOrderDetailKey = (orderId: unknown) => [TICKET_ORDER_KEY_ROOT, 'detail', orderId] as const;
export const accommodationOrderDetailKey = (orderId: unknown) =>
  [ACCOMMODATION_ORDER_KEY_ROOT, 'detail', orderId] as const;
export const refundPageKey = (orderedProductId: unknown) => ['refundPage', orderedProductId] as const;

/** The recent orders a store inquiry can name. */
export const INQUIRY_ORDER_KEY = [INQUIRY_KEY_ROOT, 'order'] as const;
/** The history of the service inquiries and of the store inquiries. */
export const SERVICE_INQUIRY_LIST_KEY = [INQUIRY_KEY_ROOT, 'list'] as const;
export const STORE_INQUIRY_LIST_KEY = [INQUIRY_KEY_ROOT, 'store', 'list'] as const;
