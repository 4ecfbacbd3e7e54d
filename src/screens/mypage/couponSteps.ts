/** What the coupon event page hands its steps. */
import type { CouponApplication, CouponField } from './couponRules';

export type PostDataGetter = <K extends CouponField>(key: K) => CouponApplication[K];
export type PostDataSetter = <K extends CouponField>(key: K) => (value: CouponApplication[K]) => void;

export interface ChildImage {
  uri: string;
}

export interface CouponStepProps {
  focusTab: (index: number) => void;
  postDataGetter: PostDataGetter;
  postDataSetter: PostDataSetter;
}

export const COUPON_PAGE_NAMES = [
  '쿠폰등록',
  '아기주민증정보',
  '등신대 정보',
  '배송정보 입력',
  '신청 완료',
] as const;
