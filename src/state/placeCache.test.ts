import { QueryClient } from '@tanstack/react-query';

import { patchLikedPlaceCaches, refreshAfterLike, refreshAfterUnlike } from './placeCache';

const place = (id: number, hasLiked = false) => ({ id, name: `장소 ${id}`, hasLiked });

function seededCache() {
  const client = new QueryClient();
  const other = place(2);
  client.setQueryData(['fetchPlace', 1], { ...place(1), images: ['a.png'] });
  client.setQueryData(['fetchPlace', 2], place(2));
  client.setQueryData(['mainPlace', '', 127, 37.5], {
    pages: [
      [place(1), other],
      [place(3), place(1)],
    ],
    pageParams: [1, 2],
  });
  client.setQueryData(['foreignPlaceList', 4, '', ''], { pages: [[place(1)]], pageParams: [null] });
  client.setQueryData(['foreignPlaceList', 5, '', ''], {
    pages: [{ backgroundImages: ['bg.png'], places: [place(1), other] }],
    pageParams: [1],
  });
  client.setQueryData(['jeju', 'main', 'places', 33.4, 126.5, ''], {
    pages: [{ places: [place(1), other], next: 'http://x/api?page=2' }],
    pageParams: [null],
  });
  client.setQueryData(['fetchProduct', 77, 'ticket'], { id: 77, place: place(1) });
  return { client, other };
}

describe('patchLikedPlaceCaches', () => {
  it('sets the mark of the place in all five shapes, leaving other places and paging fields as they were', () => {
    const { client, other } = seededCache();
    const mainBefore = client.getQueryData<{ pages: unknown[][] }>(['mainPlace', '', 127, 37.5]);
    patchLikedPlaceCaches(client, 1, true);

    expect(client.getQueryData(['fetchPlace', 1])).toEqual({ ...place(1, true), images: ['a.png'] });
    expect(client.getQueryData(['fetchPlace', 2])).toEqual(place(2));
    const main = client.getQueryData<{ pages: unknown[][]; pageParams: unknown[] }>([
      'mainPlace',
      '',
      127,
      37.5,
    ]);
    expect(main?.pages).toEqual([
      [place(1, true), other],
      [place(3), place(1, true)],
    ]);
    expect(main?.pageParams).toEqual([1, 2]);
    expect(main?.pages[0][1]).toBe(other);
    expect(main?.pages[1][0]).toBe(mainBefore?.pages[1][0]);
    expect(client.getQueryData<{ pages: unknown[][] }>(['foreignPlaceList', 4, '', ''])?.pages).toEqual([
      [place(1, true)],
    ]);
    expect(client.getQueryData(['foreignPlaceList', 5, '', ''])).toEqual({
      pages: [{ backgroundImages: ['bg.png'], places: [place(1, true), other] }],
      pageParams: [1],
    });
    expect(client.getQueryData(['jeju', 'main', 'places', 33.4, 126.5, ''])).toEqual({
      pages: [{ places: [place(1, true), other], next: 'http://x/api?page=2' }],
      pageParams: [null],
    });
    expect(client.getQueryData(['fetchProduct', 77, 'ticket'])).toEqual({ id: 77, place: place(1, true) });
  });

  const entry = (likedId: number, placeId: number, hasLiked = true) => ({
    id: likedId,
    memo: '',
    hasLiked,
    place: place(placeId),
  });
  const folder = (...entries: unknown[]) => ({ name: '제주 여행', liveFavoritePlaces: entries });
  it.each([
    [
      'the home theme section',
      ['mainRefresh', 127, 37.5],
      { hotDeal: [], theme: { title: '테마', places: [place(1, true), place(2, true)] } },
      { hotDeal: [], theme: { title: '테마', places: [place(1), place(2, true)] } },
    ],
    [
      'the nearby places of another place page',
      ['fetchAsyncData', 9],
      { recommendPlaces: [place(1, true), place(2, true)] },
      { recommendPlaces: [place(1), place(2, true)] },
    ],
    [
      'the theme place pages',
      ['themePlaceList', 3, {}, 37.5, 127],
      {
        pages: [{ places: [place(2, true)], themeImage: [] }, { places: [place(1, true)] }],
        pageParams: [1, 2],
      },
      { pages: [{ places: [place(2, true)], themeImage: [] }, { places: [place(1)] }], pageParams: [1, 2] },
    ],
    [
      'a travel recommendation, whose places are named placeId',
      ['placeRecommendPlaceListPlaces', 4, 5, null, 37.5, 127],
      [
        { placeId: 1, hasLiked: true },
        { placeId: 2, hasLiked: true },
      ],
      [
        { placeId: 1, hasLiked: false },
        { placeId: 2, hasLiked: true },
      ],
    ],
    [
      'the magazine nearby places',
      ['magazine', 'near', 'place', 8],
      [place(1, true), place(2, true)],
      [place(1), place(2, true)],
    ],
    [
      'the place search of a folder and of review writing',
      ['review', 'write', 'place', '카페'],
      { pages: [{ places: [place(1, true), place(2, true)] }], pageParams: [1] },
      { pages: [{ places: [place(1), place(2, true)] }], pageParams: [1] },
    ],
    [
      'a folder page',
      ['fetchLikingPlacesInFolder', 301],
      folder(entry(11, 1), entry(12, 2)),
      folder(entry(11, 1, false), entry(12, 2)),
    ],
    [
      'a shared folder page',
      ['fetchLikingPlacesInFolderShare', 302],
      folder(entry(21, 2), entry(22, 1)),
      folder(entry(21, 2), entry(22, 1, false)),
    ],
  ])('an unlike of place 1 clears its heart in %s, and only there', (_case, key, before, after) => {
    const client = new QueryClient();
    client.setQueryData(key, before);
    patchLikedPlaceCaches(client, 1, false);
    expect(client.getQueryData(key)).toEqual(after);
    // Nothing left to change: the entry stays the same object.
    const patched = client.getQueryData(key);
    patchLikedPlaceCaches(client, 1, false);
    expect(client.getQueryData(key)).toBe(patched);
  });

  it('leaves an unchanged entry unwritten, so an earlier invalidation stands', async () => {
    const client = new QueryClient();
    client.setQueryData(['fetchAsyncData', 9], { recommendPlaces: [place(2)] });
    await client.invalidateQueries({ queryKey: ['fetchAsyncData'] });
    patchLikedPlaceCaches(client, 1, true);
    expect(client.getQueryState(['fetchAsyncData', 9])?.isInvalidated).toBe(true);
  });

  it('sets the value rather than flipping it, so a product already unliked stays unliked', () => {
    const { client } = seededCache();
    const product = client.getQueryData(['fetchProduct', 77, 'ticket']);
    patchLikedPlaceCaches(client, 1, false);
    expect(client.getQueryData(['fetchProduct', 77, 'ticket'])).toBe(product);
    patchLikedPlaceCaches(client, 1, false);
    expect(client.getQueryData(['fetchProduct', 77, 'ticket'])).toEqual({ id: 77, place: place(1, false) });
  });

  it.each([
    ['a page that is not a list', ['mainPlace', 'x'], { pages: [{ places: [place(1)] }], pageParams: [1] }],
    ['data without pages', ['foreignPlaceList', 'y'], [place(1)]],
    ['a Jeju page without places', ['jeju', 'main', 'places', 'z'], { pages: [[place(1)]], pageParams: [1] }],
    ['a product without a place', ['fetchProduct', 5], { id: 5 }],
    ['a place record that is a list', ['fetchPlace', 1], [place(1)]],
  ])('leaves %s as the same object', (_case, key, data) => {
    const client = new QueryClient();
    client.setQueryData(key, data);
    const before = client.getQueryData(key);
    patchLikedPlaceCaches(client, 1, true);
    expect(client.getQueryData(key)).toBe(before);
  });

  it('leaves a loading query without data and creates no entries', async () => {
    const client = new QueryClient();
    void client.prefetchQuery({
      queryKey: ['mainPlace', 'loading'],
      queryFn: () => new Promise<never>(() => {}),
    });
    patchLikedPlaceCaches(client, 1, true);
    expect(client.getQueryState(['mainPlace', 'loading'])?.status).toBe('pending');
    expect(client.getQueryData(['mainPlace', 'loading'])).toBeUndefined();
    expect(client.getQueryCache().findAll()).toHaveLength(1);
    expect(() => patchLikedPlaceCaches(new QueryClient(), 1, false)).not.toThrow();
  });
});

describe('the refreshes after a like and an unlike', () => {
  const keys = [
    ['currentLookPlace'],
    ['fetchAsyncData', 1],
    ['fetchMyFavoriteFolders'],
    ['fetchLikingPlacesInFolder', 301],
    ['fetchLikingPlacesInFolder', 302],
    ['getFavoritePlaceFolders'],
  ];
  const staleAfter = (road: (client: QueryClient) => void) => {
    const client = new QueryClient();
    for (const key of keys) client.setQueryData(key, []);
    road(client);
    return keys.filter((key) => client.getQueryState(key)?.isInvalidated).map((key) => key.join(':'));
  };

  it('a like into folder 301 marks recent places, extra data, the folder list and that folder stale', () => {
    expect(staleAfter((client) => refreshAfterLike(client, 1, 301))).toEqual([
      'currentLookPlace',
      'fetchAsyncData:1',
      'fetchMyFavoriteFolders',
      'fetchLikingPlacesInFolder:301',
    ]);
  });

  it('an unlike marks the folder list and every folder stale, but not recent places nor extra data', () => {
    expect(staleAfter((client) => refreshAfterUnlike(client, 1))).toEqual([
      'fetchMyFavoriteFolders',
      'fetchLikingPlacesInFolder:301',
      'fetchLikingPlacesInFolder:302',
    ]);
  });
});
