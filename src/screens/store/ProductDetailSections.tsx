/** The lower sections of the product page: the usage guide, the map and the broker notice. */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { Spacing } from '../../components/Spacing';
import { SvgIcon } from '../../icons';
import { PlatformMapMarker, PlatformMapView } from '../../platform';
import type { ProductDetail } from './types';

export function ProductGuide({ product }: { product: Pick<ProductDetail, 'guide'> }) {
  return (
    <View testID="product-guide">
      <View style={styles.sectionHeader}>
        <SvgIcon type="noticeIcon" width={20} height={22} />
        <ScalableText style={styles.sectionTitle}>상품 이용안내</ScalableText>
      </View>
      <View style={styles.guideBox}>
        <ScalableText style={styles.guide} lineNum={100}>
          {product.guide ?? ''}
        </ScalableText>
      </View>
      <Spacing height={12} backgroundColor={appConstants.BABY_LIGHT_GRAY} />
    </View>
  );
}

const DEFAULT_LAT = 36.7639828728872;
const DEFAULT_LNG = 126.590122778474;
const BOTTOM_MIDDLE = { x: 0.5, y: 1 };

export function MapInMainFlat({
  placeDataFromServer,
}: {
  placeDataFromServer: { lat?: number | null; lng?: number | null; name?: string; address?: string };
}) {
  const [shown, setShown] = useState(false);
  const latitude = placeDataFromServer.lat ?? DEFAULT_LAT;
  const longitude = placeDataFromServer.lng ?? DEFAULT_LNG;
  const region = useMemo(
    () => ({ latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 }),
    [latitude, longitude],
  );
  return (
    <View style={styles.mapSection} testID="product-map-section">
      <View style={styles.sectionHeader}>
        <SvgIcon type="위치" width={18} height={22} />
        <ScalableText style={styles.sectionTitle}>위치</ScalableText>
      </View>
      {shown ? (
        <PlatformMapView region={region} style={styles.map} testID="product-map">
          <PlatformMapMarker
            coordinate={{ latitude, longitude }}
            anchor={BOTTOM_MIDDLE}
            tracksViewChanges={false}
          >
            <View style={styles.marker} testID="product-map-marker">
              <ScalableText style={styles.markerText}>{placeDataFromServer.name ?? ''}</ScalableText>
            </View>
          </PlatformMapMarker>
        </PlatformMapView>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setShown(true)} style={styles.mapButton}>
          <ScalableText style={styles.mapButtonText}>지도보기</ScalableText>
        </Pressable>
      )}
      <ScalableText style={styles.mapAddress} lineNum={3} testID="product-map-address">
        {placeDataFromServer.address ?? ''}
      </ScalableText>
    </View>
  );
}

export const BROKER_NOTICE = [
  '(주)키드보이는 통신판매중개자로서 통신판매의 당사자가 아닙니다.',
  '예약, 이용 및 환불 등과 관련한 의무와 책임은 각 판매자에게 있습니다.',
];

export function BottomNoticeComp() {
  return (
    <View style={styles.notice} testID="product-notice">
      {BROKER_NOTICE.map((line) => (
        <ScalableText key={line} style={styles.noticeText} lineNum={2}>
          {line}
        </ScalableText>
      ))}
      <Spacing height={appConstants.isIphoneX ? 60 : 50} />
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  sectionTitle: { fontSize: 16, fontFamily: fonts.GmarketSansMedium },
  guideBox: {
    minHeight: 100,
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 14,
    borderRadius: 8,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  guide: { fontSize: 13, lineHeight: 21, color: appConstants.BABY_WARM_GRAY },
  mapSection: { paddingBottom: 20 },
  map: { height: 120, marginHorizontal: 20, borderRadius: 6 },
  mapButton: {
    height: 44,
    marginHorizontal: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  mapButtonText: { color: 'white', fontSize: 14, fontFamily: fonts.GmarketSansMedium },
  mapAddress: { marginHorizontal: 20, marginTop: 10, fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  marker: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 8,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  markerText: { color: 'white', fontSize: 12, fontFamily: fonts.GmarketSansMedium },
  notice: { paddingHorizontal: 20, paddingTop: 16, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  noticeText: { fontSize: 11, lineHeight: 16, color: appConstants.BABY_GRAY },
});
