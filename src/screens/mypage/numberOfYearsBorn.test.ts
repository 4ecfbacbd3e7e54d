import { childrenSummary, numberOfYearsBorn } from './numberOfYearsBorn';

const at = (text: string) => new Date(`${text}T12:00:00`);

describe('numberOfYearsBorn', () => {
  it.each([
    ['boy of 2021-03-10 before the switch counts calendar years', '210310', '3', '2023-01-05', '3세'],
    ['the same boy on the switch day counts whole years', '210310', '3', '2023-06-28', '2세'],
    ['the same boy the day before his third birthday', '210310', '3', '2024-03-09', '2세'],
    ['girl of 2023-11-20 after 46 whole days', '231120', '4', '2024-01-05', '1개월'],
    ['28 whole days are still 0 months', '231120', '4', '2023-12-18', '0개월'],
    ['29 whole days make 1 month', '231120', '4', '2023-12-19', '1개월'],
    ['under one year shows months before the switch too', '220801', '3', '2023-01-05', '5개월'],
    ['genderNumber 1 puts the birth in the 1900s', '900101', '1', '2024-01-05', '34세'],
    ['genderNumber 2 puts the birth in the 1900s', '900101', '2', '2024-01-05', '34세'],
    ['genderNumber 4 puts the birth in the 2000s', '200101', '4', '2024-01-05', '4세'],
    ['a birth that is no date', '21x310', '3', '2024-01-05', '0개월'],
    ['a birth ahead of today', '250101', '3', '2024-01-05', '0개월'],
  ])('%s', (_case, birth, genderNumber, today, expected) => {
    expect(numberOfYearsBorn(birth, genderNumber, at(today))).toBe(expected);
  });

  it('joins the children in the server order, anything but "M" reading as a girl', () => {
    const cards = [
      { birth: '210310', genderNumber: '3', gender: 'M' },
      { birth: '231120', genderNumber: '4', gender: '' },
    ];
    expect(childrenSummary(cards, at('2024-01-05'))).toBe('2세 남아 / 1개월 여아');
    expect(childrenSummary([], at('2024-01-05'))).toBe('');
  });
});
