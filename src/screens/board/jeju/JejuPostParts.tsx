/** Pieces the Jeju card and the Jeju post page share: the category line, the author, place rows and the counters. */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { PATH_PLACE_DETAIL_PAGE } from '../../../app/routes';
import { avatarUri } from '../../../components/defaultAvatar';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import type { Id } from '../../../state/types';
import { useClapping } from '../../../state/useClapping';
import { JEJU_KIVITALK_QUERY_KEY } from '../../../state/keys/board';
import { fromNowKo } from '../../../utils/relativeTime';
import type { AuthorSummary } from '../../review/types';
import type { BoardNavigation } from '../KivitalkHeader';
import { counterColor } from './jejuBoard';
import type { JejuPlace, JejuUnregisteredPlace } from './types';

export const JEJU_TITLE = '제주도 궁금해요!';

export function CategoryLine({
  category,
  createdAt,
  children,
}: {
  category: string;
  createdAt: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.topRow}>
      <View style={styles.tag}>
        <ScalableText style={styles.tagText}>{`#${category}`}</ScalableText>
      </View>
      <View style={styles.topRight}>
        <ScalableText style={styles.time}>{fromNowKo(createdAt)}</ScalableText>
        {children}
      </View>
    </View>
  );
}

export function JejuAuthor({ user, showBadge }: { user: AuthorSummary; showBadge: boolean }) {
  return (
    <View style={styles.author}>
      <Image source={{ uri: avatarUri(user.profileImage) }} style={styles.avatar} />
      <ScalableText style={styles.nickname}>{user.nickname}</ScalableText>
      {showBadge && user.isJejuVerified ? (
        <View testID="jeju-verified">
          <SvgIcon type="jejuVerifiedUser" width={14} height={14} />
        </View>
      ) : null}
    </View>
  );
}

function PlaceRow({ name, onPress }: { name: string; onPress?: () => void }) {
  const row = (
    <>
      <SvgIcon type="gpssearchicon" width={15} height={15} />
      <ScalableText style={[styles.placeName, styles.underline]}>{name}</ScalableText>
    </>
  );
  if (!onPress) return <View style={styles.placeRow}>{row}</View>;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.placeRow}>
      {row}
    </Pressable>
  );
}

/** The registered place opens its page; the unregistered one is only named (a tap falls through). */
export function JejuPlaceRows({
  place,
  unregisteredPlace,
  navigation,
}: {
  place: JejuPlace | null;
  unregisteredPlace: JejuUnregisteredPlace | null;
  navigation: Pick<BoardNavigation, 'navigate'>;
}) {
  if (!place && !unregisteredPlace) return null;
  return (
    <View style={styles.places}>
      {place ? (
        <PlaceRow
          name={place.name}
          onPress={() => navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: place.id })}
        />
      ) : null}
      {unregisteredPlace ? <PlaceRow name={unregisteredPlace.name} /> : null}
    </View>
  );
}

export interface JejuCountersProps {
  id: Id;
  user: AuthorSummary;
  numComments: number;
  numLiked: number;
  onPressComment: () => void;
}

/** The comment and clap pills; claps go out in bursts and refresh every Jeju query. */
export function JejuCounters({ id, user, numComments, numLiked, onPressComment }: JejuCountersProps) {
  const { count, onPressClap, hasClapped } = useClapping(
    numLiked,
    id,
    user,
    'kivitalk',
    JEJU_KIVITALK_QUERY_KEY,
  );
  const commentColor = counterColor(numComments);
  const clapColor = counterColor(count, hasClapped);
  return (
    <View style={styles.counters}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`댓글 ${numComments}`}
        onPress={onPressComment}
        style={styles.pill}
        testID="jeju-comment-count"
      >
        <View testID={`jeju-comment-icon-${commentColor}`}>
          <SvgIcon type="대댓글말풍선" width={14} height={14} color={commentColor} />
        </View>
        <ScalableText style={styles.pillText}>{numComments}</ScalableText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`박수 ${count}`}
        onPress={onPressClap}
        style={styles.pill}
        testID="jeju-clap"
      >
        <View testID={`jeju-clap-icon-${clapColor}`}>
          <SvgIcon type="박수" width={14} height={14} color={clapColor} />
        </View>
        <ScalableText style={styles.pillText}>{count}</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexShrink: 1,
  },
  tagText: { fontSize: 12, color: 'white', fontFamily: fonts.GmarketSansMedium },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  time: { fontSize: 11, color: appConstants.BABY_COOL_GRAY },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  nickname: { fontSize: 14, color: appConstants.BABY_WARM_GRAY, flexShrink: 1 },
  places: { gap: 6, marginTop: 4 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  placeName: { fontSize: 12, color: appConstants.BABY_COOL_GRAY, flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  counters: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginTop: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 11, color: appConstants.BABY_COOL_GRAY },
});
