/** The baby ID card's and the tendency test's query keys, each root written once. */
import { MAIN_INIT_KEY_ROOT } from './home';

export const KIVIPASS_QUERY_ROOT = 'kivipass';
export const KIVIPASS_LIST_QUERY_KEY = [KIVIPASS_QUERY_ROOT, 'list'] as const;
export const KIVIPASS_CARD_STYLE_QUERY_KEY = [KIVIPASS_QUERY_ROOT, 'card'] as const;
/** The route's id and a card's numeric id name the same entry. */
export const kivipassDetailKey = (id: string | number) =>
  [KIVIPASS_QUERY_ROOT, 'detail', String(id)] as const;
/** The card banners come with the home's first data, under its root. */
export const KIVIPASS_BANNERS_QUERY_KEY = [MAIN_INIT_KEY_ROOT, 'kivipassBanners'] as const;

export const TENDENCY_TEST_QUERY_ROOT = 'tendencyTest';
export const TENDENCY_TEST_START_KEY = [TENDENCY_TEST_QUERY_ROOT, 'start'] as const;
