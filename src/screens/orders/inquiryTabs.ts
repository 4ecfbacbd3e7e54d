/** The handle through which the inquiry tabs switch the shown tab by its name. */
import type { RefObject } from 'react';

import type { InquiryTabName } from './inquiryTexts';

export interface InquiryTabHandle {
  jumpToTab(name: InquiryTabName): void;
}
export type InquiryTabRef = RefObject<InquiryTabHandle | null>;
