/** Server data of the product page: one product, never kept once the page has left it. */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { apiClient } from '../../api/apiClient';
import { defaultAcoFilterValue_atom } from '../../state/storeAtoms';
import { fetchProductKey, productPath } from './productRules';
import { type ProductDetail, toProductDetail } from './types';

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
