/** Server data of the category grids and the product search: paged by counting, never kept once left. */
import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { apiClient } from '../../api/apiClient';
import { defaultAcoFilterValue_atom } from '../../state/storeAtoms';
import { getLatLng, myPosition_atom, positionList_atom, useUserCurrentLocation } from '../../state/userAtoms';
import {
  getCategoryText,
  LIST_PAGE_SIZE,
  nextPageNumber,
  PRODUCT_SEARCH_PATH,
  productSearchKey,
  productsKey,
  productsPath,
  STAY_CATEGORY,
} from './productListRules';
import {
  type CategoryProduct,
  type SearchProduct,
  toCategoryProducts,
  toHotDeals,
  toSearchProducts,
} from './productListTypes';

async function fetchCategoryPage(path: string): Promise<CategoryProduct[]> {
  const answer = await apiClient.get<unknown>(path);
  if (!answer.ok) throw new Error(answer.message || 'api/v1/products failed');
  return toCategoryProducts(answer.data);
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

async function fetchSearchPage(keyword: string, page: number, lat: unknown, lng: unknown) {
  const answer = await apiClient.get<unknown>(PRODUCT_SEARCH_PATH, {
    params: { keyword, page, pageSize: LIST_PAGE_SIZE, lat, lng },
  });
  if (!answer.ok) throw new Error(answer.message || 'api/v1/products/search failed');
  return toSearchProducts(answer.data);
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

export const PRODUCT_SEARCH_HOT_DEAL_KEY = ['productSearchHotDeal'] as const;

/** The search page's hot deals, asked anew on each opening; a failed or empty answer gives none. */
export function useProductSearchHotDeals() {
  return useQuery({
    queryKey: PRODUCT_SEARCH_HOT_DEAL_KEY,
    queryFn: async () => {
      const answer = await apiClient.get<unknown>('v1/naver-products');
      return answer.ok ? toHotDeals(answer.data) : [];
    },
    staleTime: 0,
    gcTime: 0,
  });
}
