/** Likes, score and the review link; the one ticket's price; distance, the copyable address and drive time. */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import { clipboard, systemAlert } from '../../../platform';
import { usePositionFromAtom } from '../../../state/userAtoms';
import { useKidvoyAction } from '../../../utils/actionLog';
import { isSingleTicket } from './buyDispatch';
import { distanceKmText, driveTimeText, placeDistanceMetres } from './distance';
import { scoreText } from './placeRules';
import { PriceComponent } from './PriceComponent';
import type { PlaceDetail, StoreProduct } from '../types';

export const ADDRESS_COPY_TITLE = '주소 복사';
export const ADDRESS_COPY_TEXT = '주소 복사가 완료되었습니다!';

export interface PlaceDetailAddressSectionCompProps {
  placeData: PlaceDetail;
  storeProducts?: StoreProduct[] | null;
  onReview: () => void;
  scrollToReview: () => void;
}

const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

export function PlaceDetailAddressSectionComp({
  placeData,
  storeProducts,
  onReview,
  scrollToReview,
}: PlaceDetailAddressSectionCompProps) {
  const { firebaseLogFromHook } = useKidvoyAction();
  const { myPosition } = usePositionFromAtom();
  const products = storeProducts ?? [];
  const { lat, lng } = placeData;
  const metres = useMemo(
    () => placeDistanceMetres({ lat, lng }, { x: myPosition.x, y: myPosition.y }),
    [lat, lng, myPosition.x, myPosition.y],
  );
  const driveTime = metres === null ? null : driveTimeText(metres);

  const onCopy = () => {
    firebaseLogFromHook('main_place_detail_copy_address_click', { place_name: placeData.name });
    systemAlert.alert(ADDRESS_COPY_TITLE, ADDRESS_COPY_TEXT);
    void clipboard.setString(placeData.address);
  };

  return (
    <View style={styles.block} testID="place-address-section">
      <View style={styles.row}>
        <SvgIcon type="fullHeart" width={14} height={13} />
        <ScalableText style={styles.count}>{placeData.likersCount}</ScalableText>
        <SvgIcon type="reviewStar" width={14} height={14} />
        <ScalableText style={styles.count}>{scoreText(placeData.score)}</ScalableText>
        {placeData.reviewCount === 0 ? (
          <Pressable accessibilityRole="link" onPress={onReview} hitSlop={HIT_10}>
            <ScalableText style={styles.reviewLink}>리뷰 쓰기</ScalableText>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="link" onPress={scrollToReview} hitSlop={HIT_10}>
            <ScalableText style={styles.reviewLink}>{`리뷰 ${placeData.reviewCount}개 보기`}</ScalableText>
          </Pressable>
        )}
      </View>
      {isSingleTicket(products) ? <PriceComponent storeProduct={products[0]} /> : null}
      {metres !== null ? (
        <View style={[styles.row, styles.gap]} testID="place-distance">
          <SvgIcon type="네비아이콘" width={14} height={14} />
          <ScalableText style={styles.distance}>{distanceKmText(metres)}</ScalableText>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`주소 ${placeData.address}`}
        onPress={onCopy}
        style={[styles.row, styles.gap, styles.addressRow]}
        testID="place-address"
      >
        <SvgIcon type="주소복사아이콘" width={14} height={14} color={appConstants.BABY_COOL_GRAY} />
        <ScalableText lineNum={10} style={styles.address}>
          {placeData.address}
        </ScalableText>
      </Pressable>
      {driveTime ? (
        <ScalableText style={styles.driveTime} testID="place-drive-time">
          {driveTime}
        </ScalableText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: '5%', paddingTop: 14, paddingBottom: 22, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 12 },
  count: { marginLeft: 4, marginRight: 12, fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  reviewLink: { fontSize: 13, color: appConstants.BABY_LIGHT_ORANGE, fontFamily: fonts.NotoSansKRBold },
  distance: { marginLeft: 6, fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  addressRow: { alignItems: 'flex-start' },
  address: { flex: 1, marginLeft: 6, fontSize: 13, color: appConstants.BABY_WARM_GRAY },
  driveTime: {
    marginTop: 8,
    fontSize: 12,
    color: appConstants.BABY_COOL_GRAY,
    fontFamily: fonts.NotoSansKRBold,
  },
});
