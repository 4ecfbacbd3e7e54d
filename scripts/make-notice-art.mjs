// Draws the notice and event pictures with the installed Chromium:
//   fixture-service/public/bucket/media/notice/
//     event1.png … event4.png   event banners, 750 x 420
//     notice1.png, notice2.png  notice pictures, 750 x 600
// Run: node scripts/make-notice-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab } from './art-kit.mjs';

const out = join(fixturePublic, 'bucket/media/notice');

/**
 * Text and circles are placed relative to the given size, so one template serves both formats. At
 * height 420 the baselines are 200 and 260, at height 600 they are 290 and 350. The circles hang
 * on the top right and bottom left corners and run past the edges.
 */
const banner = (width, height, title, line, back, accent) => `<svg width="${width}" height="${height}"
  viewBox="0 0 ${width} ${height}" xmlns="http://www.w3.org/2000/svg">
  <rect width="${width}" height="${height}" fill="${back}"/>
  <circle cx="${width - 90}" cy="90" r="140" fill="${accent}" opacity="0.35"/>
  <circle cx="80" cy="${height - 40}" r="110" fill="${accent}" opacity="0.25"/>
  <text x="60" y="${height / 2 - 10}" font-size="56" font-weight="700" fill="#282422">${title}</text>
  <text x="60" y="${height / 2 + 50}" font-size="30" fill="#545750">${line}</text>
</svg>`;

async function main() {
  // The banner's first rectangle covers the whole picture, so no transparent ground is needed.
  const tab = await openArtTab({ faces: ['700Bold'], omitBackground: false });

  // Title, line, ground colour and accent colour. The order sets the file number, from event1.png
  // to event4.png.
  const events = [
    ['겨울방학 체험 이벤트', '리뷰 쓰고 눈썰매장 이용권 받기', '#E6F4FF', '#5AA9F0'],
    ['새해 찜하기 이벤트', '찜한 장소 인증하면 선물이 팡팡', '#FFF1D6', '#FBAF17'],
    ['키즈카페 할인 주간', '제휴 키즈카페 최대 30% 할인', '#EAF7E8', '#6CC06A'],
    ['가을 나들이 이벤트', '단풍 사진 올리고 간식 세트 받기', '#FBE9E4', '#F08A6C'],
  ];
  for (const [index, [title, line, back, accent]] of events.entries()) {
    await tab.draw(join(out, `event${index + 1}.png`), 750, 420, banner(750, 420, title, line, back, accent));
  }
  // The notices use the same template at 600 high instead of 420.
  await tab.draw(
    join(out, 'notice1.png'),
    750,
    600,
    banner(750, 600, '키드보이 새 단장', '더 편해진 장소 찾기를 만나보세요', '#FFF6E0', '#FBAF17'),
  );
  await tab.draw(
    join(out, 'notice2.png'),
    750,
    600,
    banner(750, 600, '당첨을 축하드려요', '정보를 입력하시면 선물을 보내드려요', '#F1ECFF', '#9B84F0'),
  );
  await tab.close();
}

await main();
