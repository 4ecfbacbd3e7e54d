/** The four fixed onboarding pages and the splash layer's pictures, served from the image bucket. */
import { config } from '../../config';

export interface OnboardingEntry {
  title: string;
  description: string;
  image: string;
  insideImage: string;
}

const picture = (name: string) => `${config.imageBucketUrl}/media/onboardingImage/${name}`;

export const ONBOARDING_SPLASH_IMAGE = picture('onboarding_splash.png');
export const ONBOARDING_LOGO_IMAGE = picture('onboardingLogo.png');

export const ONBOARDING_PAGES: readonly OnboardingEntry[] = [
  {
    title: '# 핫플정복러',
    description: '신상장소, 내 집 주변 놀만한 곳 등\n키드보이에서 다양한 장소를 추천드려요!',
    image: picture('onboarding_swiper1.png'),
    insideImage: picture('onboarding_swiper_in_image1.png'),
  },
  {
    title: '# 후기보장',
    description: '맘 파파들의 리얼 찐 후기가 한가득\n가보기 전에 미리 확인하세요!',
    image: picture('onboarding_swiper2.png'),
    insideImage: picture('onboarding_swiper_in_image2.png'),
  },
  {
    title: '# 실시간소통',
    description: '강원도 소아과 어디? 부산 키즈핫플 어디?\n키뷔식구들과 지금 바로 소통해보세요!',
    image: picture('onboarding_swiper3.png'),
    insideImage: picture('onboarding_swiper_in_image3.png'),
  },
  {
    title: '# 아기주민증',
    description: '입구에서 증명서찾기 이제 그만!\n키드보이 앱에서 터치 한번에 끝!',
    image: picture('onboarding_swiper4.png'),
    insideImage: picture('onboarding_swiper_in_image4.png'),
  },
];

export const LAST_PAGE_INDEX = 3;
