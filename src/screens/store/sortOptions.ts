/** The sort choices of the store lists; the store tab and the ticket list offer `orderArr`. */
import type { SortOption } from './types';

export const orderArr: SortOption[] = [
  { title: '최신 등록순', order: '-created_at' },
  { title: '누적 판매순', order: 'accumulative_order' },
  { title: '낮은 가격순', order: 'price_asc' },
];

export const hotelOrderArr: SortOption[] = [
  { title: '최신 등록순', order: '-created_at' },
  { title: '누적 판매순', order: 'accumulative_order' },
  { title: '낮은 가격순', order: 'price_asc' },
];

export const STORE_START_ORDER = '-created_at';
