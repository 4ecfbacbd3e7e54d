import * as v from 'valibot';

import {
  drawCount,
  entryDecision,
  informationText,
  stampEventView,
  stampPages,
  firstStampEvent,
  firstStampHolding,
  stampEventsSchema,
  stampHoldingsSchema,
} from './stampRules';

const filled = (pages: boolean[][]) => pages.map((page) => page.filter(Boolean).length);

describe('stamp pages', () => {
  it.each([
    [0, [0]],
    [7, [7]],
    [10, [10]],
    [13, [10, 3]],
    [20, [10, 10]],
    [25, [10, 10, 5]],
  ])('%i stamps fill %j', (stamps, expected) => {
    const pages = stampPages(stamps);
    expect(filled(pages)).toEqual(expected);
    expect(pages.every((page) => page.length === 10)).toBe(true);
  });

  it('fills a page from its first slot', () => {
    expect(stampPages(3)[0].slice(0, 4)).toEqual([true, true, true, false]);
  });

  it.each([
    [9, 0],
    [10, 1],
    [19, 1],
    [25, 2],
  ])('%i stamps send drawCount %i', (stamps, draws) => {
    expect(drawCount(stamps)).toBe(draws);
  });
});

describe('informationText', () => {
  it('names the tax twice and opens and ends with a blank line', () => {
    const text = informationText(33);
    expect(text.match(/33%/g)).toHaveLength(2);
    expect(text.startsWith('\n')).toBe(true);
    expect(text.endsWith('\n')).toBe(true);
  });
});

describe('the event answer', () => {
  const now = Date.parse('2026-05-01T00:00:00Z');
  const event = (fields: Record<string, unknown>) => firstStampEvent(v.parse(stampEventsSchema, [fields]));

  it.each([
    ['open while the end lies ahead', { endAt: '2026-05-02T00:00:00Z' }, { picture: 'p', ended: false }],
    ['ended at the very end time', { endAt: '2026-05-01T00:00:00Z' }, { picture: 's', ended: true }],
    ['ended without an end', {}, { picture: 's', ended: true }],
    ['ended with an unreadable end', { endAt: 'soon' }, { picture: 's', ended: true }],
    ['the prize picture when no standby picture', { standbyImage: null }, { picture: 'p', ended: true }],
  ])('%s', (_case, fields, expected) => {
    const view = stampEventView(
      event({ productImage: 'p', standbyImage: 's', taxPercent: 10, ...fields }),
      now,
    );
    expect(view).toEqual({ ...expected, taxPercent: 10 });
  });

  it('reads an empty list as an ended event with the 22 % tax', () => {
    expect(stampEventView(firstStampEvent([]), now)).toEqual({ picture: '', ended: true, taxPercent: 22 });
  });

  it('reads the stamps of the first result, zero for an empty one; an answer without a result is none', () => {
    const held = (body: unknown) => firstStampHolding(v.parse(stampHoldingsSchema, body).result);
    expect(held({ result: [{ stampCount: 13, participation: 2 }] })).toEqual({
      stampCount: 13,
      participation: 2,
    });
    expect(held({ result: [] })).toEqual({ stampCount: 0, participation: 0 });
    expect(v.safeParse(stampHoldingsSchema, {}).success).toBe(false);
  });
});

describe('entryDecision', () => {
  it.each([
    [
      'an ended event wins over everything',
      { ended: true, stampCount: 30, verified: true, all: true },
      'ended',
    ],
    ['too few stamps come next', { ended: false, stampCount: 9, verified: true, all: true }, 'notEnough'],
    ['verified, all entries', { ended: false, stampCount: 25, verified: true, all: true }, 'confirmAll'],
    ['verified, one entry', { ended: false, stampCount: 10, verified: true, all: false }, 'confirmOne'],
    [
      'unverified goes through the phone modal',
      { ended: false, stampCount: 13, verified: false, all: true },
      'phoneModal',
    ],
  ] as const)('%s', (_case, input, expected) => {
    expect(entryDecision(input)).toBe(expected);
  });
});
