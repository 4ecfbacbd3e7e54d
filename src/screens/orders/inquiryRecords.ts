/** The inquiry form, the records the service returns, and the rules that turn one into the other. */
import * as v from 'valibot';

import { listOr, maybeId, pageOf, textOr, wireId } from '../../api/wire';
import type { Id } from '../../state/types';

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

/** A part the service may leave out: absent or null reads as undefined. */
const leftOut = <TSchema extends v.GenericSchema>(schema: TSchema) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );

export const inquiryRecordSchema = v.object({
  id: v.pipe(v.number(), v.finite()),
  category: textOr(),
  content: textOr(),
  image: textOr(),
  place: leftOut(v.object({ id: maybeId, name: textOr() })),
  order: leftOut(v.object({ id: maybeId, name: textOr(), orderedAt: textOr() })),
  status: textOr(),
  answer: leftOut(v.object({ content: textOr(), answererName: textOr() })),
  createdAt: textOr(),
});
export type InquiryRecord = v.InferOutput<typeof inquiryRecordSchema>;

/** The edit load: the record's keys, with the place's id and name in the form's own fields. */
export function formOfRecord(record: InquiryRecord): InquiryForm {
  const { place, ...rest } = record;
  return { ...rest, placeId: place?.id ?? '', placeName: place?.name ?? '' };
}

export const inquiryPageSchema = pageOf('inquiries', inquiryRecordSchema);
export type InquiryPage = v.InferOutput<typeof inquiryPageSchema>;

/** A place of the place search. */
export const inquiryPlaceSchema = v.object({
  id: wireId,
  name: textOr(),
  images: listOr(v.string()),
  category: textOr(),
  address: textOr(),
});
export type InquiryPlace = v.InferOutput<typeof inquiryPlaceSchema>;

export const inquiryPlacesSchema = v.object({ places: v.array(inquiryPlaceSchema) });
