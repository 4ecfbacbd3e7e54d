/** What tells the service's inquiries from the store's: their paths, cache key, action names and form rules. */
import { SERVICE_INQUIRY_LIST_KEY, STORE_INQUIRY_LIST_KEY } from '../../state/keys/orders';
import type { Id } from '../../state/types';
import {
  EMPTY_FORM,
  formOfRecord,
  type InquiryDevice,
  type InquiryForm,
  type InquiryRecord,
  type InquiryRequest,
  inquiryRequestOf,
  STORE_CATEGORY,
} from './inquiryRecords';
import * as service from './inquiryTexts';
import * as store from './storeInquiryTexts';

export interface InquiryActions {
  enter: string;
  tab: string;
  write: string;
  edit: string;
  row: string;
  rowEdit: string;
  rowDelete: string;
  more: string;
}

/** The store's body names the order and never a place. */
export interface StoreInquiryRequest extends InquiryDevice {
  category: string;
  content: string;
  image: string;
  orderId: Id | '';
}

export interface InquiryKind {
  path: string;
  listKey: readonly string[];
  /** Written into the edit load's address as it stands. */
  editLoadQuery: string;
  actions: InquiryActions;
  /** The history's reload after a delete ends, successful or not. */
  deleteReloadDelayMs: number;
  /** The first missing field's alert text, tested in the form's order; null when it can be sent. */
  missingOf(form: InquiryForm): string | null;
  requestOf(form: InquiryForm, device: InquiryDevice): InquiryRequest | StoreInquiryRequest;
  /** The form after a successful submit. */
  resetForm(): InquiryForm;
  /** The form of a loaded inquiry. */
  formOf(record: InquiryRecord): InquiryForm;
}

export const SERVICE_INQUIRY: InquiryKind = {
  path: 'api/v1/me/inquiries',
  listKey: SERVICE_INQUIRY_LIST_KEY,
  editLoadQuery: '?inquiry_type=service',
  actions: {
    enter: service.ACTION_ENTER,
    tab: service.ACTION_TAB,
    write: service.ACTION_WRITE,
    edit: service.ACTION_EDIT,
    row: service.ACTION_ROW,
    rowEdit: service.ACTION_ROW_EDIT,
    rowDelete: service.ACTION_ROW_DELETE,
    more: service.ACTION_MORE,
  },
  deleteReloadDelayMs: 0,
  missingOf: (form) =>
    form.category === ''
      ? service.CATEGORY_PLACEHOLDER
      : form.content === ''
        ? service.CONTENT_MISSING
        : null,
  requestOf: inquiryRequestOf,
  resetForm: () => ({ ...EMPTY_FORM }),
  formOf: formOfRecord,
};

export const STORE_EMPTY_FORM: InquiryForm = {
  ...EMPTY_FORM,
  category: STORE_CATEGORY,
  orderId: '',
  orderName: '',
  orderedAt: '',
};

export const STORE_INQUIRY: InquiryKind = {
  path: 'api/v1/me/mall-inquiries',
  listKey: STORE_INQUIRY_LIST_KEY,
  editLoadQuery: '',
  actions: {
    enter: store.ACTION_STORE_ENTER,
    tab: store.ACTION_STORE_TAB,
    write: store.ACTION_STORE_WRITE,
    edit: store.ACTION_STORE_EDIT,
    row: store.ACTION_STORE_ROW,
    rowEdit: store.ACTION_STORE_ROW_EDIT,
    rowDelete: store.ACTION_STORE_ROW_DELETE,
    more: store.ACTION_STORE_MORE,
  },
  deleteReloadDelayMs: 500,
  // The order is tested before the text.
  missingOf: (form) =>
    !form.orderId ? store.ORDER_PLACEHOLDER : form.content === '' ? service.CONTENT_MISSING : null,
  requestOf: (form, device) => ({
    category: STORE_CATEGORY,
    content: form.content,
    image: form.image,
    orderId: form.orderId ?? '',
    deviceName: device.deviceName,
    deviceOs: device.deviceOs,
    appVersion: device.appVersion,
  }),
  resetForm: () => ({ ...STORE_EMPTY_FORM }),
  formOf: (record) => ({
    ...record,
    place: undefined,
    placeId: '',
    placeName: '',
    orderId: record.order?.id ?? '',
    orderName: record.order?.name ?? '',
    orderedAt: record.order?.orderedAt ?? '',
  }),
};
