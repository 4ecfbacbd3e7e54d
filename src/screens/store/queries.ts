/** Server data of the store: the tab's main data and product grid, the product page's one product and check-out's receipt. */
import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { defaultAcoFilterValue_atom } from '../../state/storeAtoms';
import { cartConfirmKey, STORE_MAIN_KEY, storeMainProductsKey } from '../../state/keys/store';
import { type Receipt, receiptSchema } from './cartRules';
import { fetchProductKey, productPath } from './productRules';
import { cursorFromNext, hasNextStorePage, storeProductsPath } from './storeMainRules';
import {
  type ProductDetail,
  productDetailSchema,
  type StoreMainData,
  storeMainSchema,
  storeProductPageSchema,
  type StoreProductSummary,
} from './types';

const SEEDED_TICKET = 101;

export const productAnswer = defineAnswer('GET api/v1/products/{id}', productDetailSchema, {
  path: `api/v1/products/${SEEDED_TICKET}?category=TICKET`,
});

export async function fetchProduct(path: string): Promise<ProductDetail> {
  return readAnswer(productAnswer, await apiClient.get<unknown>(path));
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

export const storeMainAnswer = defineAnswer('GET api/v1/store/main', storeMainSchema, {
  path: 'api/v1/store/main',
});

export const storeProductsAnswer = defineAnswer('GET api/v1/store/main/products', storeProductPageSchema, {
  path: storeProductsPath(1, '-created_at', ''),
});

/** The store tab's banners, menus and hot deals: fetched on every mount, never kept. */
export function useStoreMainQuery() {
  return useQuery({
    queryKey: [STORE_MAIN_KEY],
    queryFn: async (): Promise<StoreMainData> =>
      readAnswer(storeMainAnswer, await apiClient.get<unknown>('api/v1/store/main')),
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
  const { products, next } = readAnswer(storeProductsAnswer, answer);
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

export const receiptAnswer = defineAnswer('POST api/v1/products/{id}/receipt', receiptSchema, {
  method: 'POST',
  path: `api/v1/products/${SEEDED_TICKET}/receipt`,
  body: { ticketOptions: [{ id: 1011, count: 2 }] },
  member: true,
});

/** Check-out's receipt of the chosen option: asked anew by every check-out page, never kept, never retried. */
export function useReceiptQuery(productId: number | string | null, postData: Record<string, unknown> | null) {
  return useQuery({
    queryKey: cartConfirmKey(productId, postData),
    queryFn: async (): Promise<Receipt> =>
      readAnswer(
        receiptAnswer,
        await apiClient.post<unknown>(`api/v1/products/${productId}/receipt`, { ...postData }),
      ),
    enabled: productId !== null && postData !== null,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    // The page keeps the receipt it opened with while it stays in the stack.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
