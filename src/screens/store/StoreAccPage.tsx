/** The store's kids' stay grid with its search options. */
import { CategoryPage } from './CategoryPage';
import { STAY_CATEGORY } from './productListRules';
import { hotelOrderArr } from './sortOptions';

export function StoreAccPage() {
  return <CategoryPage title="키즈 숙박" storecategory={STAY_CATEGORY} orderDataArr={hotelOrderArr} />;
}
