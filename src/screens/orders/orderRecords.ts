/** The order lists' records as the screens read them, narrowed where the server's answer enters. */
import { pageBody } from '../../api/paging';

export type Id = number | string;

export interface OrderedTicket {
  id: Id;
  name: string;
  status: string;
  couponCode: string;
  paidAmount: number;
}

export interface TicketOrder {
  id: Id;
  status: string;
  orderedAt: string;
  expiredAt: string;
  image: string;
  placeName: string;
  productName: string;
  paidAmount: number;
  placeId: Id | null;
  tickets: OrderedTicket[];
}

export interface AccommodationOrder {
  id: Id;
  status: string;
  orderedAt: string;
  image: string;
  placeName: string;
  productName: string;
  paidAmount: number;
  reservationStartDate: string;
  reservationEndDate: string;
  placeId: Id | null;
}

export interface OrderPage<T> {
  results: T[];
  next: string | null;
}

type Wire = Record<string, unknown>;

const isRecord = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const amount = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

export const idOf = (value: unknown): Id | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

export function toOrderedTicket(value: unknown): OrderedTicket | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return {
    id,
    name: text(value.name),
    status: text(value.status),
    couponCode: text(value.couponCode),
    paidAmount: amount(value.paidAmount),
  };
}

export function toTicketOrder(value: unknown): TicketOrder | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const tickets = Array.isArray(value.tickets) ? value.tickets : [];
  return {
    id,
    status: text(value.status),
    orderedAt: text(value.orderedAt),
    expiredAt: text(value.expiredAt),
    image: text(value.image),
    placeName: text(value.placeName),
    productName: text(value.productName),
    paidAmount: amount(value.paidAmount),
    placeId: idOf(value.placeId),
    tickets: tickets.map(toOrderedTicket).filter((ticket): ticket is OrderedTicket => ticket !== null),
  };
}

export function toAccommodationOrder(value: unknown): AccommodationOrder | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return {
    id,
    status: text(value.status),
    orderedAt: text(value.orderedAt),
    image: text(value.image),
    placeName: text(value.placeName),
    productName: text(value.productName),
    paidAmount: amount(value.paidAmount),
    reservationStartDate: text(value.reservationStartDate),
    reservationEndDate: text(value.reservationEndDate),
    placeId: idOf(value.placeId),
  };
}

/** A page of the order list; records without an id are dropped. */
export function toOrderPage<T>(value: unknown, toItem: (item: unknown) => T | null): OrderPage<T> {
  const { record, list: results } = pageBody(value, 'results');
  const next = typeof record.next === 'string' && record.next !== '' ? record.next : null;
  return { results: results.map(toItem).filter((item): item is T => item !== null), next };
}
