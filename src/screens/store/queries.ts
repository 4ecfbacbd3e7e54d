/** Server data of the store: the tab's main data and product grid, the product page's one product and check-out's receipt. */
import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { apiClient } from '../../api/apiClient';
import { readFailed } from '../../api/readError';
import { defaultAcoFilterValue_atom } from '../../state/storeAtoms';
import { cartConfirmKey, type Receipt, toReceipt } from './cartRules';
import { fetchProductKey, productPath } from './productRules';
import { cursorFromNext, hasNextStorePage, storeProductsPath } from './storeMainRules';
import {
  type ProductDetail,
  type StoreMainData,
  type StoreProductSummary,
  toProductDetail,
  toStoreMainData,
  toStoreProductPage,
} from './types';

export async function fetchProduct(path: string): Promise<ProductDetail> {
  const answer = await apiClient.get<unknown>(path);
  if (!answer.ok) throw new Error(answer.message || 'api/v1/products/{id} failed');
  const product = toProductDetail(answer.data);
  if (!product) throw new Error('api/v1/products/{id} sent no product');
  return product;
}

/** `productId` null (not a whole number) makes no call; the page shows the error page instead. */
export function useProductQuery(
  productId: number | null,
  category: string,
  onFetched: (product: ProductDetail) => void,
) {
  const filter = useAtomValue(defaultAcoFilterValue_atom);
  return useQuery({
    queryKey: fetchProductKey(productId, category, filter),
    queryFn: async () => {
      const product = await fetchProduct(productPath(productId!, category, filter));
      onFetched(product);
      return product;
    },
    enabled: productId !== null,
    staleTime: 0,
    gcTime: 0,
  });
}

export const STORE_MAIN_KEY = 'storeMainGetDatav2';
export const STORE_MAIN_PRODUCTS_KEY_ROOT = 'storeMainProducts';
export const storeMainProductsKey = (order: string) => [STORE_MAIN_PRODUCTS_KEY_ROOT, order] as const;

/** The store tab's banners, menus and hot deals: fetched on every mount, never kept. */
export function useStoreMainQuery() {
  return useQuery({
    queryKey: [STORE_MAIN_KEY],
    queryFn: async (): Promise<StoreMainData> => {
      const answer = await apiClient.get<unknown>('api/v1/store/main');
      if (!answer.ok) throw readFailed(answer, 'api/v1/store/main');
      return toStoreMainData(answer.data);
    },
    staleTime: 0,
    gcTime: 0,
  });
}

/** Each page keeps the cursor cut from its `next`, so every request, refetches too, builds on the page before. */
export interface StoreProductsPage {
  products: StoreProductSummary[];
  cursor: string;
}

interface PageParam {
  page: number;
  cursor: string;
}

export async function fetchStoreProducts(
  order: string,
  { page, cursor }: PageParam,
): Promise<StoreProductsPage> {
  const answer = await apiClient.get<unknown>(storeProductsPath(page, order, cursor));
  if (!answer.ok) throw new Error(answer.message || 'api/v1/store/main/products failed');
  const { products, next } = toStoreProductPage(answer.data);
  return { products, cursor: cursorFromNext(next) };
}

export function useStoreMainProducts(order: string) {
  return useInfiniteQuery({
    queryKey: storeMainProductsKey(order),
    queryFn: ({ pageParam }) => fetchStoreProducts(order, pageParam),
    initialPageParam: { page: 1, cursor: '' } as PageParam,
    getNextPageParam: (last, pages): PageParam | undefined =>
      hasNextStorePage(last.products.length, last.cursor)
        ? { page: pages.length + 1, cursor: last.cursor }
        : undefined,
    placeholderData: keepPreviousData,
  });
}

/** Check-out's receipt of the chosen option: asked anew by every check-out page, never kept, never retried. */
export function useReceiptQuery(productId: number | string | null, postData: Record<string, unknown> | null) {
  return useQuery({
    queryKey: cartConfirmKey(productId, postData),
    queryFn: async (): Promise<Receipt> => {
      const answer = await apiClient.post<unknown>(`api/v1/products/${productId}/receipt`, { ...postData });
      if (!answer.ok) throw new Error(answer.message || 'api/v1/products/{id}/receipt failed');
      const receipt = toReceipt(answer.data);
      if (!receipt) throw new Error('api/v1/products/{id}/receipt sent no receipt');
      return receipt;
    },
    enabled: productId !== null && postData !== null,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    // The page keeps the receipt it opened with while it stays in the stack.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
