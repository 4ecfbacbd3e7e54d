/** Records held by the shared state cells (camelCase, as the API client delivers them). */

/** Ids as the server sends them: numbers or texts. */
export type Id = number | string;

/** The signed-in member (GET "api/v1/me"), kept whole, with `phoneNumber` deciphered. */
export interface UserProfile {
  /** Empty (null) when signed out. */
  id: Id | null;
  email: string;
  nickname: string;
  /** Plain digits; the empty text when none. */
  phoneNumber: string;
  isSocial: string;
  hasVerifiedPhoneNumber?: boolean;
  /** "kidvoy" marks an e-mail account. */
  serviceName?: string;
  isBlock?: boolean;
  profileCharacter?: string;
  statusMessage?: string;
  ageGroup?: string;
  gender?: string;
  hasPushAgreed?: boolean;
  hasAgreedPushAdvertising?: boolean;
  newContentDisplays?: { hasNewPush?: number; hasNewNotice?: number; hasNewSetting?: number };
  [field: string]: unknown;
}

/** The token pair of the login answer; both null when signed out. */
export interface LoginToken {
  accessToken: string | null;
  /** Stored, never sent. */
  refreshToken: string | null;
  [field: string]: unknown;
}

/** A saved position of the address-selection page: an entry of `positionList_atom`. */
export interface SavedPosition {
  addressName: { loadAddress?: string; jibunAddress?: string };
  /** Longitude. */
  x?: number | string | null;
  /** Latitude. */
  y?: number | string | null;
  [field: string]: unknown;
}

export interface PositionListState {
  myPosition: Record<string, unknown>;
  positionList: SavedPosition[];
  /** -1: the device position. */
  selectedIndex: number;
}

/** The device position; `x` and `y` null until the device has been located. */
export interface MyPosition {
  addressName: string;
  x: number | null;
  y: number | null;
  myAddress: boolean;
}

export interface LatLng {
  lng: number | string | null | undefined;
  lat: number | string | null | undefined;
}

/** The place filter of the home filter sheet. */
export interface FilterParam {
  ordering: string;
  inout: string;
  regions: string;
  isTopRegion: boolean;
  topRegions: string;
  regionName: string;
  middleRegions: string[];
  categoryFilters: unknown[];
}

/** The home category and place filter. */
export interface MainState {
  currentCategory: string;
  currentCategoryId: string;
  categoryFilterName?: string;
  categoryFilters?: unknown[];
  filterParam: FilterParam;
}

/** One region of the filter sheets. */
export interface TopRegion {
  id: Id;
  name: string;
  ordering: number;
  middleRegion: { id: Id; name: string }[];
}

export interface JejuWriteForm {
  category: string;
  content: string;
  images: string[];
  place: Record<string, unknown> | null;
  unregisteredPlace: Record<string, unknown> | null;
  hasAgreed: boolean;
}

export interface KivipassForm {
  image: string;
  /** "" until a design is chosen, then the design's layout number. */
  type: number | string;
  textColor: string;
  symbolColor: string;
  profileImage: string;
  address: string;
  detailAddress: string;
  zipCode: string;
  name: string;
  birth: string;
  gender: string;
  genderNumber: string;
  docImage: string;
  /** "YYYY/MM/DD" */
  createdAt: string;
}

export interface TendencyTestForm {
  /** The card's id as its record gives it; "" while no card is chosen. */
  id: number | string;
  result: unknown[];
}

/** The in-app review counter. */
export interface InAppReviewTrigger {
  count: number;
  isShow: boolean;
}

export type HamburgerType = '' | 'review' | 'kivitalk' | 'kivitalkComment' | 'kivitalkReply' | 'jejuKivitalk';

/** The target of the post menu; a routine sets only the fields of its kind. */
export interface HamburgerState {
  type: HamburgerType;
  userId?: Id | null;
  item?: Record<string, unknown>;
  place?: Record<string, unknown>;
  comment?: Record<string, unknown>;
  isDetail?: boolean;
  isMine?: boolean;
  motherId?: Id | null;
}

/** A banner that opens a link: the home's event popup and notice banners, handed on to their routes. */
export interface DeeplinkBanner {
  id?: Id;
  noticeId?: Id;
  image: string;
  deeplinkUrl?: string | null;
  title?: string;
  name?: string;
  [field: string]: unknown;
}
