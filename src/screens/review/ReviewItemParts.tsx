/** The parts of a review card: frame, author row, counters, place, text, nearby tip and dates. */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { avatarUri } from '../../components/defaultAvatar';
import { HyperLinkForKidvoyUrl } from '../../components/LinkedText';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { TOUR_TIP_TITLE, VISITED_LABEL, WRITTEN_LABEL } from './texts';
import {
  addressWords,
  type AuthorSummary,
  nicknameOf,
  type ReviewPlace,
  shownTip,
  starCount,
  type TourTip,
  writtenOn,
} from './types';

const ORANGE = appConstants.BABY_LIGHT_ORANGE;
const GREY = appConstants.BABY_COOL_GRAY;
const PILL_SLOP = { top: 20, bottom: 30, right: 20, left: 10 };
const MENU_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function ShadowContainer({ screenWidth, children }: { screenWidth: number; children: ReactNode }) {
  return <View style={[styles.shadow, { width: screenWidth - 20 }]}>{children}</View>;
}

export const ReviewItemHeader = memo(function ReviewItemHeader({
  user,
  star,
  onPressHamburger,
}: {
  user: AuthorSummary;
  star: number;
  onPressHamburger: () => void;
}) {
  const stars = starCount(star);
  return (
    <View style={styles.header}>
      <Image source={{ uri: avatarUri(user.profileImage) }} style={styles.avatar} testID="review-avatar" />
      <View style={styles.headerText}>
        <ScalableText numberOfLines={1} style={styles.nickname}>
          {nicknameOf(user)}
        </ScalableText>
        <View style={styles.stars} accessibilityLabel={`별점 ${stars}`} testID="review-stars">
          {Array.from({ length: stars }, (_, index) => (
            <SvgIcon key={index} type="reviewStar" width={11} height={11} />
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="리뷰 메뉴"
        hitSlop={MENU_SLOP}
        onPress={onPressHamburger}
        style={styles.menu}
      >
        <SvgIcon type="hamburgerMenu" width={4} height={16} />
      </Pressable>
    </View>
  );
});

function CountAndIconContainer({
  count,
  icon,
  color,
  label,
  onPress,
}: {
  count: number;
  icon: string;
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={PILL_SLOP}
      onPress={onPress}
      style={styles.pill}
    >
      <ScalableText style={styles.pillCount}>{count}</ScalableText>
      <SvgIcon type={icon} width={15} height={15} color={color} />
    </Pressable>
  );
}

export function ItemFigureContainer({
  numViews,
  numComments,
  clapCount,
  clapped,
  onPressComments,
  onPressClap,
}: {
  numViews: number;
  numComments: number;
  clapCount: number;
  clapped: boolean;
  onPressComments: () => void;
  onPressClap: () => void;
}) {
  return (
    <View style={styles.figures}>
      <View style={styles.views} accessibilityLabel={`조회수 ${numViews}`}>
        <ScalableText style={styles.viewCount}>{numViews}</ScalableText>
        <SvgIcon type="리뷰조회수아이콘" width={16} height={10} />
      </View>
      <View style={styles.pills}>
        <CountAndIconContainer
          count={numComments}
          icon="대댓글말풍선"
          color={numComments > 0 ? ORANGE : GREY}
          label={`댓글 ${numComments}`}
          onPress={onPressComments}
        />
        <CountAndIconContainer
          count={clapCount}
          icon="박수"
          color={clapped ? ORANGE : GREY}
          label={`박수 ${clapCount}`}
          onPress={onPressClap}
        />
      </View>
    </View>
  );
}

export const ItemAddress = memo(function ItemAddress({
  place,
  onPressPlace,
}: {
  place: ReviewPlace;
  onPressPlace: () => void;
}) {
  return (
    <View style={styles.address}>
      <Pressable accessibilityRole="link" onPress={onPressPlace} style={styles.placeButton}>
        <ScalableText style={styles.placeName}>{place.name}</ScalableText>
      </Pressable>
      <ScalableText style={styles.addressText}>{addressWords(place.address)}</ScalableText>
    </View>
  );
});

export const ReviewItemContent = memo(function ReviewItemContent({
  content,
  onPressLink,
}: {
  content: string;
  onPressLink: (url: string) => void;
}) {
  return (
    <HyperLinkForKidvoyUrl onPress={onPressLink}>
      <ScalableText numberOfLines={999} style={styles.content}>
        {content}
      </ScalableText>
    </HyperLinkForKidvoyUrl>
  );
});

export const ReviewTourTip = memo(function ReviewTourTip({
  tourTip,
  onPressLink,
}: {
  tourTip: TourTip | null | undefined;
  onPressLink: (url: string) => void;
}) {
  const tip = shownTip(tourTip);
  if (!tip) return null;
  return (
    <View style={styles.tip} testID="review-tour-tip">
      <ScalableText style={styles.tipTitle}>{TOUR_TIP_TITLE}</ScalableText>
      <ScalableText style={styles.tipName}>{tip.name}</ScalableText>
      <HyperLinkForKidvoyUrl onPress={onPressLink}>
        <ScalableText numberOfLines={999} style={styles.content}>
          {tip.reason}
        </ScalableText>
      </HyperLinkForKidvoyUrl>
    </View>
  );
});

export const ReviewItemDates = memo(function ReviewItemDates({
  visitedDate,
  createdAt,
}: {
  visitedDate: string;
  createdAt: string;
}) {
  return (
    <View style={styles.dates}>
      <ScalableText style={styles.date}>{`${VISITED_LABEL}${visitedDate}`}</ScalableText>
      <ScalableText style={styles.date}>{`${WRITTEN_LABEL}${writtenOn(createdAt)}`}</ScalableText>
    </View>
  );
});

const styles = StyleSheet.create({
  shadow: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    marginBottom: 20,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  headerText: { flex: 1, marginLeft: 10 },
  nickname: { fontSize: 13, fontWeight: '700', color: appConstants.BABY_WARM_GRAY },
  stars: { flexDirection: 'row', gap: 2, marginTop: 4, minHeight: 11 },
  menu: { paddingHorizontal: 6, paddingVertical: 4 },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  views: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  viewCount: { fontSize: 12, color: GREY },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderColor: appConstants.BABY_GRAY,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillCount: { fontSize: 12, color: appConstants.BABY_WARM_GRAY },
  address: { paddingHorizontal: 15, marginTop: 16 },
  placeButton: { alignSelf: 'flex-start', borderBottomWidth: 1, borderBottomColor: appConstants.ORANGE },
  placeName: { fontSize: 15, fontWeight: '700', color: appConstants.ORANGE },
  addressText: { fontSize: 12, color: GREY, marginTop: 4 },
  content: { fontSize: 13, lineHeight: 20, color: appConstants.BABY_WARM_GRAY },
  tip: { marginHorizontal: 15, marginTop: 14, padding: 12, borderRadius: 6, backgroundColor: '#FFF7E6' },
  tipTitle: { fontSize: 12, fontWeight: '700', color: ORANGE },
  tipName: { fontSize: 13, fontWeight: '700', color: appConstants.BABY_WARM_GRAY, marginVertical: 4 },
  dates: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 16, gap: 2 },
  date: { fontSize: 11, color: GREY },
});
