/** Server data of the category grids and the product search: paged by counting, never kept once left. */
import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { defaultAcoFilterValue_atom } from '../../state/storeAtoms';
import { getLatLng, myPosition_atom, positionList_atom, useUserCurrentLocation } from '../../state/userAtoms';
import { PRODUCT_SEARCH_HOT_DEAL_KEY, productSearchKey } from '../../state/keys/store';
import {
  getCategoryText,
  LIST_PAGE_SIZE,
  nextPageNumber,
  PRODUCT_SEARCH_PATH,
  productsKey,
  productsPath,
  STAY_CATEGORY,
} from './productListRules';
import {
  type CategoryProduct,
  categoryProductsSchema,
  hotDealsSchema,
  type SearchProduct,
  searchProductsSchema,
} from './productListTypes';

const SEEDED_POSITION = { lat: 37.5560273, lng: 127.0099494 };

export const categoryProductsAnswer = defineAnswer('GET api/v1/products', categoryProductsSchema, {
  path: productsPath(1, 'TICKET', '-created_at', SEEDED_POSITION),
});

async function fetchCategoryPage(path: string): Promise<CategoryProduct[]> {
  return readAnswer(categoryProductsAnswer, await apiClient.get<unknown>(path));
}

/**
 * One category's grid in one order; the stay grid also by its search options. The position is read
 * as each page is fetched and is not part of the key, so its arrival starts no fetch.
 */
export function useCategoryProducts(storecategory: number, order: string) {
  const category = getCategoryText(storecategory);
  const isStay = storecategory === STAY_CATEGORY;
  const filter = useAtomValue(defaultAcoFilterValue_atom);
  const store = useStore();
  // Subscribed so the device position is asked for; read afresh by each fetch.
  useUserCurrentLocation();
  const stayFilter = isStay ? filter : undefined;
  return useInfiniteQuery({
    queryKey: productsKey(category, order, stayFilter),
    queryFn: ({ pageParam }) =>
      fetchCategoryPage(
        productsPath(
          pageParam,
          category,
          order,
          getLatLng(store.get(positionList_atom), store.get(myPosition_atom)),
          stayFilter,
        ),
      ),
    initialPageParam: 1,
    getNextPageParam: (last, pages) => nextPageNumber(last.length, pages.length),
    placeholderData: keepPreviousData,
    staleTime: 0,
    gcTime: 0,
  });
}

export const searchProductsAnswer = defineAnswer(`GET ${PRODUCT_SEARCH_PATH}`, searchProductsSchema, {
  path: PRODUCT_SEARCH_PATH,
  params: { keyword: '키즈', page: 1, pageSize: LIST_PAGE_SIZE, ...SEEDED_POSITION },
});

async function fetchSearchPage(keyword: string, page: number, lat: unknown, lng: unknown) {
  const answer = await apiClient.get<unknown>(PRODUCT_SEARCH_PATH, {
    params: { keyword, page, pageSize: LIST_PAGE_SIZE, lat, lng },
  });
  return readAnswer(searchProductsAnswer, answer);
}

/** The products matching one keyword near the effective position; an empty keyword asks nothing. */
export function useProductSearchQuery(keyword: string) {
  const { lat, lng } = useUserCurrentLocation();
  return useInfiniteQuery<SearchProduct[]>({
    queryKey: productSearchKey(keyword, lat, lng),
    queryFn: ({ pageParam }) => fetchSearchPage(keyword, pageParam as number, lat, lng),
    initialPageParam: 1,
    getNextPageParam: (last, pages) => nextPageNumber(last.length, pages.length),
    enabled: keyword !== '',
    staleTime: 0,
    gcTime: 0,
  });
}

export const productSearchHotDealsAnswer = defineAnswer(
  'GET v1/naver-products (product search)',
  hotDealsSchema,
  {
    path: 'v1/naver-products',
  },
);

/**
 * The search page's hot deals, asked anew on each opening. A failed or empty answer leaves the
 * strip in its skeleton; the strip is no reason to ask again.
 */
export function useProductSearchHotDeals() {
  return useQuery({
    queryKey: PRODUCT_SEARCH_HOT_DEAL_KEY,
    queryFn: async () =>
      readAnswer(productSearchHotDealsAnswer, await apiClient.get<unknown>('v1/naver-products')),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
}
