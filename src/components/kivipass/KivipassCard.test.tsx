import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { KivipassCard } from './KivipassCard';
import { cardDate, defaultKivipass } from './kivipassCardModel';

const blockText = () => screen.getByTestId('kivipass-card-block').props.children.join('');

describe('KivipassCard', () => {
  it.each([
    [1, 'type1'],
    [0, 'type2'],
    [2, 'type2'],
    ['1', 'type2'],
    [undefined, 'type2'],
  ])('type %j draws the %s layout', (type, layout) => {
    render(<KivipassCard {...defaultKivipass} type={type} />);
    expect(screen.getByTestId(`kivipass-card-${layout}`)).toBeTruthy();
  });

  it('writes the sample as one address line in the second layout', () => {
    render(<KivipassCard {...defaultKivipass} />);
    expect(screen.getByText('뽀리')).toBeTruthy();
    expect(blockText()).toBe('000000-3******\n키뷔시 사랑동 행복아파트 베이비호 1004');
  });

  it('puts the detail on its own line in the first layout, with six asterisks whatever the digit', () => {
    render(<KivipassCard {...defaultKivipass} type={1} genderNumber="2" />);
    expect(blockText()).toBe('000000-2******\n키뷔시 사랑동 행복아파트\n베이비호 1004');
  });

  it('colours the texts with textColor and the mark alone with symbolColor', () => {
    render(
      <KivipassCard {...defaultKivipass} textColor="#123456" symbolColor="#ABCDEF" createdAt="2024/01/05" />,
    );
    const colour = (text: string) =>
      [screen.getByText(text).props.style].flat(9).reduce((style, part) => ({ ...style, ...part }), {}).color;
    expect(colour('아기주민증')).toBe('#123456');
    expect(colour('2024/01/05')).toBe('#123456');
    expect(colour('KIDVOY')).toBe('#ABCDEF');
  });
});

describe('cardDate', () => {
  const now = new Date(2026, 11, 30, 15, 0);
  it.each([
    ['2024/01/05', '2024/01/05'],
    ['2024-01-05', '2024/01/05'],
    ['2024-01-05T10:20:00', '2024/01/05'],
    [dayjs(new Date(2023, 4, 2, 23, 30)).format(), '2023/05/02'],
    [undefined, '2026/12/30'],
    ['', '2026/12/30'],
    ['어제', '2026/12/30'],
  ])('reads %j as %j', (createdAt, shown) => {
    expect(cardDate(createdAt, now)).toBe(shown);
  });
});
