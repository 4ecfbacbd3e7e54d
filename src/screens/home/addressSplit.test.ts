import { addressSplit, lastTwoWords, NO_POSITION_LABEL } from './addressSplit';

const device = (addressName: string) => ({ addressName, x: 127, y: 37.5, myAddress: true });
const saved = (loadAddress: string | undefined, selectedIndex = 0) => ({
  myPosition: {},
  selectedIndex,
  positionList: [
    { addressName: { loadAddress, jibunAddress: '서울 송파구 잠실동 40-1' }, x: 127.1, y: 37.5 },
  ],
});

describe('the position label', () => {
  it.each([
    [
      'a three-word device address',
      { selectedIndex: -1 },
      device('서울특별시 중구 장충동2가'),
      '중구 장충동2가',
    ],
    ['an empty device address', { selectedIndex: -1 }, device(''), NO_POSITION_LABEL],
    ['a selected saved position', saved('서울 송파구 올림픽로 240'), device(''), '올림픽로 240'],
    ['a one-word road address', saved('세종로'), device('서울특별시 중구 장충동2가'), '세종로'],
    [
      'a saved position without a road address',
      saved(undefined),
      device('서울 중구 장충동2가'),
      NO_POSITION_LABEL,
    ],
    ['a selected index past the list', saved('서울 송파구 올림픽로 240', 3), device(''), NO_POSITION_LABEL],
  ])('%s', (_case, list, position, label) => {
    expect(addressSplit(list, position)).toBe(label);
  });

  it('takes the last two words of a text split at blanks', () => {
    expect(lastTwoWords('a b c d')).toBe('c d');
    expect(lastTwoWords('one')).toBe('one');
  });
});
