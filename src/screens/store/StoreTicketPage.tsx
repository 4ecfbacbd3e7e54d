/** The store's ticket grid. */
import { CategoryPage } from './CategoryPage';
import { TICKET_CATEGORY } from './productListRules';
import { orderArr } from './sortOptions';

export function StoreTicketPage() {
  return <CategoryPage title="티켓" storecategory={TICKET_CATEGORY} orderDataArr={orderArr} />;
}
