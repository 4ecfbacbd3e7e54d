/** The Jeju post itself: category and menu, author, text, photos, places and counters. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { ImageCarousel } from '../../../components/ImageCarousel';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import { useHamburgerState } from '../../../state/overlayAtoms';
import type { BoardNavigation } from '../KivitalkHeader';
import { CategoryLine, JejuAuthor, JejuCounters, JejuPlaceRows } from './JejuPostParts';
import type { JejuPost } from './types';

export type JejuKivitalkDetailContentProps = Pick<
  JejuPost,
  | 'id'
  | 'category'
  | 'user'
  | 'content'
  | 'images'
  | 'place'
  | 'unregisteredPlace'
  | 'numComments'
  | 'numLiked'
  | 'createdAt'
> & {
  data: JejuPost;
  onPressCommentCount: () => void;
  navigation: Pick<BoardNavigation, 'navigate'>;
};

const MENU_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function JejuKivitalkDetailContent({
  id,
  data,
  category,
  user,
  content,
  images,
  place,
  unregisteredPlace,
  numComments,
  numLiked,
  createdAt,
  onPressCommentCount,
  navigation,
}: JejuKivitalkDetailContentProps) {
  const { clickJejuKivitalkHamburger } = useHamburgerState();
  return (
    <View style={styles.body} testID={`jeju-post-${id}`}>
      <CategoryLine category={category} createdAt={createdAt}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="게시물 메뉴"
          hitSlop={MENU_SLOP}
          onPress={() => clickJejuKivitalkHamburger(user.id, data)}
        >
          <SvgIcon type="hamburgerMenu" width={3} height={13} color="#545750" />
        </Pressable>
      </CategoryLine>
      <JejuAuthor user={user} showBadge={false} />
      <ScalableText lineNum={100} style={styles.content}>
        {content}
      </ScalableText>
      {images.length > 0 ? <ImageCarousel images={images} navigation={navigation} /> : null}
      <JejuPlaceRows place={place} unregisteredPlace={unregisteredPlace} navigation={navigation} />
      <JejuCounters
        id={id}
        user={user}
        numComments={numComments}
        numLiked={numLiked}
        onPressComment={onPressCommentCount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: '5%', paddingTop: 10 },
  content: { fontSize: 14, lineHeight: 21, color: appConstants.BABY_WARM_GRAY, marginVertical: 12 },
});
