/** One place search result: picture, badges, likes and score, name and address. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import type { SearchResultPlace } from './searchQueries';
import { resultBadges, resultScore } from './searchRules';

export const ResultOfPlace = memo(function ResultOfPlace({
  place,
  onPress,
}: {
  place: SearchResultPlace;
  onPress: (place: SearchResultPlace) => void;
}) {
  const picture = place.images[0];
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(place)}
      accessibilityRole="button"
      testID={`search-result-${place.id}`}
    >
      <Image source={picture ? { uri: picture } : null} style={styles.picture} contentFit="cover" />
      <View style={styles.column}>
        <View style={styles.badges}>
          {resultBadges(place).map((badge) => (
            <View
              key={badge.label}
              style={[styles.badge, badge.pass ? styles.passBadge : null]}
              testID="search-result-badge"
            >
              <ScalableText style={styles.badgeText}>{badge.label}</ScalableText>
            </View>
          ))}
        </View>
        <View style={styles.counts}>
          <SvgIcon type="fullHeart" width={12} height={12} />
          <ScalableText style={styles.count}>{String(place.likersCount)}</ScalableText>
          <SvgIcon type="reviewStar" width={15} height={15} />
          <ScalableText style={styles.count} testID="search-result-score">
            {resultScore(place.star)}
          </ScalableText>
        </View>
        <ScalableText style={styles.name} lineNum={3}>
          {place.name}
        </ScalableText>
        <ScalableText style={styles.address} lineNum={2}>
          {place.address}
        </ScalableText>
      </View>
    </Pressable>
  );
});

const PICTURE = appConstants.screenWidth * 0.9 * 0.35;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: '5%', marginVertical: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 5, marginRight: '3%' },
  column: { flex: 1, justifyContent: 'flex-end' },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: {
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 20,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginBottom: 8,
    marginRight: 5,
  },
  passBadge: { backgroundColor: appConstants.KIDVOY_PASS_RED },
  badgeText: { color: 'white', fontSize: 11, fontFamily: fonts.GmarketSansMedium },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 11,
    color: appConstants.BABY_COOL_GRAY,
    marginLeft: 3,
    marginRight: 6,
  },
  name: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: 'black',
    width: appConstants.screenWidth * 0.55,
    marginTop: 4,
  },
  address: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 10,
    color: appConstants.BABY_COOL_GRAY,
    width: appConstants.screenWidth * 0.55,
    marginTop: 4,
  },
});
