/** The title card over the photo's lower edge: product badges, the name and the call button. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import { openUrl } from '../../../platform';
import { useKidvoyAction } from '../../../utils/actionLog';
import { numberToDial, productBadges } from './placeRules';
import type { PlaceDetail, StoreProduct } from '../types';

export interface PlaceDetailTitleSectionCompProps {
  placeData: PlaceDetail;
  storeProducts?: StoreProduct[] | null;
}

export function PlaceDetailTitleSectionComp({ placeData, storeProducts }: PlaceDetailTitleSectionCompProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const badges = productBadges(storeProducts);
  const dialNumber = numberToDial(placeData);

  const onCall = () => {
    kidvoyActionHook('장소상세_전화_클릭', { placeName: placeData.name, placeId: placeData.id });
    if (dialNumber) void openUrl.dial(dialNumber);
  };

  return (
    <View style={styles.card} testID="place-title-section">
      {badges.length > 0 ? (
        <View style={styles.badges}>
          {badges.map((badge) => (
            <View key={badge} style={styles.badge} testID="place-product-badge">
              <ScalableText style={styles.badgeText}>{badge}</ScalableText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <ScalableText lineNum={4} style={styles.name} accessibilityRole="header">
          {placeData.name}
        </ScalableText>
        {dialNumber ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="전화"
            onPress={onCall}
            style={styles.call}
          >
            <SvgIcon type="callButton" width={12} height={12} />
            <ScalableText style={styles.callText}>전화</ScalableText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: -20,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 22,
    paddingHorizontal: '5%',
  },
  badges: { flexDirection: 'row', marginBottom: 10 },
  badge: {
    width: 50,
    marginRight: 6,
    paddingVertical: 3,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  badgeText: { fontSize: 11, color: 'white', fontFamily: fonts.NotoSansKRMedium },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 18, lineHeight: 26, fontFamily: fonts.GmarketSansBold },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  callText: { marginLeft: 4, fontSize: 12, color: 'white', fontFamily: fonts.NotoSansKRMedium },
});
