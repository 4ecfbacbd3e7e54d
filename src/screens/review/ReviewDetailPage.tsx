/** One review in full with its comments and replies, and the input that writes them. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { Header } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { WaitingScreen } from '../../components/WaitingScreen';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { ReviewDetailCommentInput } from './ReviewDetailCommentInput';
import { ReviewDetailCommentList } from './ReviewDetailCommentList';
import { ReviewDetailItem, reviewItemProps } from './ReviewItem';
import { DETAIL_TITLE } from './texts';
import { useReviewDetailPage } from './useReviewDetailPage';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';

export function ReviewDetailPage() {
  const page = useReviewDetailPage();
  const { navigation, hasFailed, data } = page;

  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(hasFailed);

  if (hasFailed || !data) return <WaitingScreen title={DETAIL_TITLE} onBack={navigation.goBack} />;
  const showsComments = !data.isExternalReview;

  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="review-detail-page">
        <KeyboardAvoidingWrapper>
          <Header title={DETAIL_TITLE} onBack={() => navigation.goBack()} />
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.gap3} />
            <ReviewDetailItem navigation={navigation} {...reviewItemProps(data)} />
            <View style={styles.gap18} />
            {showsComments && data.comments.length > 0 ? (
              <>
                <View style={styles.rule} testID="review-comment-rule" />
                <View style={styles.gap13} />
                <ReviewDetailCommentList
                  reviewId={page.id}
                  comments={data.comments}
                  deleteCommentMutation={page.deleteCommentMutation}
                  deleteReplyMutation={page.deleteReplyMutation}
                  setCurrentSelectComments={page.setCurrentSelectComments}
                  setText={page.setText}
                />
              </>
            ) : null}
          </ScrollView>
          {showsComments ? (
            <ReviewDetailCommentInput
              currentSelectComments={page.currentSelectComments}
              setCurrentSelectComments={page.setCurrentSelectComments}
              text={page.text}
              setText={page.setText}
              onSelectChange={page.onSelectChange}
              addEmotion={page.addEmotion}
              sendComment={page.sendComment}
            />
          ) : null}
        </KeyboardAvoidingWrapper>
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  gap3: { height: 3 },
  gap13: { height: 13 },
  gap18: { height: 18 },
  rule: { width: '91%', height: 1, alignSelf: 'center', backgroundColor: appConstants.BABY_LIGHT_GRAY },
});
