/** What the address-search page posts when the member picks an address; further fields pass through. */
export interface AddressSearchResult {
  /** The address as picked: what callers show and look up. */
  address: string;
  /** Lot-number form. */
  jibunAddress: string;
  /** Postal code. */
  zonecode: string;
  /** Road-name form. */
  roadAddress: string;
  /** Possibly empty. */
  buildingName: string;
  [field: string]: unknown;
}

/** A message that is not JSON reaches the caller as its raw text. */
export type AddressSearchAnswer = AddressSearchResult | string;

export type AddressSearchCallback = (result: AddressSearchAnswer) => void;
