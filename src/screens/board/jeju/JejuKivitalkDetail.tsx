/** One Jeju question with its comments and replies, and the input that writes them. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingWrapper } from '../../../components/KeyboardAvoidingWrapper';
import { WhiteSafeAreaView } from '../../../components/WhiteSafeAreaView';
import { KivitalkHeader } from '../KivitalkHeader';
import { JejuKivitalkDetailComments } from './JejuKivitalkDetailComments';
import { JejuKivitalkDetailContent } from './JejuKivitalkDetailContent';
import { JejuKivitalkDetailInput } from './JejuKivitalkDetailInput';
import { JEJU_TITLE } from './JejuPostParts';
import { useJejuKivitalkDetail } from './useJejuKivitalkDetail';
import { UserReportModal } from './UserReportModal';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';

export function JejuKivitalkDetail() {
  const page = useJejuKivitalkDetail();
  const { navigation, hasFailed, data } = page;

  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(hasFailed);

  if (page.isError) return <WhiteSafeAreaView />;
  const header = <KivitalkHeader isBack headerText={JEJU_TITLE} navigation={navigation} />;
  if (page.isLoading) return <WhiteSafeAreaView>{header}</WhiteSafeAreaView>;

  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="jeju-detail">
        {data ? (
          // Mounted for the post, closed: its reports go through the post menu.
          <UserReportModal
            navigation={navigation}
            visible={page.reportModalVisible}
            setVisible={page.setReportModalVisible}
            id={data.id}
            userId={data.user.id}
            isKivitalk
          />
        ) : null}
        {header}
        <KeyboardAvoidingWrapper>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {data ? (
              <>
                <JejuKivitalkDetailContent
                  id={data.id}
                  data={data}
                  category={data.category}
                  user={data.user}
                  content={data.content}
                  images={data.images}
                  place={data.place}
                  unregisteredPlace={data.unregisteredPlace}
                  numComments={data.numComments}
                  numLiked={data.numLiked}
                  createdAt={data.createdAt}
                  onPressCommentCount={page.onPressCommentCount}
                  navigation={navigation}
                />
                <JejuKivitalkDetailComments
                  data={data}
                  setCurrentSelectComments={page.setCurrentSelectComments}
                  setText={page.setText}
                  deleteComment={page.deleteCommentMutation}
                  deleteReply={page.deleteReplyMutation}
                />
              </>
            ) : null}
          </ScrollView>
          <JejuKivitalkDetailInput
            currentSelectComments={page.currentSelectComments}
            setCurrentSelectComments={page.setCurrentSelectComments}
            inputCursorPosition={page.inputCursorPosition}
            setInputCursorPosition={page.setInputCursorPosition}
            selectionRef={page.selectionRef}
            textInputRef={page.textInputRef}
            text={page.text}
            setText={page.setText}
            postCommentMutation={page.postCommentMutation}
            postReplyMutation={page.postReplyMutation}
            patchCommentMutation={page.patchCommentMutation}
            patchReplyMutation={page.patchReplyMutation}
          />
        </KeyboardAvoidingWrapper>
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
});
