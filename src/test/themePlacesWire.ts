/** Test kit of the theme places screens: the wire pages the service sends, and the store they open with. */
import { createStore } from 'jotai';

import { positionList_atom, user_atom } from '../state/userAtoms';
import { TEST_MEMBER } from './openTab';

export const THEME = /\/v1\/theme\/place/;

export const wirePlaces = (from: number, count: number, liked = false) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `장소${from + i}`,
    address: '서울 중구 퇴계로 100',
    images: [`https://cdn/p${from + i}.png`],
    score: 4,
    likers_count: 2,
    has_liked: liked,
    is_advertising: false,
    distance: 1234,
    lat: 37.5 + i * 0.001,
    lng: '127.0',
    category_icon: 'https://cdn/marker.png',
  }));

export const page = (places: unknown[]) => ({
  theme_title: '비 오는 날',
  theme_image: ['https://cdn/t.png'],
  places,
});

export function storeFor({ member }: { member: boolean }) {
  const store = createStore();
  if (member) store.set(user_atom, TEST_MEMBER);
  // A saved position keeps the coordinates fixed while the device position arrives.
  store.set(positionList_atom, {
    myPosition: {},
    positionList: [{ addressName: { loadAddress: '서울 중구 퇴계로 100' }, x: 127, y: 37.5 }],
    selectedIndex: 0,
  });
  return store;
}
