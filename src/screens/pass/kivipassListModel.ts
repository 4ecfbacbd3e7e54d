/** Rules of the card list and detail: the age in days, the tendency letter and the list's state. */
import { defaultKivipass, type KivipassCardProps } from '../../components/kivipass/kivipassCardModel';
import type { CardStyles, KivipassListAnswer } from '../../state/kivipass';
import { birthDay, centuryOf } from './kivipassWriteModel';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

export const TENDENCY_RESULTS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'] as const;
export type TendencyResult = (typeof TENDENCY_RESULTS)[number];

/**
 * Calendar days from the local midnight of the birth day to now, the day of birth being day 1.
 * A change of the local UTC offset between the two (summer time) is taken out first. Birth digits
 * that form no date give 0.
 */
export function numberOfDateBorn(birth: string, genderNumber: string, now: Date = new Date()): number {
  // Digits 1 and 2 belong to the 1900s; every other digit to the 2000s.
  const born = birthDay(centuryOf(genderNumber) ?? '20', birth);
  if (!born.isValid()) return 0;
  const start = born.toDate();
  const offsetChange = (start.getTimezoneOffset() - now.getTimezoneOffset()) * MINUTE_MS;
  return Math.trunc((now.getTime() - start.getTime() + offsetChange) / DAY_MS) + 1;
}

/** A card's tendency id 1 to 7 as the result letter "A" to "G"; any other id has none. */
export function tendencyIdToResult(id: unknown): TendencyResult | undefined {
  return typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= 7
    ? TENDENCY_RESULTS[id - 1]
    : undefined;
}

export type KivipassListState = 'failed' | 'empty' | 'cards';

/** Only an answer with an empty `kivipasses` list is the introduction; loading shows the card list. */
export function kivipassListState(isError: boolean, data: KivipassListAnswer | undefined): KivipassListState {
  if (isError) return 'failed';
  return Array.isArray(data?.kivipasses) && data.kivipasses.length === 0 ? 'empty' : 'cards';
}

/** One sample card per design, in the catalogue's order: its first card with the sample child. */
export function sampleCards(styles: CardStyles | undefined): KivipassCardProps[] {
  if (!styles) return [];
  return Object.values(styles).flatMap((style) => {
    const first = style.cards[0];
    if (!first) return [];
    return [
      {
        ...defaultKivipass,
        image: first.imageUrl,
        type: first.type,
        textColor: first.textColor,
        symbolColor: first.symbolColor,
      },
    ];
  });
}
