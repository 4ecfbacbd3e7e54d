/** The fixed region table of the stay search: nine groups, four chosen by their own row. */
import { config } from '../../config';

export interface TopRegionRecord {
  title: string;
  image: string;
  isTop: boolean;
  regionArr: { title: string }[];
}

const group = (title: string, file: string, regions: string[] = []): TopRegionRecord => ({
  title,
  image: `${config.imageBucketUrl}/media/topRegionThum/${file}`,
  isTop: regions.length === 0,
  regionArr: regions.map((region) => ({ title: region })),
});

export const TOP_REGIONS: readonly TopRegionRecord[] = [
  group('전체', 'all.png'),
  group('서울', 'seoul.png'),
  group('인천 · 경기', 'incheon.png', ['인천', '경기', '세종']),
  group('강원', 'kangwon.png'),
  group('충청 · 대전', 'chungcheong.png', ['충북', '충남', '대전']),
  group('전라 · 광주', 'jeonla.png', ['광주', '전북', '전남']),
  group('대구 · 경북', 'daegu.png', ['대구', '경북']),
  group('부산 · 울산 · 경남', 'busan.png', ['부산', '울산', '경남']),
  group('제주', 'jeju.png'),
];
