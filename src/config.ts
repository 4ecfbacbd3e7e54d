/**
 * Build settings. Each is read from an EXPO_PUBLIC_* variable at bundle time (Expo inlines only
 * literal `process.env.EXPO_PUBLIC_NAME` reads); the defaults make the browser preview work against
 * the built-in fixture service. Secrets have no production value here: they come from the build.
 */

const env = {
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
  webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN,
  webFrontHost: process.env.EXPO_PUBLIC_WEB_FRONT_HOST,
  webHomeUrl: process.env.EXPO_PUBLIC_WEB_HOME_URL,
  imageCdnHost: process.env.EXPO_PUBLIC_IMAGE_CDN_HOST,
  imageBucketUrl: process.env.EXPO_PUBLIC_IMAGE_BUCKET_URL,
  googleReviewerImageUrl: process.env.EXPO_PUBLIC_GOOGLE_REVIEWER_IMAGE_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  phoneCipherKey: process.env.EXPO_PUBLIC_PHONE_CIPHER_KEY,
  affiliateDomain: process.env.EXPO_PUBLIC_AFFILIATE_DOMAIN,
  dynamicLinkHost: process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST,
  iosLinkScheme: process.env.EXPO_PUBLIC_IOS_LINK_SCHEME,
  serviceTermsUrl: process.env.EXPO_PUBLIC_SERVICE_TERMS_URL,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  eventPrivacyUrl: process.env.EXPO_PUBLIC_EVENT_PRIVACY_URL,
  locationTermsUrl: process.env.EXPO_PUBLIC_LOCATION_TERMS_URL,
  webFontCdnUrl: process.env.EXPO_PUBLIC_WEB_FONT_CDN_URL,
  kakaoChannelUrl: process.env.EXPO_PUBLIC_KAKAO_CHANNEL_URL,
  partnerListUrl: process.env.EXPO_PUBLIC_PARTNER_LIST_URL,
  previewPlatform: process.env.EXPO_PUBLIC_PREVIEW_PLATFORM,
  businessInfoUrl: process.env.EXPO_PUBLIC_BUSINESS_INFO_URL,
  companyCeo: process.env.EXPO_PUBLIC_COMPANY_CEO,
  companyBusinessNumber: process.env.EXPO_PUBLIC_COMPANY_BUSINESS_NUMBER,
  companyMailOrderNumber: process.env.EXPO_PUBLIC_COMPANY_MAIL_ORDER_NUMBER,
  companyEmail: process.env.EXPO_PUBLIC_COMPANY_EMAIL,
  companyPhone: process.env.EXPO_PUBLIC_COMPANY_PHONE,
  companyOffices: process.env.EXPO_PUBLIC_COMPANY_OFFICES,
  signupTermsUrl: process.env.EXPO_PUBLIC_SIGNUP_TERMS_URL,
  signupPrivacyUrl: process.env.EXPO_PUBLIC_SIGNUP_PRIVACY_URL,
  signupAdvertisingUrl: process.env.EXPO_PUBLIC_SIGNUP_ADVERTISING_URL,
  slowMailDomains: process.env.EXPO_PUBLIC_SLOW_MAIL_DOMAINS,
};

/** In the browser preview the app and the fixture service share one origin. */
function previewOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && loc.protocol?.startsWith('http')) return loc.origin;
  return 'http://127.0.0.1:8080';
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const origin = trimSlash(env.apiOrigin || previewOrigin());
const webOrigin = trimSlash(env.webOrigin || origin);
const imageBucketUrl = trimSlash(env.imageBucketUrl || `${origin}/bucket`);

export type PreviewPlatform = 'android' | 'ios';

export interface CompanyOffice {
  label: string;
  address: string;
}

const DEFAULT_OFFICES: CompanyOffice[] = [
  { label: '본사', address: '서울특별시 마포구 월드컵북로 396, 12층' },
  { label: '연구소', address: '서울특별시 성동구 왕십리로 83-21, 5층' },
  { label: '제주지사', address: '제주특별자치도 제주시 첨단로 242' },
];

/** Offices as "label:address" lines; a setting that gives none keeps the defaults. */
export function parseOffices(value: string | undefined): CompanyOffice[] {
  const offices = (value ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.includes(':'))
    .map((line) => ({
      label: line.slice(0, line.indexOf(':')).trim(),
      address: line.slice(line.indexOf(':') + 1).trim(),
    }));
  return offices.length > 0 ? offices : DEFAULT_OFFICES;
}

export const config = {
  /** The service API origin, without a trailing "/". */
  apiOrigin: origin,
  /** The service's own web site ("https://" + its domain in production). */
  webOrigin,
  /** Host used in share links (place pages). */
  webFrontHost: trimSlash(env.webFrontHost || webOrigin),
  /** The service's web home / root address. */
  webHomeUrl: env.webHomeUrl || `${webOrigin}/`,
  imageCdnHost: trimSlash(env.imageCdnHost || `${origin}/cdn`),
  imageBucketUrl,
  /** The picture of Google reviewers without one; the app's default avatar unless the build names one. */
  googleReviewerImageUrl:
    env.googleReviewerImageUrl || `${imageBucketUrl}/media/insideApp/icon_logo_unauthenticated.png`,
  appStoreUrl: env.appStoreUrl || `${origin}/store/app-store`,
  playStoreUrl: env.playStoreUrl || `${origin}/store/play-store`,
  /** Empty in the repository: crash reporting stays local unless the build gives a DSN. */
  sentryDsn: env.sentryDsn || '',
  /**
   * 16 ASCII characters shared with the service. The default is a dummy of the right length for the
   * preview and tests; a production build must set EXPO_PUBLIC_PHONE_CIPHER_KEY.
   */
  phoneCipherKey: env.phoneCipherKey || '0000000000000000',
  affiliateDomain: env.affiliateDomain || 'link.example.com',
  dynamicLinkHost: env.dynamicLinkHost || 'kidvoy.page.link',
  iosLinkScheme: env.iosLinkScheme || 'com.kidvoy.app',
  serviceTermsUrl: env.serviceTermsUrl || `${webOrigin}/pages/terms`,
  privacyPolicyUrl: env.privacyPolicyUrl || `${webOrigin}/pages/privacy`,
  /** The event entry's privacy-consent page, opened outside the app. */
  eventPrivacyUrl: env.eventPrivacyUrl || `${webOrigin}/pages/event/privacy.html`,
  locationTermsUrl: env.locationTermsUrl || `${webOrigin}/pages/location-terms`,
  webFontCdnUrl: trimSlash(env.webFontCdnUrl || `${origin}/fonts`),
  kakaoChannelUrl: env.kakaoChannelUrl || `${webOrigin}/pages/kakao-channel`,
  /** The partner firms that receive a buyer's details, linked from check-out's third consent. */
  partnerListUrl: env.partnerListUrl || `${webOrigin}/pages/partners`,
  /** Which platform's behaviour the browser preview takes. */
  previewPlatform: (env.previewPlatform === 'ios' ? 'ios' : 'android') as PreviewPlatform,
  /** The regulator's business-information page ("bizCommPop.do"); `wrkr_no` is added to it. */
  businessInfoUrl: env.businessInfoUrl || `${webOrigin}/pages/bizCommPop.do`,
  /** The consent pages of the sign-up form. */
  signupTermsUrl: env.signupTermsUrl || `${webOrigin}/pages/signup-terms`,
  signupPrivacyUrl: env.signupPrivacyUrl || `${webOrigin}/pages/signup-privacy`,
  signupAdvertisingUrl: env.signupAdvertisingUrl || `${webOrigin}/pages/signup-advertising`,
  /** The two web-mail domains whose verification mail may come late (comma separated). */
  slowMailDomains: (env.slowMailDomains || 'naver.com,hanmail.net')
    .split(',')
    .map((domain: string) => domain.trim())
    .filter(Boolean),
  /** The company details of the home's footer. */
  company: {
    ceo: env.companyCeo || '김하늘',
    businessNumber: env.companyBusinessNumber || '123-45-67890',
    mailOrderNumber: env.companyMailOrderNumber || '제2026-서울마포-0412호',
    email: env.companyEmail || 'help@kidvoy.test',
    phone: env.companyPhone || '1588-0000',
    offices: parseOffices(env.companyOffices),
  },
} as const;

export type AppConfig = typeof config;
