import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { StarAndHeartComp } from './FolderMapTab';

jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const http = mockApi();
const DETAIL = /\/api\/v1\/me\/favorite-place-folders\/304$/;
const MEMO = /\/304\/places\/1043\/memo$/;

const entry = (id: number, placeId: number, memo: string, lat: number, lng: number) => ({
  id,
  memo,
  is_advertising: false,
  place: {
    id: placeId,
    name: `장소 ${placeId}`,
    address: '제주특별자치도 제주시 연동 312',
    thumbnail: '',
    images: placeId === 1043 ? ['http://127.0.0.1/a.svg', 'http://127.0.0.1/b.svg'] : [],
    score: 4.25,
    likers_count: 7,
    lat,
    lng,
    category_icon: '',
  },
});
const folder = (places: object[]) => ({
  name: '제주',
  start_date: null,
  end_date: null,
  family: {},
  live_favorite_places: places,
});
const TWO = [entry(1, 1043, '가족사진', 33.4, 126.4), entry(2, 1044, '', 33.6, 126.8)];

const flush = () => act(async () => {});
const rows = () => screen.queryAllByTestId('folder-map-row');
const layOutMap = () =>
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });

async function openMap(places: object[] = TWO) {
  http.onGet(DETAIL).reply(200, folder(places));
  await openScreen('LikedFolderDetailPage', { folderId: 304 });
  await screen.findByText('제주');
  fireEvent.press(screen.getByRole('button', { name: '지도' }));
  await flush();
}

beforeEach(() => {
  http.reset();
  scripted.alert.reset();
  scripted.mapView.reset();
});

describe('the folder map tab', () => {
  it('bounds the places plus 1.2 degrees and lists them once the map reports', async () => {
    await openMap();
    expect(scripted.mapView.region()).toEqual({
      latitude: 33.5,
      longitude: 126.6,
      latitudeDelta: expect.closeTo(1.4, 6),
      longitudeDelta: expect.closeTo(1.6, 6),
    });
    expect(rows()).toHaveLength(0);
    layOutMap();
    act(() => scripted.mapView.pan(scripted.mapView.region()!));
    await flush();
    expect(rows()).toHaveLength(2);
    const first = rows()[0];
    expect(within(first).getByText('4.3')).toBeTruthy();
    expect(within(first).getByText('가족사진')).toBeTruthy();
    expect(within(first).getByTestId('folder-map-row-photos')).toBeTruthy();
    expect(within(rows()[1]).getByText('장소에 대한 간단한 내용을 메모해보세요.')).toBeTruthy();
    expect(within(rows()[1]).queryByTestId('folder-map-row-photos')).toBeNull();
  });

  it.each([
    ['an empty list keeps the region', [], null],
    ['a changed list moves it', [entry(3, 2001, '', 37, 128)], { latitude: 37, longitude: 128 }],
  ])('saves a memo through the memo editor; on the refetch %s', async (_, after, centre) => {
    http.onPost(MEMO).reply(200, {});
    await openMap();
    layOutMap();
    act(() => scripted.mapView.pan(scripted.mapView.region()!));
    await flush();
    // Under load the sheet's rows can come a frame after the pan.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const before = scripted.mapView.region();
    fireEvent.press(within(rows()[0]).getByTestId('folder-map-memo'));
    await flush();
    http.onGet(DETAIL).reply(200, folder(after));
    fireEvent.changeText(screen.getByPlaceholderText('메모를 작성해주세요.'), '오름 먼저');
    fireEvent.press(screen.getByRole('button', { name: '저장' }));
    await flush();
    expect(http.history.post.map((call) => JSON.parse(String(call.data)))).toEqual([{ memo: '오름 먼저' }]);
    if (centre) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(scripted.mapView.region()).toMatchObject(centre);
    } else {
      await flush();
      expect(scripted.mapView.region()).toEqual(before);
      expect(rows()).toHaveLength(0);
    }
  });
});

describe('score and likers', () => {
  it.each([
    [undefined, 3, '', '3'],
    [null, null, '', ''],
    [0, 0, '0.0', '0'],
    [4.25, undefined, '4.3', ''],
  ])('score %p and likers %p read %p and %p', (score, likersCount, scoreText, likersText) => {
    render(<StarAndHeartComp score={score} likersCount={likersCount} />);
    // A missing number is drawn as missing, never as a zero.
    expect(screen.getByTestId('star-score')).toHaveTextContent(scoreText, { exact: true });
    expect(screen.getByTestId('star-likers')).toHaveTextContent(likersText, { exact: true });
  });
});
