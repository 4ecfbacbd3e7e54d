/** The inquiry form, the records the service returns, and the rules that turn one into the other. */
import type { Id } from '../../state/types';
import { pageBody } from '../../api/paging';

export const PLACE_INFO_CATEGORY = '장소정보문의';
export const STORE_CATEGORY = '스토어문의';

/** The sheet's categories in their order, with whether each shows the place box and the photo. */
export const INQUIRY_CATEGORIES = [
  { category: PLACE_INFO_CATEGORY, place: true, photo: true },
  { category: '장소추가문의', place: false, photo: false },
  { category: '이벤트문의', place: false, photo: true },
  { category: '회원 및 자녀정보문의', place: false, photo: true },
  { category: '계정문의', place: false, photo: true },
  { category: '아기주민증문의', place: false, photo: true },
  { category: '광고문의', place: false, photo: false },
  { category: '불편문의', place: false, photo: true },
  { category: '기타문의', place: false, photo: true },
  { category: '입점문의', place: false, photo: false },
] as const;

/** A category a caller passed from outside the table shows neither. */
export const isPhotoCategory = (category: string) =>
  category === STORE_CATEGORY || INQUIRY_CATEGORIES.some((row) => row.category === category && row.photo);
export const hasPlaceBox = (category: string) => category === PLACE_INFO_CATEGORY;

export interface InquiryForm {
  category: string;
  content: string;
  image: string;
  placeId: Id | '';
  placeName: string;
  orderId?: Id | '';
  orderName?: string;
  orderedAt?: string;
  /** A loaded inquiry's other keys ride along and are never sent. */
  [key: string]: unknown;
}
export type SetInquiryForm = (update: InquiryForm | ((form: InquiryForm) => InquiryForm)) => void;

export const EMPTY_FORM: InquiryForm = { category: '', content: '', image: '', placeId: '', placeName: '' };

export interface InquiryDevice {
  deviceName: string;
  deviceOs: string;
  appVersion: string;
}

export interface InquiryRequest extends InquiryDevice {
  category: string;
  content: string;
  image: string;
  placeId: Id | '' | null;
}

/** The body of a create or edit: the place only under "장소정보문의", null otherwise. */
export function inquiryRequestOf(form: InquiryForm, device: InquiryDevice): InquiryRequest {
  return {
    category: form.category,
    content: form.content,
    image: form.image,
    placeId: form.category === PLACE_INFO_CATEGORY ? form.placeId : null,
    deviceName: device.deviceName,
    deviceOs: device.deviceOs,
    appVersion: device.appVersion,
  };
}

export interface InquiryRecord {
  id: number;
  category: string;
  content: string;
  image: string;
  place?: { id?: Id; name: string };
  order?: { id?: Id; name: string; orderedAt: string };
  status: string;
  answer?: { content: string; answererName: string };
  createdAt: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** One inquiry as it arrived, or null when it has no usable id. */
export function toInquiryRecord(value: unknown): InquiryRecord | null {
  if (!isObject(value) || typeof value.id !== 'number') return null;
  const { place, order, answer } = value;
  return {
    id: value.id,
    category: text(value.category),
    content: text(value.content),
    image: text(value.image),
    place: isObject(place) ? { id: idOf(place.id), name: text(place.name) } : undefined,
    order: isObject(order)
      ? { id: idOf(order.id), name: text(order.name), orderedAt: text(order.orderedAt) }
      : undefined,
    status: text(value.status),
    answer: isObject(answer)
      ? { content: text(answer.content), answererName: text(answer.answererName) }
      : undefined,
    createdAt: text(value.createdAt),
  };
}

/** The edit load: the record's keys, with the place's id and name in the form's own fields. */
export function formOfRecord(record: InquiryRecord): InquiryForm {
  const { place, ...rest } = record;
  return { ...rest, placeId: place?.id ?? '', placeName: place?.name ?? '' };
}

export interface InquiryPage {
  inquiries: InquiryRecord[];
  next: string | null;
}

export function toInquiryPage(value: unknown): InquiryPage {
  const { record: body, list: rows } = pageBody(value, 'inquiries');
  return {
    inquiries: rows.map(toInquiryRecord).filter((row): row is InquiryRecord => row !== null),
    next: typeof body.next === 'string' && body.next !== '' ? body.next : null,
  };
}

/** A place of the place search. */
export interface InquiryPlace {
  id: Id;
  name: string;
  images: string[];
  category: string;
  address: string;
}

export function toInquiryPlaces(value: unknown): InquiryPlace[] {
  const rows = isObject(value) && Array.isArray(value.places) ? value.places : [];
  return rows.flatMap((row: unknown) => {
    if (!isObject(row)) return [];
    const id = idOf(row.id);
    if (id === undefined) return [];
    const images = Array.isArray(row.images) ? row.images.filter((image) => typeof image === 'string') : [];
    return [{ id, name: text(row.name), images, category: text(row.category), address: text(row.address) }];
  });
}
