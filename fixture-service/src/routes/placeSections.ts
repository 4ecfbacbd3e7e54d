/** Per-place data of the detail page's information sections and products sheet, over the made-up defaults. */
import { readSeed } from '../state';

type Row = Record<string, unknown>;

interface SectionOverride {
  business_hours?: Row[];
  products?: Row[];
  amenities?: Row[];
  product_link?: Row[];
  kivipass_benefit?: string;
  store_products?: Row[];
  /** Fields the record leaves out altogether, as the service does for a place it has no position of. */
  without?: string[];
}

const sections = readSeed<{ places: Record<string, SectionOverride> }>('placeSections').places;

/** Store products carry the whole product summary; a seed lists only what differs between them. */
const PRODUCT_DEFAULTS: Row = {
  detail_images: [],
  detail_description: '',
  options: [],
  rooms: [],
  refund_policy: '',
  purchase_policy: '',
  maximum_purchase_limit: 10,
  paid_ticket_count: 0,
};

export function withPlaceSections<T extends Row>(id: number, record: T): T {
  const own = sections[String(id)];
  if (!own) return record;
  const { without = [], store_products: storeProducts, ...fields } = own;
  const next: Row = { ...record, ...fields };
  if (storeProducts)
    next.store_products = storeProducts.map((product) => ({ ...PRODUCT_DEFAULTS, ...product }));
  for (const field of without) delete next[field];
  return next as T;
}
