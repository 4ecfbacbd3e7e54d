/** A post card's bottom: the place line, the author, the comment and clap pills, and the clap state. */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import { avatarUri } from '../../components/defaultAvatar';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { Id } from '../../state/types';
import { useKidvoyAction } from '../../utils/actionLog';
import { fromNowKo } from '../../utils/relativeTime';
import type { BoardNavigation } from './KivitalkHeader';
import { ACTIONS } from './texts';
import type { KivitalkAuthor, KivitalkPlace, KivitalkPost, KivitalkUnregisteredPlace } from './types';
import { useKivitalkClap } from './useKivitalkClap';

export interface PlaceNameCompProps {
  place: KivitalkPlace | null;
  unregisteredPlace: KivitalkUnregisteredPlace | null;
  navigation: Pick<BoardNavigation, 'navigate'>;
}

const doNothing = () => {};

export function PlaceNameComp({ place, unregisteredPlace, navigation }: PlaceNameCompProps) {
  if (!place && !unregisteredPlace) return <View style={styles.placeLine} />;
  const name = place ? place.name : (unregisteredPlace?.name ?? '');
  const line = (
    <>
      <SvgIcon type="gpssearchicon" width={15} height={15} />
      <View style={styles.gap9} />
      <ScalableText style={[styles.placeName, place ? styles.underline : null]}>{name}</ScalableText>
    </>
  );
  // An unregistered place leads nowhere: the line takes the touch so the card does not open either.
  if (!place) {
    return (
      <Pressable
        accessible={false}
        onPress={doNothing}
        style={styles.placeLine}
        testID="kivitalk-unregistered-place"
      >
        {line}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: place.id })}
      style={({ pressed }) => [styles.placeLine, pressed && styles.pressed]}
    >
      {line}
    </Pressable>
  );
}

function AuthorRow({ user, isMine, isDetail }: { user: KivitalkAuthor; isMine: boolean; isDetail: boolean }) {
  const size = isDetail ? 40 : 32;
  return (
    <View style={styles.author}>
      <Image
        source={{ uri: avatarUri(user.profileImage) }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <View style={styles.gap8} />
      <ScalableText style={[styles.nickname, isMine && styles.mine]}>{user.nickname}</ScalableText>
    </View>
  );
}

export { AuthorRow };

interface CommentClapContainerProps {
  commentCount: number;
  clapCount: number;
  hasClapped: boolean;
  onPressClap: () => void;
}

export function CommentClapContainer({
  commentCount,
  clapCount,
  hasClapped,
  onPressClap,
}: CommentClapContainerProps) {
  return (
    <View style={styles.pills}>
      <View style={styles.pill} accessibilityLabel={`댓글 ${commentCount}`}>
        <SvgIcon type="commentGrayIcon" width={14} height={14} />
        <ScalableText style={styles.pillText}>{commentCount}</ScalableText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`박수 ${clapCount}`}
        onPress={onPressClap}
        style={styles.pill}
        testID="kivitalk-clap"
      >
        <SvgIcon type={hasClapped ? 'clapIcon' : 'clapGrayIcon'} width={14} height={14} />
        <ScalableText style={styles.pillText}>{clapCount}</ScalableText>
      </Pressable>
    </View>
  );
}

interface ClapShown {
  postId: Id;
  count: number;
  clapped: boolean;
}

export interface BottomWrapperProps {
  item: KivitalkPost;
  isDetail: boolean;
  isMine: boolean;
  navigation: Pick<BoardNavigation, 'navigate'>;
}

/** The shown count and the clapped mark start again from the post whenever the card shows another. */
export function BottomWrapper({ item, isDetail, isMine, navigation }: BottomWrapperProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const { clapFnc } = useKivitalkClap(item.id, isMine);
  const [shown, setShown] = useState<ClapShown>({ postId: item.id, count: item.clapCount, clapped: false });
  const current =
    shown.postId === item.id ? shown : { postId: item.id, count: item.clapCount, clapped: false };
  if (current !== shown) setShown(current);

  const onPressClap = () => {
    if (!clapFnc()) return;
    kidvoyActionHook(ACTIONS.itemClap, { kivitalkId: item.id });
    setShown((previous) =>
      previous.postId === item.id ? { ...previous, count: previous.count + 1, clapped: true } : previous,
    );
  };

  const counters = (
    <CommentClapContainer
      commentCount={item.postComments.length}
      clapCount={current.count}
      hasClapped={current.clapped}
      onPressClap={onPressClap}
    />
  );
  if (isDetail) {
    return (
      <View style={styles.bottomRow}>
        <PlaceNameComp
          place={item.place}
          unregisteredPlace={item.unregisteredPlace}
          navigation={navigation}
        />
        {counters}
      </View>
    );
  }
  return (
    <View>
      <View style={styles.bottomRow}>
        <AuthorRow user={item.user} isMine={isMine} isDetail={false} />
        {counters}
      </View>
      <View style={styles.gap12} />
      <ScalableText style={styles.time}>{fromNowKo(item.createdAt)}</ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  placeLine: { flexDirection: 'row', alignItems: 'center', minHeight: 15, flexShrink: 1 },
  pressed: { opacity: 0.7 },
  placeName: { fontSize: 10, color: appConstants.BABY_COOL_GRAY, flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nickname: { fontSize: 13.5, color: appConstants.BABY_WARM_GRAY, flexShrink: 1 },
  mine: { color: appConstants.BABY_LIGHT_ORANGE },
  pills: { flexDirection: 'row', gap: 6 },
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
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 8, textAlign: 'right', color: appConstants.BABY_COOL_GRAY },
  gap8: { width: 8 },
  gap9: { width: 9 },
  gap12: { height: 12 },
});
