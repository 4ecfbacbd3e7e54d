/** The coupon event's record and its pure rules: validation outcome, final check, delivery and consents. */
import dayjs from 'dayjs';

import * as v from 'valibot';

import type { ApiResponse } from '../../api/types';
import { textOr } from '../../api/wire';
import type { BabyIdCard } from '../../state/kivipass';

export const COUPON_VALIDATE_PATH = 'api/v1/coupons/validate';
export const COUPON_USE_PATH = 'api/v1/coupons/use/rovazov-insurance-event';
export const COUPON_EVENT_NAME = 'rovazov_insurance_event';
export const COUPON_ALREADY_USED = 'CouponAlreadyUsed';

export const COUPON_TEXTS = {
  accepted: '쿠폰이 정상적으로 인증되었습니다.',
  temporary: '일시적인 오류가 발생하였습니다. 잠시후 다시 시도해주세요',
  fallback: '오류가 발생하였습니다. 잠시후 다시 시도해주세요.',
  guest: '이벤트 참여를 위해 로그인이 필요합니다.',
  badInput: '입력 데이터 중 오류가 발생하였습니다. 다시 확인해주세요.',
  submitFailed: '일시적인 오류가 발생했습니다. 해당 오류가 지속되면 고객센터에 문의해주세요.',
  uploadFailed: '이미지 업로드에 실패했습니다. 해당 오류가 지속되면 고객센터에 문의해주세요.',
  defaultProfile:
    '아기주민증 프로필 이미지는 기본 이미지로 설정할 수 없습니다, 프로필 이미지를 수정해주세요!',
} as const;

export const OK_GREEN = '#37A83B';
export const FAIL_RED = '#E54D4D';

export interface Shipment {
  name: string;
  phone_number: string;
  address: string;
  detail_address: string;
  additional_message: string;
}

export interface CouponApplication {
  code: string;
  shipment: Shipment;
  life_size_image: string;
  baby_id_card: BabyIdCard;
}

export type CouponField = keyof CouponApplication;

export const emptyBabyIdCard = (): BabyIdCard => ({
  id: 0,
  type: 0,
  tendancy: null,
  address: '',
  birth: '',
  createdAt: '',
  detailAddress: '',
  gender: '',
  genderNumber: '',
  image: '',
  name: '',
  profileImage: '',
  symbolColor: '',
  textColor: '',
  zipCode: '',
  docImage: '',
});

export const emptyApplication = (): CouponApplication => ({
  code: '',
  shipment: { name: '', phone_number: '', address: '', detail_address: '', additional_message: '' },
  life_size_image: '',
  baby_id_card: emptyBabyIdCard(),
});

/** A new record with one top-level field replaced. */
export function withField<K extends CouponField>(
  record: CouponApplication,
  key: K,
  value: CouponApplication[K],
): CouponApplication {
  return { ...record, [key]: value };
}

export interface CouponConfirm {
  okay: boolean | null;
  reason: string;
  code: string;
  option: string;
}

export const emptyConfirm = (): CouponConfirm => ({ okay: null, reason: '', code: '', option: '' });

export const canValidate = (code: string) => code.length > 3;

/** A checked coupon names its event; the screen accepts it only for this one. */
export const couponValidationSchema = v.object({ eventName: v.string() });
export type CouponValidation = v.InferOutput<typeof couponValidationSchema>;

/** The refusal body: its reason, and for a used coupon its `code` and date. */
const couponRefusalSchema = v.object({ reason: textOr(), code: textOr(), option: textOr() });

/** What the validation answer shows; a used coupon's refusal also carries its `code` and date. */
export function validationOutcome(answer: ApiResponse<CouponValidation>): CouponConfirm {
  if (answer.ok) {
    return answer.data.eventName === COUPON_EVENT_NAME
      ? { okay: true, reason: COUPON_TEXTS.accepted, code: '', option: '' }
      : { okay: false, reason: COUPON_TEXTS.temporary, code: '', option: '' };
  }
  if (!answer.response || answer.response.status === undefined)
    return { okay: false, reason: COUPON_TEXTS.temporary, code: '', option: '' };
  const refusal = v.safeParse(couponRefusalSchema, answer.data);
  if (!refusal.success) return { okay: false, reason: COUPON_TEXTS.fallback, code: '', option: '' };
  const { reason, code, option } = refusal.output;
  return { okay: false, reason: reason !== '' ? reason : COUPON_TEXTS.fallback, code, option };
}

/** "2024년 05월 02일", or the text as sent when it is no date. */
export function appliedDate(option: string): string {
  const date = dayjs(option);
  return date.isValid() ? date.format('YYYY년 MM월 DD일') : option;
}

/** The fields the final check requires, in the order it reports them. */
export const REQUIRED_FIELDS: readonly [string, (r: CouponApplication) => boolean][] = [
  ['code', (r) => r.code !== ''],
  ['shipment.name', (r) => r.shipment.name !== ''],
  ['shipment.phone_number', (r) => r.shipment.phone_number !== ''],
  ['shipment.address', (r) => r.shipment.address !== ''],
  ['shipment.detail_address', (r) => r.shipment.detail_address !== ''],
  ['life_size_image', (r) => r.life_size_image !== ''],
  ['baby_id_card.id', (r) => !!r.baby_id_card.id],
  ['baby_id_card.image', (r) => r.baby_id_card.image !== ''],
  ['baby_id_card.name', (r) => r.baby_id_card.name !== ''],
  ['baby_id_card.address', (r) => r.baby_id_card.address !== ''],
  ['baby_id_card.birth', (r) => r.baby_id_card.birth !== ''],
];

/** The first field the application lacks, or null when it may be sent. */
export function firstMissingField(record: CouponApplication): string | null {
  return REQUIRED_FIELDS.find(([, present]) => !present(record))?.[0] ?? null;
}

/** The sample photo, or no photo text at all, cannot go onto the printed card. */
export function isRefusedProfile(profileImage: unknown, sampleImage: string): boolean {
  return typeof profileImage !== 'string' || profileImage === '' || profileImage.startsWith(sampleImage);
}

export const deliveryReady = (shipment: Shipment, isAgreeAll: boolean) =>
  isAgreeAll &&
  shipment.name !== '' &&
  shipment.phone_number !== '' &&
  shipment.address !== '' &&
  shipment.detail_address !== '';

/** The address page's message: the address and, when it has one, the building's name. */
const addressMessageSchema = v.object({ address: textOr(), buildingName: textOr() });

/** The address text of the page's message, or null when the message is no JSON object. */
export function addressFromMessage(data: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const message = v.safeParse(addressMessageSchema, parsed);
  if (!message.success || Array.isArray(parsed)) return null;
  const { address, buildingName } = message.output;
  return buildingName !== '' ? `${address} (${buildingName})` : address;
}

export interface Consents {
  isAgreePersonal: boolean;
  isAgreePersonal3rd: boolean;
}

/** "전체동의": gives both while either is missing, clears both once both are given. */
export function toggleAll(consents: Consents): Consents {
  const both = consents.isAgreePersonal && consents.isAgreePersonal3rd;
  return { isAgreePersonal: !both, isAgreePersonal3rd: !both };
}
