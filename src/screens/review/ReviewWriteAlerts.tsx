/** The write screen's dialogs: success, failure, the affiliate-link warning and the photo reminder. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { CommonAlert } from '../../components/CommonAlert';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';

export const COMPLETE_TEXT = '소중한 리뷰가 등록되었습니다!';
/**
 * The wording stays general because the screen shows it both with and without loadFailed; the
 * handler passed as onConfirm decides whether closing it also leaves the screen.
 */
export const FAILED_TEXT = '서버 에러\n잠시 후 다시 시도해주세요';
export const AFFILIATE_TEXT =
  '쿠팡 파트너스 링크를 포함할 경우\n광고성 링크임을 알리는 멘트를\n반드시 추가해주세요.\n추가하지 않을시, 제재 당할 수 있습니다.';
export const PHOTO_TITLE = '사진을 깜빡하지 않으셨나요?';

/**
 * Holds no visibility state of its own. Pressing the button only calls onConfirm, so the caller
 * must set visible to false there or the dialog stays up.
 */
export function FetchComplete({ visible, onConfirm }: { visible: boolean; onConfirm: () => void }) {
  return (
    <CommonAlert
      visible={visible}
      text={COMPLETE_TEXT}
      textAlign="center"
      buttonText="확인"
      onPress={onConfirm}
      backgroundPressOff
    />
  );
}

export function FetchFailed({ visible, onConfirm }: { visible: boolean; onConfirm: () => void }) {
  return (
    <CommonAlert
      visible={visible}
      text={FAILED_TEXT}
      textAlign="center"
      buttonText="확인"
      onPress={onConfirm}
      backgroundPressOff
    />
  );
}

/**
 * A question rather than a notice: isSelect goes with a second button. The first button is the
 * cancel one and the second confirms, so swapping the two handlers would send the review when the
 * user backs out.
 */
export function CoupangAlert({
  alertVisible,
  onCancel,
  onConfirm,
}: {
  alertVisible: boolean;
  /**
   * Only has to hide the dialog; the form is untouched and can be submitted again.
   */
  onCancel: () => void;
  /**
   * Must hide the dialog as well as continue with sending, because the dialog does not close
   * itself.
   */
  onConfirm: () => void;
}) {
  return (
    <CommonAlert
      visible={alertVisible}
      text={AFFILIATE_TEXT}
      textAlign="center"
      isSelect
      buttonText="취소"
      onPress={onCancel}
      buttonText2="확인"
      onPress2={onConfirm}
      backgroundPressOff
    />
  );
}

/**
 * Built straight on Overlay instead of CommonAlert, as it needs a title, a coloured line and two
 * styled buttons. The dimmed area has no press handler, so within this layout the two buttons are
 * the only controls, and each leaves closing to its caller.
 */
export function PhotoAlert({
  photoAlertVisible,
  onWithoutPhoto,
  onAddPhoto,
}: {
  photoAlertVisible: boolean;
  /**
   * Continues with the submission as it stands, with no photo attached.
   */
  onWithoutPhoto: () => void;
  /**
   * Gives up this submission for now; the screen uses it to return to the step that holds the
   * photo picker.
   */
  onAddPhoto: () => void;
}) {
  return (
    <Overlay visible={photoAlertVisible} fade>
      <View style={styles.dim}>
        <View style={styles.card} testID="photo-alert">
          <ScalableText style={styles.title}>{PHOTO_TITLE}</ScalableText>
          <ScalableText style={styles.orange}>사진을 등록하시면 스탬프를 적립해드립니다.</ScalableText>
          <ScalableText style={styles.line} lineNum={2}>
            {'아이들과 함께한 사진을 공유해주세요!\n포토리뷰는 많은 분들께 도움이 된답니다.'}
          </ScalableText>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.grey]}
              onPress={onWithoutPhoto}
              accessibilityRole="button"
            >
              <ScalableText style={styles.buttonText}>사진없이 등록</ScalableText>
            </Pressable>
            <Pressable
              style={[styles.button, styles.orangeButton]}
              onPress={onAddPhoto}
              accessibilityRole="button"
            >
              <ScalableText style={styles.buttonText}>사진 등록하기</ScalableText>
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The card centres its children, which would shrink the button row to its content. The stretch on
 * "buttons" gives the row the card's full inner width, and flex 1 then splits it evenly between
 * the two buttons.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: 'white', borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { fontFamily: fonts.GmarketSansBold, fontSize: 17, color: 'black' },
  orange: { fontSize: 13, color: appConstants.BABY_LIGHT_ORANGE, marginTop: 10 },
  line: { fontSize: 12, color: appConstants.BABY_COOL_GRAY, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 18, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: appConstants.BABY_GRAY },
  orangeButton: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  buttonText: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: 'white' },
});
