/** The board's and the Jeju board's query keys, each root written once. */
import type { Id } from '../types';
import { JEJU_KEY_ROOT } from './home';

export const KIVITALK_LIST_QUERY_KEY = ['kivitalkList'] as const;
export const kivitalkListKey = (mine: boolean) => [...KIVITALK_LIST_QUERY_KEY, mine] as const;
export const KIVITALK_HASH_LIST_QUERY_KEY = ['kivitalkHashList'] as const;
export const kivitalkHashListKey = (hashTag: string, sort: string) =>
  [...KIVITALK_HASH_LIST_QUERY_KEY, hashTag, sort] as const;
export const KIVITALK_DETAIL_QUERY_KEY = ['kivitalkDetail'] as const;
export const kivitalkDetailKey = (id: Id | null) => [...KIVITALK_DETAIL_QUERY_KEY, id] as const;
export const KIVITALK_SEARCH_QUERY_KEY = ['kivitalkSearch'] as const;
export const kivitalkSearchKey = (queryText: string) => [...KIVITALK_SEARCH_QUERY_KEY, queryText] as const;
export const kivitalkAddPlaceKey = (searchText: string) => ['kivitalkAddPlace', searchText] as const;

/** Every Jeju post query: the list, each post and the write page's categories. */
export const JEJU_KIVITALK_QUERY_KEY = [JEJU_KEY_ROOT, 'kivitalk'] as const;
export const jejuKivitalkDetailKey = (id: Id | null) => [...JEJU_KIVITALK_QUERY_KEY, id] as const;
export const JEJU_CATEGORIES_KEY = [...JEJU_KIVITALK_QUERY_KEY, 'categories'] as const;
export const JEJU_NOTICE_QUERY_KEY = [JEJU_KEY_ROOT, 'notice'] as const;
export const jejuNoticeDetailKey = (id: Id | null) => ['jejuNoticeDetail', id] as const;
