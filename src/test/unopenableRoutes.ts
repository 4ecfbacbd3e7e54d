/** Route names an outside entry must never open: app-flow-only routes, tab routes, unknown names. */
import { IN_APP_ONLY_ROUTES } from '../utils/outsideTargets';

export const UNOPENABLE_ROUTES: readonly string[] = [
  ...IN_APP_ONLY_ROUTES,
  'Main',
  'MypagePage',
  'NoSuchPage',
  'placeDetailPage',
  '',
];
