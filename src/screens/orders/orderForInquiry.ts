/** The recent orders a store inquiry can name: the picker's query and its records. */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import type { Id } from '../../state/types';
import { periodStart, today } from './orderPeriod';

export const MY_ORDER_PATH = 'api/v1/product/my-order';
export const INQUIRY_ORDER_KEY = ['inquiry', 'order'] as const;
/** One month, as the picker's notice tells the member. */
export const ORDER_PICKER_PERIOD = 'month';
export const ORDER_PICKER_SIZE = 20;

export interface OrderedProductForInquiry {
  status: string;
  createdAt: string;
  productImage: string;
  placeImages: string[];
  placeName: string;
  productName: string;
  paidAmount: number;
}

export interface OrderForInquiry {
  orderId: Id;
  products: OrderedProductForInquiry[];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toProduct(value: unknown): OrderedProductForInquiry | null {
  if (!isObject(value)) return null;
  return {
    status: text(value.status),
    createdAt: text(value.createdAt),
    productImage: text(value.productImage),
    placeImages: Array.isArray(value.placeImages)
      ? value.placeImages.filter((image) => typeof image === 'string')
      : [],
    placeName: text(value.placeName),
    productName: text(value.productName),
    paidAmount: typeof value.paidAmount === 'number' ? value.paidAmount : Number(value.paidAmount) || 0,
  };
}

/** An order's products arrive nested one level at times; an order without products is left out. */
export function toOrdersForInquiry(body: unknown): OrderForInquiry[] {
  const results = isObject(body) && Array.isArray(body.results) ? body.results : [];
  return results.flatMap((entry: unknown) => {
    if (!isObject(entry) || (typeof entry.orderId !== 'number' && typeof entry.orderId !== 'string'))
      return [];
    const listed = Array.isArray(entry.products) ? entry.products.flat(1) : [];
    const products = listed
      .map(toProduct)
      .filter((product): product is OrderedProductForInquiry => product !== null);
    return products.length ? [{ orderId: entry.orderId, products }] : [];
  });
}

export const orderTotal = (products: OrderedProductForInquiry[]) =>
  products.reduce((sum, product) => sum + product.paidAmount, 0);

export async function fetchOrdersForInquiry(): Promise<OrderForInquiry[]> {
  const answer = await apiClient.get<unknown>(MY_ORDER_PATH, {
    params: { startDate: periodStart(ORDER_PICKER_PERIOD), endDate: today(), pageSize: ORDER_PICKER_SIZE },
  });
  if (!answer.ok) throw new Error('the recent orders did not load');
  return toOrdersForInquiry(answer.data);
}

export const useOrdersForInquiry = () =>
  useQuery({ queryKey: INQUIRY_ORDER_KEY, queryFn: fetchOrdersForInquiry });
