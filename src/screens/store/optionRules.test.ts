import {
  buildSelection,
  checkAvailablePlus,
  countedSelection,
  dateRangeLabel,
  limitNote,
  limitText,
  orderObject,
  roomPrice,
  roomRefusal,
  roomsDataFunc,
  type SelectedOption,
  STOCK_SHORT_TEXT,
  stayPostData,
  ticketPostData,
  totalPrice,
} from './optionRules';
import type { TicketOption } from './types';

const option = (id: number, price: number, stock: number | null): TicketOption => ({
  id,
  name: `옵션 ${id}`,
  price,
  isOpen: true,
  isSoldOut: false,
  stock,
  expiredAt: '',
});
const counted = (counts: number[], stocks: (number | null)[] = counts.map(() => 50)): SelectedOption[] =>
  buildSelection({
    category: 'TICKET',
    options: counts.map((_, at) => option(at + 1, 1000, stocks[at])),
  }).map((entry, at) => ({ ...entry, count: counts[at] }));

describe('checkAvailablePlus', () => {
  it.each([
    ['limit 4, 1 paid, 3 counted across two options', counted([2, 1]), 1, 4, 1, limitText(4)],
    ['limit 4, 1 paid, 2 counted', counted([1, 1]), 0, 4, 1, null],
    ['limit 4, 4 paid, nothing counted', counted([0, 0]), 0, 4, 4, limitText(4)],
    ['stock 2 at 2', counted([2, 0], [2, 50]), 0, 0, 0, STOCK_SHORT_TEXT],
    ['stock 2 at 2 beats the limit', counted([2, 1], [2, 50]), 0, 3, 0, STOCK_SHORT_TEXT],
    ['stock 0 at 0', counted([0], [0]), 0, 0, 0, STOCK_SHORT_TEXT],
    ['limit 0 leaves only the stock', counted([40, 9]), 1, 0, 7, null],
    ['no stock sent sets no bound', counted([0], [null]), 0, 0, 0, null],
  ])('%s', (_, selection, index, maximumPurchaseLimit, paidTicketCount, refusal) => {
    const check = checkAvailablePlus(selection, index, { maximumPurchaseLimit, paidTicketCount });
    expect(check).toEqual(refusal === null ? { ok: true } : { ok: false, text: refusal });
  });

  it('the limit text names the limit on two lines', () => {
    expect(limitText(4)).toBe('해당 상품은\nID당 최대 4장 구매 가능합니다.');
  });
});

describe('the ticket selection', () => {
  it('totals price times count and sends the counted options in option order', () => {
    const selection = buildSelection({
      category: '티켓',
      options: [option(11, 12000, 50), option(12, 15000, 2), option(13, 8000, 0)],
    });
    const chosen = countedSelection(
      countedSelection(countedSelection(selection, 2, 'plus'), 0, 'plus'),
      0,
      'plus',
    );
    expect(totalPrice(chosen)).toBe(2 * 12000 + 8000);
    expect(ticketPostData(chosen)).toEqual({
      ticket_options: [
        { id: 11, count: 2 },
        { id: 13, count: 1 },
      ],
    });
    const back = countedSelection(
      countedSelection(countedSelection(chosen, 0, 'minus'), 0, 'minus'),
      2,
      'minus',
    );
    expect(totalPrice(back)).toBe(0);
    expect(countedSelection(back, 1, 'minus')[1].count).toBe(0);
  });

  it('a stay has no selection and its summary carries the check-in times', () => {
    expect(buildSelection({ category: 'ACCOMMODATION', options: [option(1, 1, 1)] })).toEqual([]);
    expect(orderObject({ id: 3, name: 'x', category: '숙박' }, 'x', 'p.png', [])).toMatchObject({
      category: 2,
      placeImage: { image: 'p.png', imageLink: '', photographer: '' },
      check_in_at: '15:00:00',
      check_out_at: '11:00:00',
    });
  });

  it.each([
    [4, 1, '※ ID당 최대 4장 구매 가능 (현재 1장 구매)'],
    [4, 0, '※ ID당 최대 4장 구매 가능'],
    [0, 3, null],
  ])('limit %i with %i paid notes %p', (maximumPurchaseLimit, paidTicketCount, note) => {
    expect(limitNote({ maximumPurchaseLimit, paidTicketCount })).toBe(note);
  });
});

const room = (
  name: string,
  fields: Partial<Parameters<typeof roomPrice>[0] & Record<string, unknown>> = {},
) => ({
  id: name,
  name,
  price: 100000,
  isOpen: true,
  isSoldOut: false,
  isAvailable: true,
  standardNumOfPeople: 2,
  maximumNumOfPeople: 4,
  additionalPersonPrice: { adult: 30000, child: 20000, baby: 5000 },
  ...fields,
});
const party = (adult: number, child: number, baby: number) => ({ adult, child, baby });

describe('rooms', () => {
  it('lists bookable rooms first, each group in the service order', () => {
    const rooms = [room('A', { isSoldOut: true }), room('B'), room('C', { isAvailable: false }), room('D')];
    expect(roomsDataFunc(rooms, party(2, 0, 0)).map((entry) => entry.name)).toEqual(['B', 'D', 'A', 'C']);
    // Too many guests for every room: none is bookable and the order stays.
    expect(roomsDataFunc(rooms, party(5, 0, 0)).map((entry) => entry.name)).toEqual(['A', 'B', 'C', 'D']);
  });

  it.each([
    ['2 + 1 + 1: P + C + B', party(2, 1, 1), {}, 100000 + 20000 + 5000],
    ['3 + 1: P + A + C', party(3, 1, 0), {}, 100000 + 30000 + 20000],
    ['2 adults: P', party(2, 0, 0), {}, 100000],
    ['5 guests over the maximum: 0', party(3, 1, 1), {}, 0],
    [
      'numeric texts',
      party(3, 0, 1),
      { price: '100000', additionalPersonPrice: { adult: '30000', baby: '5000' } },
      135000,
    ],
    ['no extra prices', party(4, 0, 0), { additionalPersonPrice: null }, 100000],
    [
      'texts that are no numbers count 0',
      party(3, 1, 0),
      { additionalPersonPrice: { adult: 'abc', child: '' } },
      100000,
    ],
  ])('%s', (_, guests, fields, price) => {
    expect(roomPrice(room('R', fields as never), guests)).toBe(price);
  });

  it.each([
    [
      'over the maximum',
      room('R', { isSoldOut: true }),
      party(5, 0, 0),
      '인원초과',
      /최대 인원은 4명 입니다/,
    ],
    ['sold out', room('R', { isSoldOut: true, isAvailable: false }), party(2, 0, 0), '', /이미 예약이 마감/],
    ['not available', room('R', { isAvailable: false }), party(2, 0, 0), '', /예약이 불가능/],
  ])('a press on a room %s is refused', (_, tested, guests, title, text) => {
    expect(roomRefusal(tested, guests)).toEqual({ title, text: expect.stringMatching(text) });
  });

  it('a closed room that passes the tests goes on', () => {
    expect(roomRefusal(room('R', { isOpen: false }), party(2, 0, 0))).toBeNull();
  });

  it('the stay body takes the filter and the room', () => {
    expect(
      stayPostData(
        { start_date: '2027-01-02', end_date: '2027-01-04', topRegion: '전체', adult: 2, child: 1, baby: 0 },
        { id: 1031 },
      ),
    ).toEqual({
      start_date: '2027-01-02',
      end_date: '2027-01-04',
      family: { adult: 2, child: 1, baby: 0 },
      room_id: 1031,
    });
  });
});

it.each([
  ['2027-01-02', '2027-01-04', '01.02 (토) ~ 01.04 (월)'],
  ['', '2027-01-04', '날짜를 선택해주세요'],
  ['2027-01-02', '', '날짜를 선택해주세요'],
])('the date pill of %p to %p reads %p', (start, end, label) => {
  expect(dateRangeLabel(start, end)).toBe(label);
});
