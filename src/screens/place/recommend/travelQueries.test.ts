import { QueryClient } from '@tanstack/react-query';

import { recommendDistanceLabel, refreshRecommendPlaces } from './travelQueries';
import { recommendPlacesKey } from '../../../state/keys/place';

describe('the refresh after a like or unlike', () => {
  it("refetches the chosen chip's list at any position, and leaves the other chips' lists alone", async () => {
    const client = new QueryClient();
    const keys = [
      recommendPlacesKey(1, 2, '자연', 37.5, 127),
      recommendPlacesKey(1, 2, '자연', null, null),
      recommendPlacesKey(1, 2, null, 37.5, 127),
      recommendPlacesKey(1, 3, '자연', 37.5, 127),
    ];
    for (const key of keys) client.setQueryData(key, []);
    await refreshRecommendPlaces(client, 1, 2, '자연');
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, false, false]);
  });

  it('with no chip chosen refetches the list without a category only', async () => {
    const client = new QueryClient();
    const keys = [recommendPlacesKey(1, 2, null, 37.5, 127), recommendPlacesKey(1, 2, '자연', 37.5, 127)];
    for (const key of keys) client.setQueryData(key, []);
    await refreshRecommendPlaces(client, 1, 2, null);
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, false]);
  });
});

describe('the recommended place distance', () => {
  it.each([
    [12.345, '12.3km'],
    [0, '??km'],
    [null, '??km'],
  ])('%p reads %s', (distance, label) => {
    expect(recommendDistanceLabel(distance)).toBe(label);
  });
});
