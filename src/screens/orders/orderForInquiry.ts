/** The recent orders a store inquiry can name: the picker's query and its records. */
import { useQuery } from '@tanstack/react-query';

import * as v from 'valibot';

import { defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { listOr, numberOr, textOr, wireId } from '../../api/wire';
import { INQUIRY_ORDER_KEY } from '../../state/keys/orders';
import { periodStart, today } from './orderPeriod';

export const MY_ORDER_PATH = 'api/v1/product/my-order';
/** One month, as the picker's notice tells the member. */
export const ORDER_PICKER_PERIOD = 'month';
export const ORDER_PICKER_SIZE = 20;

export const orderedProductForInquirySchema = v.object({
  status: textOr(),
  createdAt: textOr(),
  productImage: textOr(),
  placeImages: listOr(v.string()),
  placeName: textOr(),
  productName: textOr(),
  paidAmount: numberOr(0),
});
export type OrderedProductForInquiry = v.InferOutput<typeof orderedProductForInquirySchema>;

/** An order's products arrive nested one level at times: they come out flat. */
const orderForInquirySchema = v.object({
  orderId: wireId,
  products: v.pipe(
    // The list is tried first: a record of optional fields would take a list too.
    listOr(v.union([v.array(orderedProductForInquirySchema), orderedProductForInquirySchema])),
    v.transform((products) => products.flat(1)),
  ),
});
export type OrderForInquiry = v.InferOutput<typeof orderForInquirySchema>;

/** An order without products has nothing to show and is left out. */
export const ordersForInquirySchema = v.pipe(
  v.object({ results: v.array(orderForInquirySchema) }),
  v.transform(({ results }) => results.filter((order) => order.products.length > 0)),
);

export const ordersForInquiryAnswer = defineAnswer(`GET ${MY_ORDER_PATH}`, ordersForInquirySchema, {
  path: MY_ORDER_PATH,
  params: { startDate: '2000-01-01', endDate: '2100-12-31', pageSize: ORDER_PICKER_SIZE },
  member: true,
});

export const orderTotal = (products: OrderedProductForInquiry[]) =>
  products.reduce((sum, product) => sum + product.paidAmount, 0);

export async function fetchOrdersForInquiry(): Promise<OrderForInquiry[]> {
  const answer = await apiClient.get<unknown>(MY_ORDER_PATH, {
    params: { startDate: periodStart(ORDER_PICKER_PERIOD), endDate: today(), pageSize: ORDER_PICKER_SIZE },
  });
  return readAnswer(ordersForInquiryAnswer, answer);
}

export const useOrdersForInquiry = () =>
  useQuery({ queryKey: INQUIRY_ORDER_KEY, queryFn: fetchOrdersForInquiry });
