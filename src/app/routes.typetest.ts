/**
 * Checked by the type check, never run: each line marked `@ts-expect-error` must fail to compile, so
 * loosening the route parameter types (or the global registration) fails `npm run typecheck`.
 */
import type { AppNavigation, RootScreenProps } from './screenProps';
import { openRoute, resetNavigation } from './navigation';
import {
  PATH_BOTTOM_TABS,
  PATH_PLACE_DETAIL_PAGE,
  PATH_REVIEW_DETAIL_PAGE,
  type RouteTarget,
} from './routes';

declare const navigation: AppNavigation;
declare const placePage: RootScreenProps<'PlaceDetailPage'>;

export function checkedNavigations() {
  navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: 12, thumbnail: 'a.png' });
  navigation.navigate('ReviewDetailPage', { id: '7' });
  navigation.navigate('Settings');

  // @ts-expect-error An object where an id belongs.
  navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: { id: 12 } });
  // @ts-expect-error A route no navigator registers.
  navigation.navigate('PlaceDetail', { placeId: 12 });
  // @ts-expect-error A route name differing only in letter case.
  navigation.navigate('placeDetailPage', { placeId: 12 });
  // @ts-expect-error A parameter the route does not take.
  navigation.navigate(PATH_REVIEW_DETAIL_PAGE, { reviewId: 7 });
  // @ts-expect-error A required parameter left out.
  navigation.navigate(PATH_REVIEW_DETAIL_PAGE);
  // @ts-expect-error An id where the in-app browser takes its address.
  navigation.navigate('PopupWebViewPage', { uri: 42 });
  // @ts-expect-error The tabs open on a tab route, not on any text.
  resetNavigation(navigation, PATH_BOTTOM_TABS, '', {}, { initialRouteName: 'Store' });
  // @ts-expect-error The second route's parameters checked too.
  resetNavigation(navigation, PATH_BOTTOM_TABS, PATH_PLACE_DETAIL_PAGE, { id: 3 });
  // @ts-expect-error A route picked as the app runs still pairs with its own parameters.
  const target: RouteTarget = { name: PATH_REVIEW_DETAIL_PAGE, params: { placeId: 3 } };
  openRoute(navigation, target);
}

export function honestArrivals() {
  const { placeId } = placePage.route.params ?? {};
  // @ts-expect-error What a link brought may be missing or of another kind: it is read through a check.
  const id: number | string = placeId;
  return id;
}
