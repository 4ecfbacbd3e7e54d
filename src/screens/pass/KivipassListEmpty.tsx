/** The introduction for a member without cards: sample cards, the card's benefits and the test. */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { AutoCarousel } from '../../components/AutoCarousel';
import { KivipassCard } from '../../components/kivipass/KivipassCard';
import type { KivipassCardProps } from '../../components/kivipass/kivipassCardModel';
import { ScalableText } from '../../components/ScalableText';
import type { CardStyles } from '../../state/kivipass';
import { sampleCards } from './kivipassListModel';
import { tendencyTestImage } from './kivipassPaths';

export const SAMPLE_CARD_MS = 3500;

const BENEFITS = [
  '1. 가족관계 서류는 한 번만 등록하면 끝!',
  '2. 우리 아기가 태어난 지 며칠째인지 한눈에 확인할 수 있어요.',
  '3. 우리 아이에게 딱 맞는 장소를 추천해 드려요.',
  '4. 키뷔PASS 제휴 매장 사장님께 보여주면 매장의 혜택을 받을 수 있어요.',
].join('\n');

const sampleKey = (_card: KivipassCardProps, index: number) => String(index);

export function KivipassListEmpty({ kivipassCardDesign }: { kivipassCardDesign: CardStyles | undefined }) {
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  const samples = sampleCards(kivipassCardDesign);
  const renderSample = useCallback((card: KivipassCardProps) => <KivipassCard {...card} />, []);
  const tile = { width: 0.35 * W, height: 0.35 * W, marginLeft: 0.04 * W };
  return (
    <View testID="kivipass-list-empty">
      <ScalableText lineNum={0} style={styles.title}>
        아기주민증을 등록해보세요!
      </ScalableText>
      <ScalableText lineNum={0} style={styles.tags}>
        #언제어디서나 #간편하게인증
      </ScalableText>
      <AutoCarousel
        data={samples}
        width={W}
        height={0.6301 * W}
        intervalMs={SAMPLE_CARD_MS}
        renderPage={renderSample}
        keyOf={sampleKey}
        testID="kivipass-sample-cards"
      />
      <ScalableText lineNum={0} style={styles.title}>
        키드보이 아기주민증, 이런 점이 좋아요!
      </ScalableText>
      <ScalableText lineNum={0} style={styles.body}>
        {BENEFITS}
      </ScalableText>
      <ScalableText lineNum={0} style={styles.title}>
        성향테스트
      </ScalableText>
      <ScalableText lineNum={0} style={styles.tags}>
        #우리아이 #성향찾기
      </ScalableText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {tendencyTestImage.map((uri, index) => (
          <View
            key={uri}
            style={[
              styles.tile,
              tile,
              index === tendencyTestImage.length - 1 ? { marginRight: 0.1 * W } : null,
            ]}
            testID="tendency-tile"
          >
            <Image source={{ uri }} style={{ width: 0.26 * W, height: 0.26 * W }} contentFit="contain" />
          </View>
        ))}
      </ScrollView>
      <ScalableText lineNum={0} style={styles.body}>
        {
          '성향 테스트를 통해 우리 아이의 성향을 찾아보세요!\n결과에 따라 아이가 좋아할만한 놀이와 장소를 추천해 드립니다!'
        }
      </ScalableText>
      <ScalableText lineNum={0} style={styles.note}>
        {
          '성향테스트는 아기주민증을 등록한 뒤, 이용하실 수 있습니다.\n위 정보는 오로지 아기주민증 제작에만 사용되며,\n이 외의 용도로는 사용되지 않습니다.'
        }
      </ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 18,
    color: appConstants.BABY_WARM_GRAY,
    marginTop: 28,
    marginHorizontal: '5%',
  },
  tags: {
    fontFamily: fonts.NotoSansKRMedium,
    fontSize: 13,
    color: appConstants.BABY_LIGHT_ORANGE,
    marginTop: 4,
    marginBottom: 8,
    marginHorizontal: '5%',
  },
  body: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 13,
    lineHeight: 21,
    color: appConstants.BABY_COOL_GRAY,
    marginTop: 10,
    marginHorizontal: '5%',
  },
  tiles: { paddingVertical: 8 },
  tile: {
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 11,
    lineHeight: 17,
    color: appConstants.BABY_GRAY,
    textAlign: 'center',
    marginVertical: 28,
  },
});
