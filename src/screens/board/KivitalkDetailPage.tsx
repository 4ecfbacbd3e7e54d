/** One board post with its whole thread, and the input that comments, replies and edits. */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmotionInputRow, PureTextInput } from '../../components/comments/EmotionInputRow';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { LoadingModal } from '../../components/LoadingModal';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useKivitalkReportHook } from '../../state/blockAtoms';
import { useHamburgerState } from '../../state/overlayAtoms';
import { useUserFromAtom } from '../../state/userAtoms';
import type { CommentMenuHandler } from './CommentItem';
import { KivitalkHeader } from './KivitalkHeader';
import { KivitalkListItem } from './KivitalkListItem';
import { refetchAfterComment, useKivitalkDetail } from './queries';
import { ReplyBanner } from './ReplyBanner';
import { useCommentInput } from './useCommentInput';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';
import type { RootScreenProps } from '../../app/screenProps';
import { routeId } from '../../utils/outsideTargets';

/** The post, the board lists and the hashtag lists are fetched again this long after a change. */
export const REFRESH_DELAY_MS = 1000;

export function KivitalkDetailPage({ navigation, route }: RootScreenProps<'KivitalkDetailPage'>) {
  // Without an id made of digits there is no post to ask for: the page fails at once.
  const id = routeId(route.params?.id);
  const targetComment = route.params?.targetComment;
  const client = useQueryClient();
  const detail = useKivitalkDetail(id);
  const { userFromAtom } = useUserFromAtom();
  const { kivitalkReportFromHook } = useKivitalkReportHook();
  const { clickKivitalkCommentHamburger, clickKivitalkReplyHamburger } = useHamburgerState();

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const refreshKivitalkItem = useCallback(() => {
    if (id === null) return;
    timers.current.push(setTimeout(() => refetchAfterComment(client, id), REFRESH_DELAY_MS));
  }, [client, id]);

  const input = useCommentInput(id, refreshKivitalkItem);
  const { setEditTarget } = input;
  useEffect(() => {
    refreshKivitalkItem();
    setEditTarget(targetComment);
  }, [targetComment, refreshKivitalkItem, setEditTarget]);

  // The error page opens once, when the post turns to failed.
  const failed = id === null || detail.isError;
  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(failed);

  const post = detail.data;
  const onPressCommentHambergerMenu = useCallback<CommentMenuHandler>(
    (_event, target, isReply, parentId) => {
      if (!post) return;
      if (isReply) clickKivitalkReplyHamburger(target.user.id, post, target, parentId ?? null);
      else clickKivitalkCommentHamburger(target.user.id, post, target);
    },
    [clickKivitalkCommentHamburger, clickKivitalkReplyHamburger, post],
  );

  return (
    <WhiteSafeAreaView>
      <LoadingModal visible={input.busy} />
      <KivitalkHeader isBack navigation={navigation} />
      <KeyboardAvoidingWrapper>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {post ? (
            <KivitalkListItem
              navigation={navigation}
              item={post}
              index={0}
              isDetail
              isMine={userFromAtom.id !== null && post.user.id === userFromAtom.id}
              kivitalkReportFromHook={kivitalkReportFromHook}
              onPressCommentHambergerMenu={onPressCommentHambergerMenu}
              onPressRecomment={input.onPressRecomment}
            />
          ) : null}
        </ScrollView>
        {/* The input comes with its post: no comment is typed for a post that has not loaded. */}
        {post ? (
          <View style={styles.inputBlock}>
            <ReplyBanner target={input.recommentState} onClose={input.closeTarget} />
            <EmotionInputRow addEmotion={input.addEmotion} />
            <PureTextInput
              commentText={input.text}
              onChangeText={input.onChangeText}
              onSelectChange={input.onSelectChange}
              postComment={input.postComment}
            />
          </View>
        ) : null}
      </KeyboardAvoidingWrapper>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  inputBlock: { position: 'relative' },
});
