/** The order lists' records as the screens read them: each answer's schema gives the record whole. */
import * as v from 'valibot';

import { listOr, maybeId, numberOr, pageOf, wireId, wireNumber } from '../../api/wire';

export type Id = number | string;

/** A text the service may also send as a number (a coupon code of digits); absent reads as "". */
export const shownText = v.nullish(
  v.union([
    v.string(),
    v.pipe(
      wireNumber,
      v.transform((value) => String(value)),
    ),
  ]),
  '',
);

export const orderedTicketSchema = v.object({
  id: wireId,
  name: shownText,
  status: shownText,
  couponCode: shownText,
  paidAmount: numberOr(0),
});
export type OrderedTicket = v.InferOutput<typeof orderedTicketSchema>;

/** The fields every ticket order carries, in the list and in the detail. */
export const ticketOrderEntries = {
  id: wireId,
  status: v.string(),
  orderedAt: shownText,
  expiredAt: shownText,
  image: shownText,
  placeName: shownText,
  productName: shownText,
  paidAmount: numberOr(0),
  placeId: maybeId,
  tickets: listOr(orderedTicketSchema),
};

export const ticketOrderSchema = v.object(ticketOrderEntries);
export type TicketOrder = v.InferOutput<typeof ticketOrderSchema>;

export const accommodationOrderSchema = v.object({
  id: wireId,
  status: v.string(),
  orderedAt: shownText,
  image: shownText,
  placeName: shownText,
  productName: shownText,
  paidAmount: numberOr(0),
  reservationStartDate: shownText,
  reservationEndDate: shownText,
  placeId: maybeId,
});
export type AccommodationOrder = v.InferOutput<typeof accommodationOrderSchema>;

export const ticketOrderPageSchema = pageOf('results', ticketOrderSchema);
export const accommodationOrderPageSchema = pageOf('results', accommodationOrderSchema);

export interface OrderPage<T> {
  results: T[];
  next: string | null;
}
