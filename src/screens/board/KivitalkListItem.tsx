/** One board post: a card in lists (a tap opens the post) or the body of the post's own page. */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_KIVITALK_DETAIL_PAGE, PATH_KIVITALK_HASHTAG_PAGE } from '../../app/routes';
import { ImageCarousel } from '../../components/ImageCarousel';
import { HyperLinkForKidvoyUrl, openUrlWithAlert } from '../../components/LinkedText';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { useHamburgerState } from '../../state/overlayAtoms';
import type { Id } from '../../state/types';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { fromNowKo } from '../../utils/relativeTime';
import { type CommentMenuHandler, CommentSection, type RecommentHandler } from './CommentItem';
import { AuthorRow, BottomWrapper, PlaceNameComp } from './KivitalkCardBottom';
import KivitalkFolderComp from './KivitalkFolderComp';
import type { BoardNavigation } from './KivitalkHeader';
import { KiviTalkItemSeparatorComponent } from './KiviTalkItemSeparatorComponent';
import { prepareText } from './prepareText';
import { ACTIONS } from './texts';
import type { KivitalkPost } from './types';

export function TopCategoryWrapper({ category }: { category: string | null }) {
  if (!category) return null;
  return (
    <View style={styles.chip}>
      <ScalableText style={styles.chipText}>{`#${category}`}</ScalableText>
    </View>
  );
}

export interface KivitalkListItemProps {
  navigation: Pick<BoardNavigation, 'navigate'>;
  item: KivitalkPost;
  index: number;
  isDetail?: boolean;
  isMine: boolean;
  onPressRecomment?: ((commentId: Id) => RecommentHandler) | null;
  onPressCommentHambergerMenu?: CommentMenuHandler | null;
  kivitalkReportFromHook?: readonly Id[] | null;
}

const MENU_SLOP = { top: 3, bottom: 3, left: 10, right: 10 };
const LINK_STYLE = { fontSize: 12 };

export const KivitalkListItem = memo(function KivitalkListItem({
  navigation,
  item,
  index,
  isDetail = false,
  isMine,
  onPressRecomment,
  onPressCommentHambergerMenu,
  kivitalkReportFromHook,
}: KivitalkListItemProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const { clickKivitalkHamburger } = useHamburgerState();
  const { userFromAtom } = useUserFromAtom();

  const onPressHashtag = useCallback(
    (hashTag: string) => {
      kidvoyActionHook(ACTIONS.hashtag, { hashTag });
      navigation.navigate(PATH_KIVITALK_HASHTAG_PAGE, { hashTag });
    },
    [kidvoyActionHook, navigation],
  );

  const onPressCard = () => {
    kidvoyActionHook(ACTIONS.itemPress, { kivitalkId: item.id });
    navigation.navigate(PATH_KIVITALK_DETAIL_PAGE, { id: item.id });
  };

  const content = (
    <>
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.topColumn}>
            <TopCategoryWrapper category={item.category} />
            {isDetail ? (
              <View style={styles.detailAuthor}>
                <AuthorRow user={item.user} isMine={isMine} isDetail />
                <ScalableText style={styles.time}>{fromNowKo(item.createdAt)}</ScalableText>
              </View>
            ) : null}
            <View style={styles.gap8} />
            <HyperLinkForKidvoyUrl onPress={openUrlWithAlert} customLinkStyle={LINK_STYLE}>
              <ScalableText lineNum={0} style={styles.content}>
                {prepareText(item.content, onPressHashtag, 'orange', index)}
              </ScalableText>
            </HyperLinkForKidvoyUrl>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="게시글 메뉴"
            hitSlop={MENU_SLOP}
            onPress={() => clickKivitalkHamburger(item.user.id, item, isDetail)}
            style={styles.menu}
          >
            <SvgIcon type="listItemMenuBtn" width={3} height={13} />
          </Pressable>
        </View>
        <View style={styles.gap20} />
        {item.sharedFolder ? (
          <>
            <KivitalkFolderComp item={item.sharedFolder} isMine={isMine} navigation={navigation} />
            <View style={styles.gap20} />
          </>
        ) : null}
      </View>
      {item.images.length > 0 ? (
        <>
          <ImageCarousel images={item.images} navigation={navigation} type="키뷔톡" />
          <View style={styles.gap20} />
        </>
      ) : null}
      <View style={styles.body}>
        {!isDetail ? (
          <PlaceNameComp
            place={item.place}
            unregisteredPlace={item.unregisteredPlace}
            navigation={navigation}
          />
        ) : null}
        <View style={styles.gap20} />
        <BottomWrapper item={item} isDetail={isDetail} isMine={isMine} navigation={navigation} />
      </View>
      <CommentSection
        comments={item.postComments}
        isDetail={isDetail}
        memberId={userFromAtom.id}
        kivitalkReportFromHook={kivitalkReportFromHook}
        onPressRecomment={onPressRecomment}
        onPressCommentHambergerMenu={onPressCommentHambergerMenu}
      />
      {!isDetail ? <KiviTalkItemSeparatorComponent /> : null}
    </>
  );
  // The detail form is no button: a disabled one would disable every control inside it on the web.
  if (isDetail) return <View testID={`kivitalk-post-${item.id}`}>{content}</View>;
  return (
    <Pressable
      accessibilityLabel={`키뷔톡 ${item.id}`}
      onPress={onPressCard}
      testID={`kivitalk-card-${item.id}`}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  body: { marginHorizontal: '5%' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  topColumn: { flex: 1 },
  menu: { paddingLeft: 10, paddingTop: 2 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { fontSize: 12, color: 'white' },
  detailAuthor: { marginTop: 10 },
  content: { fontSize: 12, color: appConstants.BABY_WARM_GRAY },
  time: { fontSize: 8, color: appConstants.BABY_COOL_GRAY, marginLeft: 48 },
  gap8: { height: 8 },
  gap20: { height: 20 },
});
