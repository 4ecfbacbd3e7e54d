/**
 * Route names: fixed texts, because the same strings arrive from outside in app-scheme links, push
 * targets and server fields. Screens name routes only through these constants.
 */
import type { AddressSearchCallback } from '../components/address/types';
import type { PhotoItem } from '../components/photoItem';
import { config } from '../config';
import type { AddPlaceCallback } from '../screens/board/addPlaceRules';
import type { DeeplinkBanner } from '../state/types';
import type { LikedFolder } from '../screens/likes/types';
import type { TendencyResult } from '../screens/pass/kivipassListModel';

export const tabRoutes = {
  PATH_BOTTOM_TABS: 'BottomTabs',
  PATH_MAIN_PAGE: 'Main',
  PATH_REVIEW_MAIN_PAGE: 'ReviewMainPage',
  PATH_KIVITALK_PAGE: 'KiviTalkPage',
  PATH_THEME_PAGE: 'ThemePage',
  PATH_STORE_PAGE: 'StorePage',
  PATH_MYPAGE_PAGE: 'MypagePage',
} as const;

export const myPageRoutes = {
  PATH_KIVIPASS_LIST: 'KivipassList',
  PATH_KIVIPASS_DETAIL: 'KivipassDetail',
  PATH_KIVIPASS_WRITE: 'KivipassWrite',
  PATH_KIVIPASS_SELECT_DESIGN: 'KivipassSelectDesign',
  PATH_TENDENCY_TEST_START: 'TendencyTestStart',
  PATH_TENDENCY_TEST_NOTICE: 'TendencyTestNotice',
  PATH_TENDENCY_TEST_TESTING: 'TendencyTestTesting',
  PATH_TENDENCY_TEST_COMPLETE: 'TendencyTestComplete',
  PATH_TENDENCY_TEST_RESULT: 'TendencyTestResult',
  PATH_SETTINGS: 'Settings',
  PATH_PUSH_SETTING: 'PushSetting',
  PATH_SHAKE_SETTING: 'ShakeSetting',
  PATH_DELETE_ACCOUNT: 'DeleteAccount',
  PATH_NOTICE_MAIN: 'NoticeMain',
  PATH_NOTICE_DETAIL: 'NoticeDetail',
  PATH_NOTICE_STAMP: 'NoticeStamp',
  PATH_PUSH_NOTIFICATION: 'PushNotification',
  PATH_LIKED_FOLDER_LIST_PAGE: 'LikedFolderListPage',
  PATH_LIKED_FOLDER_DETAIL_PAGE: 'LikedFolderDetailPage',
  PATH_SHARED_LIKED_FOLDER_PAGE: 'SharedLikedFolderPage',
  PATH_CURRENT_LOOK_PLACES: 'CurrentLookPlaces',
  PATH_MY_INQUIRY: 'MyInquiry',
  PATH_ORDER_LIST: 'OrderList',
  PATH_ACCOMMODATION_ORDER_DETAIL: 'AccommodationOrderDetail',
  PATH_TICKET_ORDER_DETAIL: 'TicketOrderDetail',
  PATH_REFUND: 'Refund',
  PATH_MY_COMMENTS_MAIN: 'MyCommentsMain',
  PATH_COUPON_MAIN_PAGE: 'CouponMainPage',
  PATH_PROFILE: 'Profile',
  PATH_CHANGE_PASSWORD_PAGE: 'ChangePasswordPage',
  PATH_STORE_INQUIRY: 'StoreInquiry',
} as const;

export const placeRoutes = {
  PATH_FOREIGN_PLACE_DETAIL_PAGE: 'foreignPlaceDetailPage',
  PATH_PLACE_DETAIL_PAGE: 'PlaceDetailPage',
  PATH_SEARCH_MAIN_PAGE: 'SearchMainPage',
  PATH_SEARCH_RESULT_PAGE: 'SearchResultPage',
  PATH_FOREIGN_MAIN_PAGE: 'ForeignMainPage',
  PATH_FOREIGN_PLACE_LIST_PAGE: 'ForeignPlaceListPage',
  PATH_ADDRESS_SELECT_PAGE: 'AddressSelectPage',
  PATH_KIVIPASS_USER_GUIDE: 'KivipassUserGuide',
  PATH_JEJU_NOTICE_LIST: 'JejuNoticeList',
  PATH_JEJU_KIVITALK_LIST: 'JejuKivitalkList',
  PATH_JEJU_KIVITALK_DETAIL: 'JejuKivitalkDetail',
  PATH_JEJU_KIVITALK_WRITE: 'JejuKivitalkWrite',
  PATH_JEJU_KIVITALK_PLACE_SEARCH: 'JejuKivitalkPlaceSearch',
  PATH_JEJU_KIVITALK_UNREGISTERED_PLACE_SEARCH: 'JejuKivitalkUnregisteredPlaceSearch',
  PATH_JEJU_REVIEW_LIST: 'JejuReviewList',
  PATH_JEJU_NOTICE_DETAIL_PAGE: 'JejuNoticeDetailPage',
  PATH_HOT_REVIEW_LIST_PAGE: 'HotReviewListPage',
} as const;

export const themeRoutes = {
  PATH_THEME_PLACE_TAB: 'ThemePlaceTab',
  PATH_THEME_RECOMMEND_REGION: 'ThemeRecommendRegion',
  PATH_THEME_RECOMMEND_PLACE: 'ThemeRecommendPlace',
} as const;

export const globalRoutes = {
  PATH_POPUP_WEBVIEW_PAGE: 'PopupWebViewPage',
  PATH_ADDRESS_SEARCH_PAGE: 'AddressSearchPage',
  PATH_IMAGE_LIST_VIEWER_PAGE: 'ImageListViewerPage',
  PATH_LIKE_FOLDER_MODAL_PAGE: 'LikeFolderModalPage',
  PATH_PLACE_RECOMMEND_MODAL_PAGE: 'PlaceRecommendModalPage',
  PATH_FORCE_UPDATE_PAGE: 'ForceUpdatePage',
  PATH_JAIL_PAGE: 'JailPage',
  PATH_EVENT_POPUP_PAGE: 'EventPopupPage',
  PATH_LOGIN_INDUCTION_PAGE: 'LoginInductionModal',
  PATH_PLACE_FILTER_MODAL_PAGE: 'MainFilterBottomSheetModal',
  PATH_NETWORK_ERROR_PAGE: 'NetworkErrorPage',
} as const;

export const reviewRoutes = {
  PATH_REVIEW_DETAIL_PAGE: 'ReviewDetailPage',
  PATH_REVIEW_WRITE_PAGE: 'ReviewWritePage',
  PATH_REVIEW_PLACE_SEARCH: 'ReviewPlaceSearch',
} as const;

export const kivitalkRoutes = {
  PATH_KIVITALK_DETAIL_PAGE: 'KivitalkDetailPage',
  PATH_KIVITALK_WRITE_PAGE: 'KivitalkWritePage',
  PATH_KIVITALK_SEARCH_PAGE: 'KivitalkSearchPage',
  PATH_KIVITALK_HASHTAG_PAGE: 'KivitalkHashtagPage',
  PATH_KIVITALK_ADD_PLACE_PAGE: 'KivitalkAddPlacePage',
} as const;

export const storeRoutes = {
  PATH_STORE_ACC_PAGE: 'StoreAccPage',
  PATH_STORE_TICKET_PAGE: 'StoreTicketPage',
  PATH_PRODUCT_SEARCH_PAGE: 'ProductSearchPage',
  PATH_PRODUCT_SEARCH_RESULT_PAGE: 'ProductSearchResultPage',
  PATH_PRODUCT_DETAIL_PAGE: 'ProductDetailPage',
  PATH_CART_CONFIRM: 'CartConfirm',
  PATH_PRODUCT_DETAIL_INFORMATION_PAGE: 'ProductDetailInformationPage',
  PATH_PAYMENT_WEBVIEW_PAGE: 'PaymentWebViewPage',
  PATH_PAYMENT_SUCCESS_PAGE: 'PaymentSuccessPage',
  PATH_PAYMENT_FAIL_PAGE: 'PaymentFailPage',
} as const;

export const entryRoutes = {
  PATH_ONBOARDING_PAGE: 'onboardingPage',
  PATH_SPLASH_PAGE: 'splashPage',
  PATH_LOGIN_PAGE: 'loginPage',
  PATH_SIGNUP_PAGE: 'signupPage',
  PATH_SIGNUP_SUCCESS_PAGE: 'signupSuccessPage',
  PATH_FIND_LOGIN_INFO_PAGE: 'findLoginInfoPage',
  PATH_DECIDER_PAGE: 'DeciderPage',
} as const;

/** The tab bar's pictures on the image host: the shown tab's and the others'. */
const tabIcon = (file: string) => `${config.imageCdnHost}/media/main_icon/${file}`;
export const TAB_ICON = {
  home_focus: tabIcon('home_focus.png'),
  home: tabIcon('home_unfocus.png'),
  review_focus: tabIcon('review_focus.png'),
  review: tabIcon('review_unfocus.png'),
  theme_focus: tabIcon('theme_focus.png'),
  theme: tabIcon('theme_unfocus.png'),
  kiviTalk_focus: tabIcon('kiviTalk_focus.png'),
  kiviTalk: tabIcon('kiviTalk.png'),
  store_focus: tabIcon('store_focus.png'),
  store: tabIcon('store_unfocus.png'),
  mypage_focus: tabIcon('mypage_focus.png'),
  mypage: tabIcon('mypage_unfocus.png'),
} as const;

export const LABEL_NAME = {
  home: '홈',
  review: '리뷰',
  kiviTalk: '키뷔톡',
  theme: '테마',
  store: '스토어',
  mypage: '내 정보',
} as const;

export const {
  PATH_BOTTOM_TABS,
  PATH_MAIN_PAGE,
  PATH_REVIEW_MAIN_PAGE,
  PATH_KIVITALK_PAGE,
  PATH_THEME_PAGE,
  PATH_STORE_PAGE,
  PATH_MYPAGE_PAGE,
  PATH_KIVIPASS_LIST,
  PATH_KIVIPASS_DETAIL,
  PATH_KIVIPASS_WRITE,
  PATH_KIVIPASS_SELECT_DESIGN,
  PATH_TENDENCY_TEST_START,
  PATH_TENDENCY_TEST_NOTICE,
  PATH_TENDENCY_TEST_TESTING,
  PATH_TENDENCY_TEST_COMPLETE,
  PATH_TENDENCY_TEST_RESULT,
  PATH_SETTINGS,
  PATH_PUSH_SETTING,
  PATH_SHAKE_SETTING,
  PATH_DELETE_ACCOUNT,
  PATH_NOTICE_MAIN,
  PATH_NOTICE_DETAIL,
  PATH_NOTICE_STAMP,
  PATH_PUSH_NOTIFICATION,
  PATH_LIKED_FOLDER_LIST_PAGE,
  PATH_LIKED_FOLDER_DETAIL_PAGE,
  PATH_SHARED_LIKED_FOLDER_PAGE,
  PATH_CURRENT_LOOK_PLACES,
  PATH_MY_INQUIRY,
  PATH_ORDER_LIST,
  PATH_ACCOMMODATION_ORDER_DETAIL,
  PATH_TICKET_ORDER_DETAIL,
  PATH_REFUND,
  PATH_MY_COMMENTS_MAIN,
  PATH_COUPON_MAIN_PAGE,
  PATH_PROFILE,
  PATH_CHANGE_PASSWORD_PAGE,
  PATH_STORE_INQUIRY,
  PATH_FOREIGN_PLACE_DETAIL_PAGE,
  PATH_PLACE_DETAIL_PAGE,
  PATH_SEARCH_MAIN_PAGE,
  PATH_SEARCH_RESULT_PAGE,
  PATH_FOREIGN_MAIN_PAGE,
  PATH_FOREIGN_PLACE_LIST_PAGE,
  PATH_ADDRESS_SELECT_PAGE,
  PATH_KIVIPASS_USER_GUIDE,
  PATH_JEJU_NOTICE_LIST,
  PATH_JEJU_KIVITALK_LIST,
  PATH_JEJU_KIVITALK_DETAIL,
  PATH_JEJU_KIVITALK_WRITE,
  PATH_JEJU_KIVITALK_PLACE_SEARCH,
  PATH_JEJU_KIVITALK_UNREGISTERED_PLACE_SEARCH,
  PATH_JEJU_REVIEW_LIST,
  PATH_JEJU_NOTICE_DETAIL_PAGE,
  PATH_HOT_REVIEW_LIST_PAGE,
  PATH_THEME_PLACE_TAB,
  PATH_THEME_RECOMMEND_REGION,
  PATH_THEME_RECOMMEND_PLACE,
  PATH_POPUP_WEBVIEW_PAGE,
  PATH_ADDRESS_SEARCH_PAGE,
  PATH_IMAGE_LIST_VIEWER_PAGE,
  PATH_LIKE_FOLDER_MODAL_PAGE,
  PATH_PLACE_RECOMMEND_MODAL_PAGE,
  PATH_FORCE_UPDATE_PAGE,
  PATH_JAIL_PAGE,
  PATH_EVENT_POPUP_PAGE,
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_PLACE_FILTER_MODAL_PAGE,
  PATH_NETWORK_ERROR_PAGE,
  PATH_REVIEW_DETAIL_PAGE,
  PATH_REVIEW_WRITE_PAGE,
  PATH_REVIEW_PLACE_SEARCH,
  PATH_KIVITALK_DETAIL_PAGE,
  PATH_KIVITALK_WRITE_PAGE,
  PATH_KIVITALK_SEARCH_PAGE,
  PATH_KIVITALK_HASHTAG_PAGE,
  PATH_KIVITALK_ADD_PLACE_PAGE,
  PATH_STORE_ACC_PAGE,
  PATH_STORE_TICKET_PAGE,
  PATH_PRODUCT_SEARCH_PAGE,
  PATH_PRODUCT_SEARCH_RESULT_PAGE,
  PATH_PRODUCT_DETAIL_PAGE,
  PATH_CART_CONFIRM,
  PATH_PRODUCT_DETAIL_INFORMATION_PAGE,
  PATH_PAYMENT_WEBVIEW_PAGE,
  PATH_PAYMENT_SUCCESS_PAGE,
  PATH_PAYMENT_FAIL_PAGE,
  PATH_ONBOARDING_PAGE,
  PATH_SPLASH_PAGE,
  PATH_LOGIN_PAGE,
  PATH_SIGNUP_PAGE,
  PATH_SIGNUP_SUCCESS_PAGE,
  PATH_FIND_LOGIN_INFO_PAGE,
  PATH_DECIDER_PAGE,
} = {
  ...tabRoutes,
  ...myPageRoutes,
  ...placeRoutes,
  ...themeRoutes,
  ...globalRoutes,
  ...reviewRoutes,
  ...kivitalkRoutes,
  ...storeRoutes,
  ...entryRoutes,
};

/** The second name of the card form, registered by its literal text. */
export const BABY_ID_CARD_ADD = 'BabyIdCardAdd';

/** The home stack's first route: the main tab's name followed by "inside". */
export const MAIN_INSIDE = `${tabRoutes.PATH_MAIN_PAGE}inside` as const;

/** Every route of the root stack with the screen it opens. */
export const ROOT_ROUTES: readonly { route: RootRoute; screen: string }[] = [
  { route: PATH_BOTTOM_TABS, screen: 'BottomTabsRouter' },
  { route: PATH_KIVIPASS_LIST, screen: 'KivipassList' },
  { route: PATH_KIVIPASS_DETAIL, screen: 'KivipassDetail' },
  { route: PATH_KIVIPASS_WRITE, screen: 'KivipassWrite' },
  { route: PATH_KIVIPASS_SELECT_DESIGN, screen: 'KivipassSelectDesign' },
  { route: PATH_TENDENCY_TEST_START, screen: 'TendencyTestStart' },
  { route: PATH_TENDENCY_TEST_NOTICE, screen: 'TendencyTestNotice' },
  { route: PATH_TENDENCY_TEST_TESTING, screen: 'TendencyTestTesting' },
  { route: PATH_TENDENCY_TEST_COMPLETE, screen: 'TendencyTestComplete' },
  { route: PATH_TENDENCY_TEST_RESULT, screen: 'TendencyTestResult' },
  { route: PATH_SETTINGS, screen: 'Settings' },
  { route: PATH_PUSH_SETTING, screen: 'PushSettingPage' },
  { route: PATH_SHAKE_SETTING, screen: 'ShakeSetting' },
  { route: PATH_DELETE_ACCOUNT, screen: 'DeletedAccount' },
  { route: PATH_NOTICE_MAIN, screen: 'NoticeMain' },
  { route: PATH_NOTICE_DETAIL, screen: 'NoticeDetail' },
  { route: PATH_NOTICE_STAMP, screen: 'StampEventsList' },
  { route: PATH_PUSH_NOTIFICATION, screen: 'PushNotificationPage' },
  { route: PATH_LIKED_FOLDER_LIST_PAGE, screen: 'LikedFolderListPage' },
  { route: PATH_LIKED_FOLDER_DETAIL_PAGE, screen: 'LikedFolderDetailPage' },
  { route: PATH_SHARED_LIKED_FOLDER_PAGE, screen: 'SharedLikedFolderPage' },
  { route: PATH_CURRENT_LOOK_PLACES, screen: 'CurrentLookPlaces' },
  { route: PATH_MY_INQUIRY, screen: 'MyInquiry' },
  { route: PATH_ORDER_LIST, screen: 'OrderList' },
  { route: PATH_ACCOMMODATION_ORDER_DETAIL, screen: 'AccommodationOrderDetail' },
  { route: PATH_TICKET_ORDER_DETAIL, screen: 'TicketOrderDetail' },
  { route: PATH_REFUND, screen: 'Refund' },
  { route: PATH_MY_COMMENTS_MAIN, screen: 'MyCommentsMain' },
  { route: PATH_COUPON_MAIN_PAGE, screen: 'CouponMainPage' },
  { route: PATH_PROFILE, screen: 'Profile' },
  { route: PATH_CHANGE_PASSWORD_PAGE, screen: 'ChangePasswordPage' },
  { route: PATH_STORE_INQUIRY, screen: 'StoreInquiry' },
  { route: PATH_FOREIGN_PLACE_DETAIL_PAGE, screen: 'PlaceDetailPage' },
  { route: PATH_PLACE_DETAIL_PAGE, screen: 'PlaceDetailPage' },
  { route: PATH_SEARCH_MAIN_PAGE, screen: 'SearchMainPage' },
  { route: PATH_SEARCH_RESULT_PAGE, screen: 'SearchResultPage' },
  { route: PATH_FOREIGN_MAIN_PAGE, screen: 'ForeignMainPage' },
  { route: PATH_FOREIGN_PLACE_LIST_PAGE, screen: 'ForeignPlaceListPage' },
  { route: PATH_ADDRESS_SELECT_PAGE, screen: 'AddressSelectPage' },
  { route: PATH_KIVIPASS_USER_GUIDE, screen: 'KivipassUserGuide' },
  { route: PATH_JEJU_NOTICE_LIST, screen: 'JejuNoticeList' },
  { route: PATH_JEJU_KIVITALK_LIST, screen: 'JejuKivitalkList' },
  { route: PATH_JEJU_KIVITALK_DETAIL, screen: 'JejuKivitalkDetail' },
  { route: PATH_JEJU_KIVITALK_WRITE, screen: 'JejuKivitalkWrite' },
  { route: PATH_JEJU_KIVITALK_PLACE_SEARCH, screen: 'JejuKivitalkPlaceSearch' },
  { route: PATH_JEJU_KIVITALK_UNREGISTERED_PLACE_SEARCH, screen: 'JejuKivitalkUnregisteredPlaceSearch' },
  { route: PATH_JEJU_REVIEW_LIST, screen: 'JejuReviewList' },
  { route: PATH_JEJU_NOTICE_DETAIL_PAGE, screen: 'JejuNoticeDetailPage' },
  { route: PATH_HOT_REVIEW_LIST_PAGE, screen: 'HotReviewListPage' },
  { route: PATH_THEME_PLACE_TAB, screen: 'ThemePlaceTab' },
  { route: PATH_THEME_RECOMMEND_REGION, screen: 'RecommendRegionList' },
  { route: PATH_THEME_RECOMMEND_PLACE, screen: 'PlaceRecommendPlaceList' },
  { route: PATH_POPUP_WEBVIEW_PAGE, screen: 'PopupWebViewPage' },
  { route: PATH_ADDRESS_SEARCH_PAGE, screen: 'AddressSearchPage' },
  { route: PATH_IMAGE_LIST_VIEWER_PAGE, screen: 'ImageListViewerPage' },
  { route: PATH_LIKE_FOLDER_MODAL_PAGE, screen: 'LikeFolderModalPage' },
  { route: PATH_PLACE_RECOMMEND_MODAL_PAGE, screen: 'PlaceRecommendModal' },
  { route: PATH_FORCE_UPDATE_PAGE, screen: 'ForceUpdatePage' },
  { route: PATH_JAIL_PAGE, screen: 'JailPage' },
  { route: PATH_EVENT_POPUP_PAGE, screen: 'EventPopupModal' },
  { route: PATH_LOGIN_INDUCTION_PAGE, screen: 'LoginInductionModal' },
  { route: PATH_PLACE_FILTER_MODAL_PAGE, screen: 'MainFilterBottomSheetModal' },
  { route: PATH_NETWORK_ERROR_PAGE, screen: 'NetworkErrorPage' },
  { route: PATH_REVIEW_DETAIL_PAGE, screen: 'ReviewDetailPage' },
  { route: PATH_REVIEW_WRITE_PAGE, screen: 'ReviewWrite' },
  { route: PATH_REVIEW_PLACE_SEARCH, screen: 'ReviewPlaceSearch' },
  { route: PATH_KIVITALK_DETAIL_PAGE, screen: 'KivitalkDetailPage' },
  { route: PATH_KIVITALK_WRITE_PAGE, screen: 'KivitalkWritePage' },
  { route: PATH_KIVITALK_SEARCH_PAGE, screen: 'KivitalkSearchPage' },
  { route: PATH_KIVITALK_HASHTAG_PAGE, screen: 'KivitalkHashtagPage' },
  { route: PATH_KIVITALK_ADD_PLACE_PAGE, screen: 'KivitalkAddPlacePage' },
  { route: PATH_STORE_ACC_PAGE, screen: 'StoreAccPage' },
  { route: PATH_STORE_TICKET_PAGE, screen: 'StoreTicketPage' },
  { route: PATH_PRODUCT_SEARCH_PAGE, screen: 'ProductSearchPage' },
  { route: PATH_PRODUCT_SEARCH_RESULT_PAGE, screen: 'ProductSearchResultPage' },
  { route: PATH_PRODUCT_DETAIL_PAGE, screen: 'ProductDetailPage' },
  { route: PATH_CART_CONFIRM, screen: 'CartConfirm' },
  { route: PATH_PRODUCT_DETAIL_INFORMATION_PAGE, screen: 'ProductDetailInformationPage' },
  { route: PATH_PAYMENT_WEBVIEW_PAGE, screen: 'PaymentWebviewPage' },
  { route: PATH_PAYMENT_SUCCESS_PAGE, screen: 'PaymentSuccessPage' },
  { route: PATH_PAYMENT_FAIL_PAGE, screen: 'PaymentFailPage' },
  { route: PATH_ONBOARDING_PAGE, screen: 'OnboardingPage' },
  { route: PATH_SPLASH_PAGE, screen: 'SplashPage' },
  { route: PATH_LOGIN_PAGE, screen: 'LoginPage' },
  { route: PATH_SIGNUP_PAGE, screen: 'SignUpPage' },
  { route: PATH_SIGNUP_SUCCESS_PAGE, screen: 'SignUpSuccessPage' },
  { route: PATH_FIND_LOGIN_INFO_PAGE, screen: 'FindLoginInfoPage' },
  { route: PATH_DECIDER_PAGE, screen: 'Decider' },
  { route: BABY_ID_CARD_ADD, screen: 'KivipassWrite' },
];

/** The six tab routes, left to right. */
export const TAB_ROUTES = [
  PATH_MAIN_PAGE,
  PATH_REVIEW_MAIN_PAGE,
  PATH_THEME_PAGE,
  PATH_KIVITALK_PAGE,
  PATH_STORE_PAGE,
  PATH_MYPAGE_PAGE,
] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

/**
 * Routes that only the app's own flow may open (payment, check-out, start-up, forced update, the
 * blocked-account page): their parameters arrive exactly as the app sends them.
 */
export const IN_APP_ONLY_ROUTE_NAMES = [
  PATH_PAYMENT_WEBVIEW_PAGE,
  PATH_PAYMENT_SUCCESS_PAGE,
  PATH_PAYMENT_FAIL_PAGE,
  PATH_CART_CONFIRM,
  PATH_DECIDER_PAGE,
  PATH_SPLASH_PAGE,
  PATH_FORCE_UPDATE_PAGE,
  PATH_JAIL_PAGE,
] as const;
export type InAppOnlyRoute = (typeof IN_APP_ONLY_ROUTE_NAMES)[number];

/** An id as a route may carry it: a record's id (number or text), or digits from a link. */
export type RouteId = number | string;
/** An id the opener's record may lack: the screen then shows that it cannot load. */
type MaybeId = RouteId | null;

/** What an outside entry may put into any parameter: text from a link or push, JSON from a server field. */
export type OutsideValue =
  string | number | boolean | null | readonly OutsideValue[] | { readonly [key: string]: OutsideValue };

/** The parameters an outside entry brings, keyed as it wrote them (ids already checked as digits). */
export type OutsideParams = { readonly [key: string]: OutsideValue | undefined };

/** "BottomTabs": the tab to open first, and what the review and my-page tabs read. */
export interface BottomTabsParams {
  initialRouteName?: TabRoute;
  hidePopup?: boolean;
  initialTabName?: string;
  /** A home category named by a push; the tabs open on the home tab whatever it holds. */
  mainCategory?: string;
}

type PlaceDetailParams = { placeId: MaybeId; thumbnail?: string | null };
type KivipassWriteParams = { id?: RouteId } | undefined;
type InquiryTabParams = { initialTabName?: string; openingInquiryId?: RouteId };

/** The parameters each root-stack route takes, as the app's own screens pass them. */
export type RootStackParamList = {
  [PATH_BOTTOM_TABS]: BottomTabsParams | undefined;
  [PATH_KIVIPASS_LIST]: { fromAuth?: boolean } | undefined;
  [PATH_KIVIPASS_DETAIL]: { id: RouteId };
  [PATH_KIVIPASS_WRITE]: KivipassWriteParams;
  [BABY_ID_CARD_ADD]: KivipassWriteParams;
  [PATH_KIVIPASS_SELECT_DESIGN]: undefined;
  [PATH_TENDENCY_TEST_START]: undefined;
  [PATH_TENDENCY_TEST_NOTICE]: undefined;
  [PATH_TENDENCY_TEST_TESTING]: undefined;
  /** Opened with an empty parameter record. */
  [PATH_TENDENCY_TEST_COMPLETE]: Record<string, never> | undefined;
  [PATH_TENDENCY_TEST_RESULT]: { result: TendencyResult | undefined; isAfterTest?: boolean };
  [PATH_SETTINGS]: undefined;
  [PATH_PUSH_SETTING]: undefined;
  [PATH_SHAKE_SETTING]: undefined;
  [PATH_DELETE_ACCOUNT]: undefined;
  [PATH_NOTICE_MAIN]: { title?: string; initialTabName?: string; notice_id?: RouteId } | undefined;
  [PATH_NOTICE_DETAIL]: { id: MaybeId; title?: string };
  [PATH_NOTICE_STAMP]: undefined;
  [PATH_PUSH_NOTIFICATION]: undefined;
  [PATH_LIKED_FOLDER_LIST_PAGE]: undefined;
  [PATH_LIKED_FOLDER_DETAIL_PAGE]: { folderId: RouteId };
  [PATH_SHARED_LIKED_FOLDER_PAGE]: { folderId: RouteId };
  [PATH_CURRENT_LOOK_PLACES]: undefined;
  [PATH_MY_INQUIRY]:
    | (InquiryTabParams & { category?: string; content?: string; placeId?: RouteId; placeName?: string })
    | undefined;
  [PATH_ORDER_LIST]: { category?: string } | undefined;
  [PATH_ACCOMMODATION_ORDER_DETAIL]: { orderId: MaybeId };
  [PATH_TICKET_ORDER_DETAIL]: { orderId: RouteId };
  [PATH_REFUND]: { orderedProductId: MaybeId; category: 'ACCOMMODATION' | 'TICKET' };
  [PATH_MY_COMMENTS_MAIN]: { initialTabName?: string } | undefined;
  [PATH_COUPON_MAIN_PAGE]: undefined;
  [PATH_PROFILE]: undefined;
  [PATH_CHANGE_PASSWORD_PAGE]: undefined;
  [PATH_STORE_INQUIRY]:
    | (InquiryTabParams & {
        category?: string;
        orderId?: MaybeId;
        orderName?: string;
        orderedAt?: string;
        content?: string;
      })
    | undefined;
  [PATH_FOREIGN_PLACE_DETAIL_PAGE]: PlaceDetailParams;
  [PATH_PLACE_DETAIL_PAGE]: PlaceDetailParams;
  [PATH_SEARCH_MAIN_PAGE]: undefined;
  [PATH_SEARCH_RESULT_PAGE]: { query: string };
  [PATH_FOREIGN_MAIN_PAGE]: undefined;
  /** An app-scheme link brings `attract_name` camel-cased, as `attractName`. */
  [PATH_FOREIGN_PLACE_LIST_PAGE]: { detailId: RouteId; attract_name?: string; attractName?: string };
  [PATH_ADDRESS_SELECT_PAGE]: undefined;
  [PATH_KIVIPASS_USER_GUIDE]: undefined;
  [PATH_JEJU_NOTICE_LIST]: undefined;
  [PATH_JEJU_KIVITALK_LIST]: undefined;
  [PATH_JEJU_KIVITALK_DETAIL]: { id: RouteId };
  [PATH_JEJU_KIVITALK_WRITE]: { id?: RouteId } | undefined;
  [PATH_JEJU_KIVITALK_PLACE_SEARCH]: undefined;
  [PATH_JEJU_KIVITALK_UNREGISTERED_PLACE_SEARCH]: undefined;
  [PATH_JEJU_REVIEW_LIST]: undefined;
  [PATH_JEJU_NOTICE_DETAIL_PAGE]: { id: RouteId };
  [PATH_HOT_REVIEW_LIST_PAGE]: { hotReviewIDArray: readonly RouteId[] };
  [PATH_THEME_PLACE_TAB]: { id: MaybeId; initialTabName?: '지도' | '목록' };
  [PATH_THEME_RECOMMEND_REGION]: { id: MaybeId | undefined };
  [PATH_THEME_RECOMMEND_PLACE]: { id: RouteId; regionId: RouteId };
  /** A missing or non-web `uri` closes the page at once. */
  [PATH_POPUP_WEBVIEW_PAGE]: { uri: string | null | undefined };
  /** Callers hand over one of the two. */
  [PATH_ADDRESS_SEARCH_PAGE]: { callback?: AddressSearchCallback; func?: AddressSearchCallback };
  [PATH_IMAGE_LIST_VIEWER_PAGE]: { photos: readonly PhotoItem[] | null | undefined; photoIndex?: number };
  [PATH_LIKE_FOLDER_MODAL_PAGE]: {
    placeId: RouteId;
    placeName?: string;
    callBack?: () => void;
    eventStartsAt?: string | null;
    eventEndsAt?: string | null;
  };
  [PATH_PLACE_RECOMMEND_MODAL_PAGE]: { id: RouteId };
  [PATH_FORCE_UPDATE_PAGE]: { title?: string; content?: string };
  [PATH_JAIL_PAGE]: undefined;
  [PATH_EVENT_POPUP_PAGE]: { popupData: readonly DeeplinkBanner[]; exceptedUrls: readonly string[] };
  [PATH_LOGIN_INDUCTION_PAGE]: { text?: string; isMandatory?: boolean } | undefined;
  [PATH_PLACE_FILTER_MODAL_PAGE]: undefined;
  [PATH_NETWORK_ERROR_PAGE]: undefined;
  [PATH_REVIEW_DETAIL_PAGE]: { id: RouteId };
  [PATH_REVIEW_WRITE_PAGE]:
    { placeId?: MaybeId; placeName?: string; id?: RouteId; isFromPlaceSearch?: boolean } | undefined;
  [PATH_REVIEW_PLACE_SEARCH]: undefined;
  [PATH_KIVITALK_DETAIL_PAGE]: { id: MaybeId; targetComment?: object | null };
  /** `editParams`: the edited post as its card or menu holds it. */
  [PATH_KIVITALK_WRITE_PAGE]: { editParams?: object; sharedFolderParam?: LikedFolder } | undefined;
  [PATH_KIVITALK_SEARCH_PAGE]: undefined;
  [PATH_KIVITALK_HASHTAG_PAGE]: { hashTag: string };
  [PATH_KIVITALK_ADD_PLACE_PAGE]: { func: AddPlaceCallback; editParams?: object | null };
  [PATH_STORE_ACC_PAGE]: undefined;
  [PATH_STORE_TICKET_PAGE]: undefined;
  [PATH_PRODUCT_SEARCH_PAGE]: undefined;
  [PATH_PRODUCT_SEARCH_RESULT_PAGE]: { queryText: string };
  [PATH_PRODUCT_DETAIL_PAGE]: { productId: MaybeId; category?: string };
  /** `postData`: the chosen option as the receipt call sends it. */
  [PATH_CART_CONFIRM]: { productId: RouteId; postData: object; orderFlowId?: string | null };
  [PATH_PRODUCT_DETAIL_INFORMATION_PAGE]: {
    refundPolicy?: string | null;
    /** The seller's record as the product or receipt answer gave it; the page reads its fields. */
    sellerDescription?: Readonly<Record<string, unknown>> | null;
  };
  [PATH_PAYMENT_WEBVIEW_PAGE]: { url: string };
  [PATH_PAYMENT_SUCCESS_PAGE]: undefined;
  [PATH_PAYMENT_FAIL_PAGE]: { failedReason?: string; code?: string | number } | undefined;
  [PATH_ONBOARDING_PAGE]: undefined;
  [PATH_SPLASH_PAGE]: undefined;
  [PATH_LOGIN_PAGE]: undefined;
  [PATH_SIGNUP_PAGE]: undefined;
  [PATH_SIGNUP_SUCCESS_PAGE]: undefined;
  [PATH_FIND_LOGIN_INFO_PAGE]: { key: string };
  [PATH_DECIDER_PAGE]: undefined;
};

/** The tabs behind "BottomTabs": the home tab hands on the popup flag as it arrived. */
export type BottomTabParamList = {
  [PATH_MAIN_PAGE]: { hidePopup?: OutsideValue | boolean } | undefined;
  [PATH_REVIEW_MAIN_PAGE]: undefined;
  [PATH_THEME_PAGE]: undefined;
  [PATH_KIVITALK_PAGE]: undefined;
  [PATH_STORE_PAGE]: undefined;
  [PATH_MYPAGE_PAGE]: undefined;
};

/** The home tab's own stack. */
export type HomeStackParamList = {
  [MAIN_INSIDE]: BottomTabParamList[typeof PATH_MAIN_PAGE];
  [PATH_SEARCH_MAIN_PAGE]: undefined;
};

/** Every route of every navigator: what `navigate` and `useNavigation` are checked against. */
export type AppParamList = RootStackParamList & BottomTabParamList & HomeStackParamList;

export type RootRoute = keyof RootStackParamList;

/** A root-stack route that opens without parameters. */
export type RouteWithoutParams = {
  [R in RootRoute]: undefined extends RootStackParamList[R] ? R : never;
}[RootRoute];

/** A root-stack route named together with its parameters, for code that picks the route as it runs. */
export type RouteTarget = {
  [R in RootRoute]: undefined extends RootStackParamList[R]
    ? { name: R; params?: RootStackParamList[R] }
    : { name: R; params: RootStackParamList[R] };
}[RootRoute];

/**
 * A route's parameters as they may arrive: any route but the app's own flow can be opened by a link,
 * a push or a server field, so each parameter may be missing or hold whatever that entry put there.
 */
type Arriving<P> = P extends object ? { readonly [K in keyof P]?: P[K] | OutsideValue } | undefined : P;
type ArrivingParamList<L> = { [R in keyof L]: R extends InAppOnlyRoute ? L[R] : Arriving<L[R]> };

/** What the screens of each navigator read from their route. */
export type RootStackArrivals = ArrivingParamList<RootStackParamList>;
export type BottomTabArrivals = ArrivingParamList<BottomTabParamList>;
export type HomeStackArrivals = ArrivingParamList<HomeStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
