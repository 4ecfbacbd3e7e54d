import {
  distinctById,
  lookOrderKey,
  sortByLookOrder,
  withFirstLikeInverted,
  withoutPlace,
} from './recentlyViewed';

const place = (id: number, extra: object = {}) => ({ id, name: `장소 ${id}`, ...extra });
// 1031 viewed three times (last just now), 1005 between, 1002 first of all.
const STORED = [place(1031), place(1005), place(1031), place(1002), place(1031)];

describe('the recently viewed order', () => {
  it('keys each id by its most recent view', () => {
    expect(lookOrderKey(STORED)).toEqual([1031, 1005, 1002]);
  });

  it('sorts the answer by that key and drops nothing it was given', () => {
    const answer = [place(1002), place(1005), place(1031)];
    expect(sortByLookOrder(answer, STORED).map((entry) => entry.id)).toEqual([1031, 1005, 1002]);
  });

  it('puts places the list does not know after the known ones', () => {
    expect(sortByLookOrder([place(9), place(1002), place(1031)], STORED).map((entry) => entry.id)).toEqual([
      1031, 1002, 9,
    ]);
  });

  it('shows one card per place, the most recent copy', () => {
    const list = [place(1031, { hasLiked: true }), place(1005), place(1031, { hasLiked: false })];
    expect(distinctById(list)).toEqual([place(1031, { hasLiked: true }), place(1005)]);
  });
});

describe('changes to the list', () => {
  it('removes every copy of a deleted place', () => {
    expect(withoutPlace(STORED, 1031)).toEqual([place(1005), place(1002)]);
  });

  it('inverts the like of the first copy only', () => {
    const list = [place(1005), place(1031, { hasLiked: true }), place(1031, { hasLiked: true })];
    expect(withFirstLikeInverted(list, 1031)).toEqual([
      place(1005),
      place(1031, { hasLiked: false }),
      place(1031, { hasLiked: true }),
    ]);
    expect(withFirstLikeInverted(list, 42)).toEqual(list);
  });
});
