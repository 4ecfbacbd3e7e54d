/** The handle through which the inquiry tabs switch the shown tab by its name. */
import type { RefObject } from 'react';

import { type InquiryTabName, TAB_HISTORY, TAB_WRITE } from './inquiryTexts';

export interface InquiryTabHandle {
  jumpToTab(name: InquiryTabName): void;
}
export type InquiryTabRef = RefObject<InquiryTabHandle | null>;

/** The tab a screen opens on: the history when asked for, else the write tab. */
export const initialTabOf = (value: unknown): InquiryTabName =>
  value === TAB_HISTORY ? TAB_HISTORY : TAB_WRITE;
