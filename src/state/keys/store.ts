/** The store's query keys, each root written once, and the like mark of the place a product names. */
import { type LikeMarkedPlace, likeMarks, markRecord } from './likeMarks';

/** A product's page; its key also carries the category, and for a stay the dates and party. */
export const FETCH_PRODUCT_KEY_ROOT = 'fetchProduct';
/** A category's product grid. */
export const PRODUCTS_KEY_ROOT = 'products';
export const PRODUCT_SEARCH_KEY_ROOT = 'productSearch';
export const productSearchKey = (keyword: string, lat: unknown, lng: unknown) =>
  [PRODUCT_SEARCH_KEY_ROOT, keyword, lat, lng] as const;
export const PRODUCT_SEARCH_HOT_DEAL_KEY = ['productSearchHotDeal'] as const;
export const STORE_MAIN_KEY = 'storeMainGetDatav2';
export const STORE_MAIN_PRODUCTS_KEY_ROOT = 'storeMainProducts';
export const storeMainProductsKey = (order: string) => [STORE_MAIN_PRODUCTS_KEY_ROOT, order] as const;
export const CART_CONFIRM_KEY = 'cartConfirmProductData';
export const cartConfirmKey = (productId: unknown, postData: unknown) =>
  [CART_CONFIRM_KEY, productId, postData] as const;

/** A product record: the place it belongs to carries the mark. */
interface ProductMarks {
  readonly place?: LikeMarkedPlace | null;
}

export const STORE_LIKE_MARKS = [
  likeMarks<ProductMarks>([FETCH_PRODUCT_KEY_ROOT], (data, placeId, liked) => {
    if (!data.place || data.place.id !== placeId) return data;
    const place = markRecord(data.place, liked);
    return place === data.place ? data : { ...data, place };
  }),
];
