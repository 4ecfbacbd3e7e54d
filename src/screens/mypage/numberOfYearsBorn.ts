/** The age text under the member's header, one child per baby ID card, and the children summary. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { BabyIdCard } from '../../state/kivipass';

dayjs.extend(customParseFormat);

/** Until this local midnight ages counted in calendar years (the Korean count). */
const WHOLE_YEARS_FROM = dayjs('2023-06-28T00:00:00');

/** "N세" or "N개월"; a `birth` that is no date, or lies ahead, reads "0개월". */
export function numberOfYearsBorn(birth: string, genderNumber: string, now: Date = new Date()): string {
  const century = genderNumber === '1' || genderNumber === '2' ? '19' : '20';
  const born = /^\d{6}$/.test(birth) ? dayjs(`${century}${birth}`, 'YYYYMMDD', true) : null;
  const today = dayjs(now);
  if (!born || !born.isValid() || born.isAfter(today)) return '0개월';
  const years = today.diff(born, 'year');
  if (years !== 0) {
    if (today.isBefore(WHOLE_YEARS_FROM)) return `${today.year() - born.year() + 1}세`;
    return `${years}세`;
  }
  const days = today.diff(born, 'day') + 1;
  return `${Math.floor(days / 30)}개월`;
}

/** "2세 남아 / 1개월 여아": every card in the server's order. */
export function childrenSummary(
  cards: readonly Pick<BabyIdCard, 'birth' | 'genderNumber' | 'gender'>[],
  now?: Date,
) {
  return cards
    .map(
      (card) =>
        `${numberOfYearsBorn(card.birth, card.genderNumber, now)} ${card.gender === 'M' ? '남아' : '여아'}`,
    )
    .join(' / ');
}
