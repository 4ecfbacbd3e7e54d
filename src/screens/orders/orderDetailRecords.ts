/** The order details' and the refund preview's records: each answer's schema gives the record whole. */
import * as v from 'valibot';

import { listOr, maybeId, maybeText, numberOr, numeric } from '../../api/wire';
import { orderedTicketSchema, shownText, ticketOrderEntries } from './orderRecords';

/** A text the screen tells apart from none: only a text is kept, anything else reads as null. */
const textOrNull = v.nullish(v.string(), null);

export const ticketOrderDetailSchema = v.object({
  ...ticketOrderEntries,
  orderId: maybeId,
  productId: maybeId,
  /** null and "" differ: only "" leaves the message row out. */
  memo: textOrNull,
  buyerName: shownText,
  buyerPhone: textOrNull,
  originalPrice: numberOr(0),
  discountPrice: numberOr(0),
  refundReason: shownText,
  ownerPhone: maybeText,
});
export type TicketOrderDetailRecord = v.InferOutput<typeof ticketOrderDetailSchema>;

const partyCountsSchema = v.object({ adult: numberOr(0), child: numberOr(0), baby: numberOr(0) });
export type PartyCounts = v.InferOutput<typeof partyCountsSchema>;

const roomReservationSchema = v.object({
  reservationStartDate: shownText,
  reservationEndDate: shownText,
  roomName: shownText,
  personJson: v.nullish(partyCountsSchema, null),
  additionalPersonJson: v.nullish(partyCountsSchema, null),
  additionalPersonPrice: numberOr(0),
  checkInAt: shownText,
  checkOutAt: shownText,
  address: shownText,
  detailAddress: shownText,
  receptionPhoneNumber: maybeText,
  requestMemo: textOrNull,
});
export type RoomReservation = v.InferOutput<typeof roomReservationSchema>;

/** A stay's ordered product; its booking may be missing and reads as empty. */
const orderedStaySchema = v.object({
  id: maybeId,
  status: shownText,
  statusDisplay: shownText,
  thumbnailImage: shownText,
  productName: shownText,
  placeName: shownText,
  productId: maybeId,
  placeId: maybeId,
  originalPrice: numberOr(0),
  discountAmount: numberOr(0),
  refundReason: shownText,
  roomReservation: v.nullish(roomReservationSchema, {}),
});
export type OrderedStay = v.InferOutput<typeof orderedStaySchema>;

const accommodationOrderDetailRecordSchema = v.object({
  id: maybeId,
  orderedAt: shownText,
  paidAmount: numberOr(0),
  buyerName: shownText,
  buyerPhone: textOrNull,
  orderedProduct: v.nullish(orderedStaySchema, {}),
});
export type AccommodationOrderDetailRecord = v.InferOutput<typeof accommodationOrderDetailRecordSchema>;

/** The stay's detail answer is its `order`; an answer without one is no record. */
export const accommodationOrderDetailSchema = v.pipe(
  v.object({ order: accommodationOrderDetailRecordSchema }),
  v.transform(({ order }) => order),
);

/** The amounts are what the page is for: a preview without them is not one. */
export const refundPreviewSchema = v.object({
  status: shownText,
  orderedAt: shownText,
  productId: maybeId,
  placeId: maybeId,
  image: shownText,
  placeName: shownText,
  productName: shownText,
  paidAmount: numberOr(0),
  expiredAt: shownText,
  tickets: listOr(orderedTicketSchema),
  netPrice: numeric,
  payMethod: shownText,
  cancelableAmount: numeric,
  refundPolicy: shownText,
});
export type RefundPreview = v.InferOutput<typeof refundPreviewSchema>;
