/** The screen each root-stack route opens; the tabs ("BottomTabs") are added by the root stack itself. */

import { AddressSearchPage } from '../components/address/AddressSearchPage';
import { ImageListViewerPage } from '../components/ImageListViewerPage';
import { PopupWebViewPage } from '../components/webview/PopupWebViewPage';
import { KivipassDetail } from '../screens/pass/KivipassDetail';
import { KivipassList } from '../screens/pass/KivipassList';
import { KivipassSelectDesign } from '../screens/pass/KivipassSelectDesign';
import { KivipassUserGuide } from '../screens/pass/KivipassUserGuide';
import { TendencyTestComplete } from '../screens/pass/TendencyTestComplete';
import { TendencyTestNotice } from '../screens/pass/TendencyTestNotice';
import { TendencyTestResult } from '../screens/pass/TendencyTestResult';
import { TendencyTestStart } from '../screens/pass/TendencyTestStart';
import { TendencyTestTesting } from '../screens/pass/TendencyTestTesting';
import { KivipassWrite } from '../screens/pass/KivipassWrite';
import { JailPage } from '../screens/account/JailPage';
import { LoginInductionModal } from '../screens/account/LoginInductionModal';
import { LoginPage } from '../screens/account/LoginPage';
import { OnboardingPage } from '../screens/account/OnboardingPage';
import { Profile } from '../screens/account/Profile';
import { ChangePasswordPage } from '../screens/account/ChangePasswordPage';
import { DeletedAccount } from '../screens/account/DeletedAccount';
import { FindLoginInfoPage } from '../screens/account/FindLoginInfoPage';
import { SignUpPage } from '../screens/account/SignUpPage';
import { SignUpSuccessPage } from '../screens/account/SignUpSuccessPage';
import { PushSettingPage } from '../screens/account/PushSettingPage';
import { Settings } from '../screens/account/Settings';
import { ShakeSetting } from '../screens/account/ShakeSetting';
import { AccommodationOrderDetail } from '../screens/orders/AccommodationOrderDetail';
import { MyInquiry } from '../screens/orders/MyInquiry';
import { StoreInquiry } from '../screens/orders/StoreInquiry';
import { OrderList } from '../screens/orders/OrderList';
import { Refund } from '../screens/orders/Refund';
import { TicketOrderDetail } from '../screens/orders/TicketOrderDetail';
import { AddressSelectPage } from '../screens/home/AddressSelectPage';
import { EventPopupModal } from '../screens/home/EventPopupModal';
import { MainFilterBottomSheetModal } from '../screens/home/MainFilterBottomSheetModal';
import { KivitalkAddPlacePage } from '../screens/board/KivitalkAddPlacePage';
import { KivitalkDetailPage } from '../screens/board/KivitalkDetailPage';
import { KivitalkHashtagPage } from '../screens/board/KivitalkHashtagPage';
import { KivitalkSearchPage } from '../screens/board/KivitalkSearchPage';
import { KivitalkWritePage } from '../screens/board/KivitalkWritePage';
import { JejuKivitalkDetail } from '../screens/board/jeju/JejuKivitalkDetail';
import { JejuKivitalkList } from '../screens/board/jeju/JejuKivitalkList';
import { JejuKivitalkPlaceSearch } from '../screens/board/jeju/JejuKivitalkPlaceSearch';
import { JejuKivitalkWrite } from '../screens/board/jeju/JejuKivitalkWrite';
import { JejuKivitalkUnregisteredPlaceSearch } from '../screens/board/jeju/JejuKivitalkUnregisteredPlaceSearch';
import { JejuNoticeDetailPage } from '../screens/board/jeju/JejuNoticeDetailPage';
import { JejuNoticeList } from '../screens/board/jeju/JejuNoticeList';
import { LikedFolderListPage } from '../screens/likes/LikedFolderListPage';
import { LikedFolderDetailPage } from '../screens/likes/LikedFolderDetailPage';
import SharedLikedFolderPage from '../screens/likes/SharedLikedFolderPage';
import { LikeFolderModalPage } from '../screens/likes/LikeFolderModalPage';
import { CurrentLookPlaces } from '../screens/place/recent/CurrentLookPlaces';
import { ForeignMainPage } from '../screens/place/abroad/ForeignMainPage';
import { ForeignPlaceListPage } from '../screens/place/abroad/ForeignPlaceListPage';
import { PlaceDetailPage } from '../screens/place/detail/PlaceDetailPage';
import { HotReviewListPage } from '../screens/review/HotReviewListPage';
import { JejuReviewList } from '../screens/review/JejuReviewList';
import { ReviewDetailPage } from '../screens/review/ReviewDetailPage';
import { SearchMainPage as PlaceSearchMainPage } from '../screens/place/search/SearchMainPage';
import { SearchResultPage } from '../screens/place/search/SearchResultPage';
import { CouponMainPage } from '../screens/mypage/CouponMainPage';
import { MyCommentsMain } from '../screens/mypage/MyCommentsMain';
import { NoticeDetail } from '../screens/mypage/NoticeDetail';
import { NoticeMain, StampEventsList } from '../screens/mypage/NoticeMain';
import { PushNotificationPage } from '../screens/mypage/PushNotificationPage';
import { PlaceRecommendModal } from '../screens/place/recommend/PlaceRecommendModal';
import { ReviewPlaceSearch } from '../screens/review/ReviewPlaceSearch';
import { ReviewWrite } from '../screens/review/ReviewWrite';
import { CartConfirm } from '../screens/store/CartConfirm';
import { PaymentFailPage } from '../screens/store/PaymentFailPage';
import { PaymentSuccessPage } from '../screens/store/PaymentSuccessPage';
import { PaymentWebviewPage } from '../screens/store/PaymentWebviewPage';
import { ProductDetailInformationPage } from '../screens/store/ProductDetailInformationPage';
import { ProductDetailPage } from '../screens/store/ProductDetailPage';
import { ProductSearchPage } from '../screens/store/ProductSearchPage';
import { ProductSearchResultPage } from '../screens/store/ProductSearchResultPage';
import { StoreAccPage } from '../screens/store/StoreAccPage';
import { StoreTicketPage } from '../screens/store/StoreTicketPage';
import { PlaceRecommendPlaceList } from '../screens/place/recommend/PlaceRecommendPlaceList';
import { RecommendRegionList } from '../screens/place/recommend/RecommendRegionList';
import { ThemePlaceTab } from '../screens/place/theme/ThemePlaceTab';
import { Decider } from './Decider';
import { ForceUpdatePage } from './ForceUpdatePage';
import { NetworkErrorPage } from './NetworkErrorPage';
import {
  BABY_ID_CARD_ADD,
  PATH_ACCOMMODATION_ORDER_DETAIL,
  PATH_ADDRESS_SEARCH_PAGE,
  PATH_ADDRESS_SELECT_PAGE,
  PATH_DECIDER_PAGE,
  PATH_EVENT_POPUP_PAGE,
  PATH_FOREIGN_PLACE_DETAIL_PAGE,
  PATH_FORCE_UPDATE_PAGE,
  PATH_IMAGE_LIST_VIEWER_PAGE,
  PATH_KIVIPASS_DETAIL,
  PATH_KIVIPASS_LIST,
  PATH_KIVIPASS_SELECT_DESIGN,
  PATH_KIVIPASS_USER_GUIDE,
  PATH_KIVIPASS_WRITE,
  PATH_JAIL_PAGE,
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_LIKE_FOLDER_MODAL_PAGE,
  PATH_LIKED_FOLDER_LIST_PAGE,
  PATH_LIKED_FOLDER_DETAIL_PAGE,
  PATH_LOGIN_PAGE,
  PATH_MY_INQUIRY,
  PATH_STORE_INQUIRY,
  PATH_KIVITALK_DETAIL_PAGE,
  PATH_KIVITALK_ADD_PLACE_PAGE,
  PATH_KIVITALK_HASHTAG_PAGE,
  PATH_KIVITALK_SEARCH_PAGE,
  PATH_KIVITALK_WRITE_PAGE,
  PATH_JEJU_KIVITALK_DETAIL,
  PATH_JEJU_KIVITALK_LIST,
  PATH_JEJU_KIVITALK_PLACE_SEARCH,
  PATH_JEJU_KIVITALK_UNREGISTERED_PLACE_SEARCH,
  PATH_JEJU_KIVITALK_WRITE,
  PATH_JEJU_NOTICE_DETAIL_PAGE,
  PATH_JEJU_NOTICE_LIST,
  PATH_NETWORK_ERROR_PAGE,
  PATH_ONBOARDING_PAGE,
  PATH_PROFILE,
  PATH_PLACE_FILTER_MODAL_PAGE,
  PATH_PLACE_DETAIL_PAGE,
  PATH_POPUP_WEBVIEW_PAGE,
  PATH_PUSH_SETTING,
  PATH_REVIEW_DETAIL_PAGE,
  PATH_JEJU_REVIEW_LIST,
  PATH_HOT_REVIEW_LIST_PAGE,
  PATH_ORDER_LIST,
  PATH_REFUND,
  PATH_SEARCH_MAIN_PAGE,
  PATH_SEARCH_RESULT_PAGE,
  PATH_REVIEW_PLACE_SEARCH,
  PATH_REVIEW_WRITE_PAGE,
  PATH_SETTINGS,
  PATH_SHAKE_SETTING,
  PATH_SPLASH_PAGE,
  PATH_TENDENCY_TEST_COMPLETE,
  PATH_TENDENCY_TEST_NOTICE,
  PATH_TENDENCY_TEST_RESULT,
  PATH_TENDENCY_TEST_START,
  PATH_TENDENCY_TEST_TESTING,
  PATH_TICKET_ORDER_DETAIL,
  PATH_THEME_PLACE_TAB,
  PATH_THEME_RECOMMEND_PLACE,
  PATH_THEME_RECOMMEND_REGION,
  PATH_SIGNUP_PAGE,
  PATH_SIGNUP_SUCCESS_PAGE,
  PATH_FIND_LOGIN_INFO_PAGE,
  PATH_CHANGE_PASSWORD_PAGE,
  PATH_DELETE_ACCOUNT,
  PATH_CURRENT_LOOK_PLACES,
  PATH_FOREIGN_MAIN_PAGE,
  PATH_FOREIGN_PLACE_LIST_PAGE,
  PATH_PLACE_RECOMMEND_MODAL_PAGE,
  PATH_PRODUCT_DETAIL_PAGE,
  PATH_PRODUCT_DETAIL_INFORMATION_PAGE,
  PATH_CART_CONFIRM,
  PATH_PRODUCT_SEARCH_PAGE,
  PATH_PRODUCT_SEARCH_RESULT_PAGE,
  PATH_STORE_ACC_PAGE,
  PATH_STORE_TICKET_PAGE,
  PATH_PAYMENT_FAIL_PAGE,
  PATH_PAYMENT_SUCCESS_PAGE,
  PATH_PAYMENT_WEBVIEW_PAGE,
  PATH_MY_COMMENTS_MAIN,
  PATH_COUPON_MAIN_PAGE,
  PATH_NOTICE_DETAIL,
  PATH_NOTICE_MAIN,
  PATH_NOTICE_STAMP,
  PATH_PUSH_NOTIFICATION,
  PATH_SHARED_LIKED_FOLDER_PAGE,
} from './routes';
import type { RootScreen, RootScreens } from './screenProps';
import { SplashPage } from './SplashPage';

export const ROOT_SCREENS: RootScreens = {
  [PATH_DECIDER_PAGE]: Decider,
  [PATH_SPLASH_PAGE]: SplashPage,
  [PATH_FORCE_UPDATE_PAGE]: ForceUpdatePage,
  [PATH_NETWORK_ERROR_PAGE]: NetworkErrorPage,
  [PATH_POPUP_WEBVIEW_PAGE]: PopupWebViewPage,
  [PATH_ADDRESS_SEARCH_PAGE]: AddressSearchPage,
  [PATH_IMAGE_LIST_VIEWER_PAGE]: ImageListViewerPage,
  [PATH_KIVIPASS_WRITE]: KivipassWrite,
  [BABY_ID_CARD_ADD]: KivipassWrite,
  [PATH_KIVIPASS_SELECT_DESIGN]: KivipassSelectDesign,
  [PATH_KIVIPASS_LIST]: KivipassList,
  [PATH_KIVIPASS_DETAIL]: KivipassDetail,
  [PATH_KIVIPASS_USER_GUIDE]: KivipassUserGuide,
  [PATH_TENDENCY_TEST_START]: TendencyTestStart,
  [PATH_TENDENCY_TEST_NOTICE]: TendencyTestNotice,
  [PATH_TENDENCY_TEST_TESTING]: TendencyTestTesting,
  [PATH_TENDENCY_TEST_COMPLETE]: TendencyTestComplete,
  [PATH_TENDENCY_TEST_RESULT]: TendencyTestResult,
  [PATH_ONBOARDING_PAGE]: OnboardingPage,
  [PATH_LOGIN_PAGE]: LoginPage,
  [PATH_LOGIN_INDUCTION_PAGE]: LoginInductionModal,
  [PATH_JAIL_PAGE]: JailPage,
  [PATH_SETTINGS]: Settings,
  [PATH_PUSH_SETTING]: PushSettingPage,
  [PATH_SHAKE_SETTING]: ShakeSetting,
  [PATH_PROFILE]: Profile,
  [PATH_ORDER_LIST]: OrderList,
  [PATH_TICKET_ORDER_DETAIL]: TicketOrderDetail,
  [PATH_ACCOMMODATION_ORDER_DETAIL]: AccommodationOrderDetail,
  [PATH_REFUND]: Refund,
  [PATH_MY_INQUIRY]: MyInquiry,
  [PATH_STORE_INQUIRY]: StoreInquiry,
  [PATH_EVENT_POPUP_PAGE]: EventPopupModal,
  [PATH_ADDRESS_SELECT_PAGE]: AddressSelectPage,
  [PATH_PLACE_FILTER_MODAL_PAGE]: MainFilterBottomSheetModal,
  [PATH_KIVITALK_DETAIL_PAGE]: KivitalkDetailPage,
  [PATH_KIVITALK_SEARCH_PAGE]: KivitalkSearchPage,
  [PATH_KIVITALK_HASHTAG_PAGE]: KivitalkHashtagPage,
  [PATH_KIVITALK_ADD_PLACE_PAGE]: KivitalkAddPlacePage,
  [PATH_KIVITALK_WRITE_PAGE]: KivitalkWritePage,
  [PATH_JEJU_KIVITALK_LIST]: JejuKivitalkList,
  [PATH_JEJU_KIVITALK_DETAIL]: JejuKivitalkDetail,
  [PATH_JEJU_NOTICE_LIST]: JejuNoticeList,
  [PATH_JEJU_KIVITALK_PLACE_SEARCH]: JejuKivitalkPlaceSearch,
  [PATH_JEJU_KIVITALK_WRITE]: JejuKivitalkWrite,
  [PATH_JEJU_KIVITALK_UNREGISTERED_PLACE_SEARCH]: JejuKivitalkUnregisteredPlaceSearch,
  [PATH_JEJU_NOTICE_DETAIL_PAGE]: JejuNoticeDetailPage,
  [PATH_PLACE_DETAIL_PAGE]: PlaceDetailPage,
  [PATH_FOREIGN_PLACE_DETAIL_PAGE]: PlaceDetailPage,
  [PATH_LIKE_FOLDER_MODAL_PAGE]: LikeFolderModalPage,
  [PATH_LIKED_FOLDER_LIST_PAGE]: LikedFolderListPage,
  [PATH_LIKED_FOLDER_DETAIL_PAGE]: LikedFolderDetailPage,
  [PATH_SHARED_LIKED_FOLDER_PAGE]: SharedLikedFolderPage,
  [PATH_SIGNUP_PAGE]: SignUpPage,
  [PATH_SIGNUP_SUCCESS_PAGE]: SignUpSuccessPage,
  [PATH_FIND_LOGIN_INFO_PAGE]: FindLoginInfoPage,
  [PATH_CHANGE_PASSWORD_PAGE]: ChangePasswordPage,
  [PATH_DELETE_ACCOUNT]: DeletedAccount,
  [PATH_REVIEW_DETAIL_PAGE]: ReviewDetailPage,
  [PATH_SEARCH_MAIN_PAGE]: PlaceSearchMainPage,
  [PATH_SEARCH_RESULT_PAGE]: SearchResultPage,
  [PATH_MY_COMMENTS_MAIN]: MyCommentsMain,
  [PATH_COUPON_MAIN_PAGE]: CouponMainPage,
  [PATH_NOTICE_MAIN]: NoticeMain,
  [PATH_NOTICE_STAMP]: StampEventsList,
  [PATH_NOTICE_DETAIL]: NoticeDetail,
  [PATH_PUSH_NOTIFICATION]: PushNotificationPage,
  [PATH_CURRENT_LOOK_PLACES]: CurrentLookPlaces,
  [PATH_FOREIGN_MAIN_PAGE]: ForeignMainPage,
  [PATH_FOREIGN_PLACE_LIST_PAGE]: ForeignPlaceListPage,
  [PATH_PLACE_RECOMMEND_MODAL_PAGE]: PlaceRecommendModal,
  [PATH_REVIEW_PLACE_SEARCH]: ReviewPlaceSearch,
  [PATH_REVIEW_WRITE_PAGE]: ReviewWrite,
  [PATH_PRODUCT_DETAIL_PAGE]: ProductDetailPage,
  [PATH_PRODUCT_DETAIL_INFORMATION_PAGE]: ProductDetailInformationPage,
  [PATH_CART_CONFIRM]: CartConfirm,
  [PATH_STORE_TICKET_PAGE]: StoreTicketPage,
  [PATH_STORE_ACC_PAGE]: StoreAccPage,
  [PATH_PRODUCT_SEARCH_PAGE]: ProductSearchPage,
  [PATH_PRODUCT_SEARCH_RESULT_PAGE]: ProductSearchResultPage,
  [PATH_PAYMENT_WEBVIEW_PAGE]: PaymentWebviewPage,
  [PATH_PAYMENT_SUCCESS_PAGE]: PaymentSuccessPage,
  [PATH_PAYMENT_FAIL_PAGE]: PaymentFailPage,
  [PATH_JEJU_REVIEW_LIST]: JejuReviewList,
  [PATH_HOT_REVIEW_LIST_PAGE]: HotReviewListPage,
  [PATH_THEME_PLACE_TAB]: ThemePlaceTab,
  [PATH_THEME_RECOMMEND_REGION]: RecommendRegionList,
  [PATH_THEME_RECOMMEND_PLACE]: PlaceRecommendPlaceList,
};

/** The place search start page, which the home tab's own stack opens too. */
export const SearchMainPage: RootScreen<typeof PATH_SEARCH_MAIN_PAGE> = ROOT_SCREENS[PATH_SEARCH_MAIN_PAGE];
