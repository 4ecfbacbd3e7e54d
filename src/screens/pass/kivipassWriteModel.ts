/** The rules of the baby ID card form: its checks, its two number fields and the card body it sends. */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { defaultKivipass, type KivipassCardProps } from '../../components/kivipass/kivipassCardModel';
import type { KivipassForm } from '../../state/types';

dayjs.extend(customParseFormat);

export const GENDER_MISSING = '자녀분의 성별을 선택해주세요';
export const NAME_MISSING = '자녀분의 이름을 입력해주세요';
export const NUMBER_MISSING = '자녀분의 주민등록번호를 입력해주세요';
export const NUMBER_INVALID = '올바른 주민등록번호를 입력해주세요';
export const ADDRESS_MISSING = '주소를 입력해주세요';
export const DIGIT_ZERO_REFUSED = '아이의 주민번호 뒷자리를 0이외의 숫자로 입력해주세요🥺';
export const DIGIT_HIGH_REFUSED = '아이의 주민번호 뒷자리를 4이하의 숫자로 입력해주세요🥺';

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The century a gender digit stands for: 1 and 2 the 1900s, 3 and 4 the 2000s, any other none. */
export function centuryOf(genderNumber: unknown): '19' | '20' | null {
  if (genderNumber === '1' || genderNumber === '2') return '19';
  if (genderNumber === '3' || genderNumber === '4') return '20';
  return null;
}

/** Century + birth as a day, read strictly: anything but a real date written as YYYYMMDD is invalid. */
export const birthDay = (century: '19' | '20', birth: string): Dayjs =>
  dayjs(`${century}${birth}`, 'YYYYMMDD', true);

export const isRealBirthDate = (century: '19' | '20', birth: string): boolean =>
  birthDay(century, birth).isValid();

/** The first failing check's message, or null when the form may be sent. */
export function validateForm(form: Partial<KivipassForm>): string | null {
  if (empty(form.gender)) return GENDER_MISSING;
  if (empty(form.name?.trim())) return NAME_MISSING;
  if (empty(form.birth) || empty(form.genderNumber)) return NUMBER_MISSING;
  // A digit outside 1 to 4 can only come with a loaded card; its birth is not checked.
  const century = centuryOf(form.genderNumber);
  if (century && !isRealBirthDate(century, form.birth ?? '')) return NUMBER_INVALID;
  if (empty(form.address) || empty(form.detailAddress)) return ADDRESS_MISSING;
  return null;
}

/** The birth field keeps what was typed, less a first character that is not a digit. */
export function birthFieldValue(text: string): string {
  return text !== '' && !/^\d/.test(text) ? text.slice(1) : text;
}

export type DigitInput = { genderNumber: string } | { refusal: string };

/** The gender digit after the dash: "1" to "4" or cleared; anything else is refused with a message. */
export function digitFieldInput(text: string): DigitInput {
  if (text === '' || /^[1-4]$/.test(text)) return { genderNumber: text };
  return { refusal: text === '0' ? DIGIT_ZERO_REFUSED : DIGIT_HIGH_REFUSED };
}

/** A design is chosen once `type` holds a layout number other than 0. */
export function hasDesignType(type: unknown): boolean {
  return !empty(type) && type !== 0;
}

export interface KivipassBody {
  address: string;
  birth: string;
  createdAt: string;
  detailAddress: string;
  docImage: string;
  gender: string;
  genderNumber: string;
  name: string;
  zipCode: string;
  image: string;
  cardType: number | string;
  textColor: string;
  symbolColor: string;
  profileImage: string;
}

const or = (value: string | undefined, fallback: string) => (empty(value) ? fallback : (value as string));

/** The card as POST and PATCH send it; design and photo fall back on the sample card. */
export function kivipassBody(form: KivipassForm): KivipassBody {
  return {
    address: form.address ?? '',
    birth: form.birth ?? '',
    createdAt: form.createdAt ?? '',
    detailAddress: form.detailAddress ?? '',
    docImage: form.docImage ?? '',
    gender: form.gender ?? '',
    genderNumber: form.genderNumber ?? '',
    name: form.name ?? '',
    zipCode: form.zipCode ?? '',
    image: or(form.image, defaultKivipass.image),
    cardType: hasDesignType(form.type) ? form.type : defaultKivipass.type,
    textColor: or(form.textColor, defaultKivipass.textColor),
    symbolColor: or(form.symbolColor, defaultKivipass.symbolColor),
    profileImage: or(form.profileImage, defaultKivipass.profileImage),
  };
}

/** The child's details on a preview: the form's where filled, the sample child's elsewhere. */
export function sampleFilledDetails(form: Partial<KivipassForm>): KivipassCardProps {
  return {
    name: or(form.name, defaultKivipass.name),
    birth: or(form.birth, defaultKivipass.birth),
    genderNumber: or(form.genderNumber, defaultKivipass.genderNumber),
    address: or(form.address, defaultKivipass.address),
    detailAddress: or(form.detailAddress, defaultKivipass.detailAddress),
    profileImage: or(form.profileImage, defaultKivipass.profileImage),
    createdAt: form.createdAt,
  };
}

/** The form's own preview: details and design, each gap filled from the sample card. */
export function formPreview(form: KivipassForm): KivipassCardProps {
  return {
    ...sampleFilledDetails(form),
    image: or(form.image, defaultKivipass.image),
    textColor: or(form.textColor, defaultKivipass.textColor),
    symbolColor: or(form.symbolColor, defaultKivipass.symbolColor),
    type: hasDesignType(form.type) ? form.type : defaultKivipass.type,
  };
}

/** The Android copy of a proof document: the time in UTC, with no ":" anywhere in the name. */
export function documentCopyName(now: Date = new Date()): string {
  return `${now.toISOString()}.jpg`.replace(/:/g, '-');
}
