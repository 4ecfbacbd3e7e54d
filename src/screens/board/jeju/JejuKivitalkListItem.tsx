/** One Jeju question card: category, author, text, photos, places, counters and the latest comment. */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { PATH_JEJU_KIVITALK_DETAIL } from '../../../app/routes';
import { ImageCarousel } from '../../../components/ImageCarousel';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import { fromNowKo } from '../../../utils/relativeTime';
import type { BoardNavigation } from '../KivitalkHeader';
import { CategoryLine, JejuAuthor, JejuCounters, JejuPlaceRows } from './JejuPostParts';
import type { JejuLatestComment, JejuPost } from './types';

export type JejuKivitalkListItemProps = Pick<
  JejuPost,
  | 'id'
  | 'user'
  | 'category'
  | 'content'
  | 'images'
  | 'place'
  | 'unregisteredPlace'
  | 'createdAt'
  | 'numComments'
  | 'numLiked'
  | 'latestComment'
> & { navigation: Pick<BoardNavigation, 'navigate'> };

function LatestComment({ comment }: { comment: JejuLatestComment }) {
  return (
    <View testID="jeju-latest-comment">
      <View style={styles.divider} />
      <View style={styles.commentHead}>
        {/* As received: an author without a photo gets no picture here. */}
        {comment.user.profileImage ? (
          <Image source={{ uri: comment.user.profileImage }} style={styles.commentAvatar} />
        ) : (
          <View style={styles.commentAvatar} />
        )}
        <ScalableText style={styles.commentNickname}>{comment.user.nickname}</ScalableText>
        {comment.user.isJejuVerified ? <SvgIcon type="jejuVerifiedUser" width={12} height={12} /> : null}
        <ScalableText style={styles.commentTime} testID="jeju-latest-comment-time">
          {fromNowKo(comment.createdAt)}
        </ScalableText>
      </View>
      <ScalableText lineNum={100} style={styles.commentText}>
        {comment.content}
      </ScalableText>
    </View>
  );
}

export const JejuKivitalkListItem = memo(function JejuKivitalkListItem({
  id,
  user,
  category,
  content,
  images,
  place,
  unregisteredPlace,
  createdAt,
  numComments,
  numLiked,
  latestComment,
  navigation,
}: JejuKivitalkListItemProps) {
  const openPost = useCallback(
    () => navigation.navigate(PATH_JEJU_KIVITALK_DETAIL, { id }),
    [id, navigation],
  );
  return (
    <Pressable onPress={openPost} style={styles.card} testID={`jeju-card-${id}`}>
      <CategoryLine category={category} createdAt={createdAt} />
      <JejuAuthor user={user} showBadge />
      <ScalableText lineNum={100} style={styles.content}>
        {content}
      </ScalableText>
      {images.length > 0 ? <ImageCarousel images={images} navigation={navigation} /> : null}
      <JejuPlaceRows place={place} unregisteredPlace={unregisteredPlace} navigation={navigation} />
      {/* Keyed by post: a recycled cell must not carry one post's claps to another. */}
      <JejuCounters
        key={id}
        id={id}
        user={user}
        numComments={numComments}
        numLiked={numLiked}
        onPressComment={openPost}
      />
      {latestComment ? <LatestComment comment={latestComment} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: '5%',
    paddingVertical: 18,
    borderBottomWidth: 6,
    borderBottomColor: appConstants.BABY_LIGHT_GRAY,
  },
  content: { fontSize: 14, lineHeight: 21, color: appConstants.BABY_WARM_GRAY, marginVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDD', marginTop: 14 },
  commentHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  commentAvatar: { width: 40, height: 40, borderRadius: 20 },
  commentNickname: { fontSize: 13, color: appConstants.BABY_WARM_GRAY, flexShrink: 1 },
  // After the nickname, not at the card's right edge, where the floating buttons stand over the list.
  commentTime: { fontSize: 11, color: appConstants.BABY_COOL_GRAY },
  commentText: { fontSize: 13, color: appConstants.BABY_WARM_GRAY, marginTop: 6, marginLeft: 46 },
});
