/** What the baby ID card picture writes: the sample card and the rules of its texts and layout. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { config } from '../../config';

dayjs.extend(customParseFormat);

export const CARD_DATE_FORMAT = 'YYYY/MM/DD';

export interface KivipassCardProps {
  image?: string;
  type?: number | string;
  textColor?: string;
  symbolColor?: string;
  profileImage?: string;
  address?: string;
  detailAddress?: string;
  name?: string;
  createdAt?: string;
  birth?: string;
  genderNumber?: string;
}

export const SAMPLE_CARD_IMAGE = `${config.imageCdnHost}/media/baby_id_card/orange2.png`;
export const SAMPLE_PROFILE_IMAGE = `${config.imageCdnHost}/media/baby_id_card/default_image7.png`;

/** The sample child that fills every value a card has not chosen yet. */
export const defaultKivipass = Object.freeze({
  name: '뽀리',
  birth: '000000',
  genderNumber: '3',
  address: '키뷔시 사랑동 행복아파트',
  detailAddress: '베이비호 1004',
  type: 0,
  textColor: '#FFF',
  symbolColor: '#FFE279',
  image: SAMPLE_CARD_IMAGE,
  profileImage: SAMPLE_PROFILE_IMAGE,
  createdAt: dayjs().format(CARD_DATE_FORMAT),
});

/** Only the number 1 selects the first layout; everything else draws the second. */
export function isTypeOneLayout(type: unknown): boolean {
  return type === 1;
}

/** "000000-3******": the birth digits, the gender digit and six hidden ones. */
export function residentNumberLine(birth = '', genderNumber = ''): string {
  return `${birth}-${genderNumber}******`;
}

/** The first layout puts the detail on its own line, the second after a blank. */
export function addressLines(address = '', detailAddress = '', typeOne: boolean): string {
  return `${address}${typeOne ? '\n' : ' '}${detailAddress}`;
}

const DATE_INPUTS = [CARD_DATE_FORMAT, 'YYYY-MM-DD'];

/** The issue date as "YYYY/MM/DD", read from "YYYY/MM/DD" or ISO 8601; today when missing or unreadable. */
export function cardDate(createdAt: string | undefined | null, now: Date = new Date()): string {
  const value = (createdAt ?? '').trim();
  if (value !== '') {
    const strict = dayjs(value, DATE_INPUTS, true);
    if (strict.isValid()) return strict.format(CARD_DATE_FORMAT);
    if (/^\d{4}-\d{2}-\d{2}T/.test(value)) {
      const iso = dayjs(value);
      if (iso.isValid()) return iso.format(CARD_DATE_FORMAT);
    }
  }
  return dayjs(now).format(CARD_DATE_FORMAT);
}
