import { QueryClient } from '@tanstack/react-query';

import { setPlaceHasLiked } from './placeCache';

const liked = (id: number, hasLiked = true) => ({ id, name: `장소 ${id}`, hasLiked });

describe('setting hasLiked in the home grid pages', () => {
  it('changes only the place named, in every page of every grid query', () => {
    const client = new QueryClient();
    const other = liked(2);
    client.setQueryData(['mainPlace', '', 127, 37.5], {
      pages: [[liked(1), other], [liked(1)]],
      pageParams: [1, 2],
    });
    client.setQueryData(['mainPlace', 'c-cafe', 127, 37.5], { pages: [[liked(1)]], pageParams: [1] });
    setPlaceHasLiked(client, 1, false);
    const all = client.getQueryData<{ pages: { id: number; hasLiked: boolean }[][] }>([
      'mainPlace',
      '',
      127,
      37.5,
    ]);
    expect(all?.pages).toEqual([[liked(1, false), other], [liked(1, false)]]);
    expect(all?.pages[0][1]).toBe(other);
    const cafe = client.getQueryData<{ pages: unknown[][] }>(['mainPlace', 'c-cafe', 127, 37.5]);
    expect(cafe?.pages).toEqual([[liked(1, false)]]);
  });

  it('sets it in the place page’s record of that place only', () => {
    const client = new QueryClient();
    const other = liked(2);
    client.setQueryData(['fetchPlace', 1], liked(1));
    client.setQueryData(['fetchPlace', 2], other);
    setPlaceHasLiked(client, 1, false);
    expect(client.getQueryData(['fetchPlace', 1])).toEqual(liked(1, false));
    expect(client.getQueryData(['fetchPlace', 2])).toBe(other);
    expect(client.getQueryData(['fetchPlace', 3])).toBeUndefined();
  });

  it('leaves entries without the place, other keys and an empty cache as they are', () => {
    const client = new QueryClient();
    const untouched = { pages: [[liked(3)]], pageParams: [1] };
    client.setQueryData(['mainPlace', ''], untouched);
    client.setQueryData(['fetchProductList', 1], liked(1));
    setPlaceHasLiked(client, 1, false);
    expect(client.getQueryData(['mainPlace', ''])).toBe(untouched);
    expect(client.getQueryData(['fetchProductList', 1])).toEqual(liked(1));
    expect(() => setPlaceHasLiked(new QueryClient(), 1, false)).not.toThrow();
    expect(new QueryClient().getQueryCache().findAll()).toHaveLength(0);
  });
});
