/** The order details' and the refund preview's records, narrowed where the answer enters. */
import {
  amount,
  type Id,
  idOf,
  type OrderedTicket,
  type TicketOrder,
  text,
  toOrderedTicket,
  toTicketOrder,
} from './orderRecords';

type Wire = Record<string, unknown>;
const isRecord = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export interface PartyCounts {
  adult: number;
  child: number;
  baby: number;
}

export interface TicketOrderDetailRecord extends TicketOrder {
  orderId: Id | null;
  productId: Id | null;
  /** null and "" differ: only "" leaves the message row out. */
  memo: string | null;
  buyerName: string;
  buyerPhone: string | null;
  originalPrice: number;
  discountPrice: number;
  refundReason: string;
  ownerPhone: string | null;
}

export function toTicketOrderDetail(value: unknown): TicketOrderDetailRecord | null {
  const order = toTicketOrder(value);
  if (!order || !isRecord(value)) return null;
  return {
    ...order,
    orderId: idOf(value.orderId),
    productId: idOf(value.productId),
    memo: textOrNull(value.memo),
    buyerName: text(value.buyerName),
    buyerPhone: textOrNull(value.buyerPhone),
    originalPrice: amount(value.originalPrice),
    discountPrice: amount(value.discountPrice),
    refundReason: text(value.refundReason),
    ownerPhone: textOrNull(value.ownerPhone) || null,
  };
}

export interface RoomReservation {
  reservationStartDate: string;
  reservationEndDate: string;
  roomName: string;
  personJson: PartyCounts | null;
  additionalPersonJson: PartyCounts | null;
  additionalPersonPrice: number;
  checkInAt: string;
  checkOutAt: string;
  address: string;
  detailAddress: string;
  receptionPhoneNumber: string | null;
  requestMemo: string | null;
}

export interface OrderedStay {
  id: Id | null;
  status: string;
  statusDisplay: string;
  thumbnailImage: string;
  productName: string;
  placeName: string;
  productId: Id | null;
  placeId: Id | null;
  originalPrice: number;
  discountAmount: number;
  refundReason: string;
  roomReservation: RoomReservation;
}

export interface AccommodationOrderDetailRecord {
  id: Id | null;
  orderedAt: string;
  paidAmount: number;
  buyerName: string;
  buyerPhone: string | null;
  orderedProduct: OrderedStay;
}

function toPartyCounts(value: unknown): PartyCounts | null {
  if (!isRecord(value)) return null;
  return { adult: amount(value.adult), child: amount(value.child), baby: amount(value.baby) };
}

function toRoomReservation(value: unknown): RoomReservation {
  const room = isRecord(value) ? value : {};
  return {
    reservationStartDate: text(room.reservationStartDate),
    reservationEndDate: text(room.reservationEndDate),
    roomName: text(room.roomName),
    personJson: toPartyCounts(room.personJson),
    additionalPersonJson: toPartyCounts(room.additionalPersonJson),
    additionalPersonPrice: amount(room.additionalPersonPrice),
    checkInAt: text(room.checkInAt),
    checkOutAt: text(room.checkOutAt),
    address: text(room.address),
    detailAddress: text(room.detailAddress),
    receptionPhoneNumber: textOrNull(room.receptionPhoneNumber) || null,
    requestMemo: textOrNull(room.requestMemo),
  };
}

/** The `order` of the stay's detail answer; a missing ordered product or booking reads as empty. */
export function toAccommodationOrderDetail(body: unknown): AccommodationOrderDetailRecord | null {
  const order = isRecord(body) ? body.order : undefined;
  if (!isRecord(order)) return null;
  const product = isRecord(order.orderedProduct) ? order.orderedProduct : {};
  return {
    id: idOf(order.id),
    orderedAt: text(order.orderedAt),
    paidAmount: amount(order.paidAmount),
    buyerName: text(order.buyerName),
    buyerPhone: textOrNull(order.buyerPhone),
    orderedProduct: {
      id: idOf(product.id),
      status: text(product.status),
      statusDisplay: text(product.statusDisplay),
      thumbnailImage: text(product.thumbnailImage),
      productName: text(product.productName),
      placeName: text(product.placeName),
      productId: idOf(product.productId),
      placeId: idOf(product.placeId),
      originalPrice: amount(product.originalPrice),
      discountAmount: amount(product.discountAmount),
      refundReason: text(product.refundReason),
      roomReservation: toRoomReservation(product.roomReservation),
    },
  };
}

export interface RefundPreview {
  status: string;
  orderedAt: string;
  productId: Id | null;
  placeId: Id | null;
  image: string;
  placeName: string;
  productName: string;
  paidAmount: number;
  expiredAt: string;
  tickets: OrderedTicket[];
  netPrice: number;
  payMethod: string;
  cancelableAmount: number;
  refundPolicy: string;
}

export function toRefundPreview(value: unknown): RefundPreview | null {
  if (!isRecord(value)) return null;
  const tickets = Array.isArray(value.tickets) ? value.tickets : [];
  return {
    status: text(value.status),
    orderedAt: text(value.orderedAt),
    productId: idOf(value.productId),
    placeId: idOf(value.placeId),
    image: text(value.image),
    placeName: text(value.placeName),
    productName: text(value.productName),
    paidAmount: amount(value.paidAmount),
    expiredAt: text(value.expiredAt),
    tickets: tickets.map(toOrderedTicket).filter((ticket): ticket is OrderedTicket => ticket !== null),
    netPrice: amount(value.netPrice),
    payMethod: text(value.payMethod),
    cancelableAmount: amount(value.cancelableAmount),
    refundPolicy: text(value.refundPolicy),
  };
}
