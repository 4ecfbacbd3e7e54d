/** The write screen's pieces: the banner, greeting, ratings, titles, the date box, the consent and the bar. */
import { memo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { CheckBox } from '../../components/CheckBox';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { openUrl, systemAlert } from '../../platform';
import type { UserProfile } from '../../state/types';
import { hasMemberId } from '../../state/userAtoms';
import { hapticDefaultFeedback } from '../../utils/haptics';
import { type ReviewForm, type ReviewStars, starPhrase, visitBoxText } from './reviewWriteRules';

/**
 * Uses the app's own link scheme, with the target page and its tab given as query parameters.
 * Renaming either route means updating this string, since the compiler cannot check it.
 */
export const STAMP_LINK = 'kidvoy://BottomTabs?initialRouteName=MypagePage&initialTabName=Stamp';
export const BANNER_GUEST_TEXT = '로그인 후 이용해주세요';

/** Only the first tap of a visit does anything. */
export function TopBanner({ userFromAtom }: { userFromAtom: Pick<UserProfile, 'id'> }) {
  // Kept in a ref because the flag affects no drawing and must hold immediately, even for two
  // quick taps. It resets only when the banner is mounted again.
  const tapped = useRef(false);
  const onPress = () => {
    if (tapped.current) return;
    // Set before the member check, so a guest's tap uses up the one chance too: the login message
    // appears once and later taps do nothing.
    tapped.current = true;
    if (!hasMemberId(userFromAtom)) systemAlert.alert(BANNER_GUEST_TEXT);
    else void openUrl.openURL(STAMP_LINK);
  };
  return (
    <Pressable style={styles.banner} onPress={onPress} accessibilityRole="button" testID="review-top-banner">
      <SvgIcon type="reviewWriteTopBanner" width={appConstants.screenWidth} height={96} />
    </Pressable>
  );
}

/**
 * Both values go into the sentence as they come, with no fallback here. The caller already turns a
 * missing nickname into an empty string.
 */
export function HowAboutTravelText({ placeName, nickname }: { placeName: string; nickname: string }) {
  return (
    <View style={styles.greeting}>
      <ScalableText style={styles.big}>오늘의 여행지는 어떠셨나요?</ScalableText>
      <ScalableText style={styles.line} lineNum={2}>
        {`${placeName}을 이용하신 ${nickname}님의`}
      </ScalableText>
      <ScalableText style={styles.line}>소중한 리뷰를 작성해주세요.</ScalableText>
    </View>
  );
}

/**
 * The array order is the order on screen. Each field doubles as the React key and as the name
 * passed to onEditFormObject, so it must be unique; its type limits it to real rating fields.
 */
const STAR_ROWS: { label: string; field: keyof ReviewStars }[] = [
  { label: '청결도', field: 'cleanStar' },
  { label: '안정성', field: 'safeStar' },
  { label: '접근성', field: 'accessStar' },
  { label: '아이만족도', field: 'satisfyStar' },
];

/**
 * Draws four rows of five stars from formObject and reports taps upward, keeping no rating itself.
 * The memo skips a redraw only while both props keep their identity, so the caller should pass a
 * stable callback. A star is orange when its value is at most the rating: with cleanStar at 3,
 * stars 1 to 3 are orange and 4 and 5 grey. A rating of 0 leaves the row grey.
 */
export const StarPointAndTitle = memo(function StarPointAndTitle({
  formObject,
  onEditFormObject,
}: {
  formObject: ReviewStars;
  onEditFormObject: (field: keyof ReviewStars, value: number) => void;
}) {
  return (
    <View style={styles.stars}>
      {STAR_ROWS.map(({ label, field }) => (
        <View key={field} style={styles.starRow}>
          <ScalableText style={styles.starLabel}>{label}</ScalableText>
          <View style={styles.starButtons}>
            {[1, 2, 3, 4, 5].map((value) => (
              <Pressable
                key={value}
                onPress={() => {
                  hapticDefaultFeedback('impactMedium');
                  // Sends the tapped position, 1 to 5, as the new rating. Tapping the current star
                  // sends the same value again, so a rating can be lowered to 1 but not cleared.
                  onEditFormObject(field, value);
                }}
                accessibilityRole="button"
                accessibilityLabel={`${label} ${value}점`}
                accessibilityState={{ selected: value <= formObject[field] }}
              >
                <SvgIcon
                  type={value <= formObject[field] ? 'reviewOrangeStar' : 'reviewGrayStar'}
                  width={30}
                  height={30}
                />
              </Pressable>
            ))}
          </View>
        </View>
      ))}
      <ScalableText style={styles.phrase} testID="review-star-phrase">
        {starPhrase(formObject)}
      </ScalableText>
    </View>
  );
});

export function TopTitleText({ title }: { title: string }) {
  return <ScalableText style={styles.topTitle}>{title}</ScalableText>;
}

/**
 * Display only: the box has no press handler and shows whatever visitBoxText makes of the stored
 * date. Picking a day happens outside this component, which redraws when the new visitedDate
 * arrives.
 */
export function DateInput({ formObject }: { formObject: Pick<ReviewForm, 'visitedDate'> }) {
  return (
    <View>
      <View style={styles.dateBox}>
        <ScalableText style={styles.dateText} testID="review-date-box">
          {visitBoxText(formObject.visitedDate)}
        </ScalableText>
      </View>
      <ScalableText style={styles.note} lineNum={2}>
        {
          '정확한 날짜가 아니어도 괜찮아요. 비슷한 날짜로 선택해주시면\n리뷰를 참고하시는 분들께 도움이 될거에요!'
        }
      </ScalableText>
    </View>
  );
}

/**
 * A controlled checkbox with the notices beneath it. A tap asks the parent for the opposite of the
 * current value, so false becomes true, and the tick changes only once the parent passes the new
 * value back.
 */
export function WarnTextAndCheckBox({
  formObject,
  onEditFromObject,
}: {
  formObject: Pick<ReviewForm, 'isInformationUseAgreed'>;
  onEditFromObject: (field: 'isInformationUseAgreed', value: boolean) => void;
}) {
  // In the last notice, the explicit spaces after the commas are needed because JSX drops
  // whitespace at a line break; without them the bold names would run into the commas.
  return (
    <View style={styles.warn}>
      <CheckBox
        text="아래 사항을 읽었으며, 동의합니다."
        isCheck={formObject.isInformationUseAgreed}
        setIsCheckFunction={() =>
          onEditFromObject('isInformationUseAgreed', !formObject.isInformationUseAgreed)
        }
      />
      <ScalableText style={styles.notice} lineNum={0}>
        사진이 없는 리뷰는 포토리뷰 스탬프가 적립되지 않습니다.
      </ScalableText>
      <ScalableText style={styles.notice} lineNum={0}>
        부적절한 사진이나 정보가 담긴 리뷰는 요청에 따라 삭제될 수 있으며, 경품 추첨에서 제외됩니다.
      </ScalableText>
      <ScalableText style={styles.notice} lineNum={0}>
        작성하신 리뷰와 사진은 <ScalableText style={styles.bold}>키드보이 메인 화면</ScalableText>,{' '}
        <ScalableText style={styles.bold}>장소 상세 페이지</ScalableText>,{' '}
        <ScalableText style={styles.bold}>매거진</ScalableText> 등 앱 내 콘텐츠에 활용될 수 있습니다.
      </ScalableText>
    </View>
  );
}

/**
 * The bar knows nothing about steps beyond currentIndex. Labels and handlers are chosen by the
 * parent, which must switch the right button from moving on to submitting at the last step.
 */
export interface TwoButtonTabControllerProps {
  leftBtnText: string;
  rightBtnText: string;
  leftBtnPress: () => void;
  rightBtnPress: () => void;
  loading: boolean;
  /**
   * Zero-based, so the last of the four steps is 3.
   */
  currentIndex: number;
}

export function TwoButtonTabController({
  leftBtnText,
  rightBtnText,
  leftBtnPress,
  rightBtnPress,
  loading,
  currentIndex,
}: TwoButtonTabControllerProps) {
  // Loading matters only on the last step. During a photo upload on step 1, loading is true but
  // busy is false, so the user can still move on; at step 3 the same flag disables the right
  // button and shows the spinner. The left button stays usable throughout.
  const busy = currentIndex === 3 && loading;
  // The right button carries its label for accessibility as well, because the visible text
  // disappears while the spinner takes its place.
  return (
    <View style={styles.bar}>
      <Pressable style={[styles.button, styles.left]} onPress={leftBtnPress} accessibilityRole="button">
        <ScalableText style={styles.leftText}>{leftBtnText}</ScalableText>
      </Pressable>
      <Pressable
        style={[styles.button, styles.right]}
        onPress={rightBtnPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={rightBtnText}
        testID="review-next"
      >
        {busy ? (
          <ActivityIndicator color="white" testID="review-submit-spinner" />
        ) : (
          <ScalableText style={styles.rightText}>{rightBtnText}</ScalableText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The banner's height of 96 matches the icon drawn in it, so change both together. In the bar,
 * flex 1 shares the space left after padding and gap: on a width of 390, that is 390 - 30 - 10 =
 * 350, or 175 per button. The fixed button height of 48 keeps the bar from jumping when the text
 * is swapped for the spinner.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 96, backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  greeting: { paddingHorizontal: 20, paddingTop: 24 },
  big: { fontFamily: fonts.GmarketSansBold, fontSize: 20, color: 'black' },
  line: { fontSize: 14, color: appConstants.BABY_COOL_GRAY, marginTop: 6 },
  stars: { paddingHorizontal: 20, paddingTop: 20 },
  starRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  starLabel: { fontFamily: fonts.GmarketSansMedium, fontSize: 15, color: 'black' },
  starButtons: { flexDirection: 'row', gap: 4 },
  phrase: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 18,
    color: appConstants.BABY_LIGHT_ORANGE,
    textAlign: 'center',
    marginTop: 12,
  },
  topTitle: { fontFamily: fonts.GmarketSansMedium, fontSize: 17, textAlign: 'center', marginVertical: 20 },
  dateBox: {
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    borderRadius: 8,
    marginHorizontal: 20,
    paddingVertical: 16,
    alignItems: 'center',
  },
  dateText: { fontFamily: fonts.GmarketSansMedium, fontSize: 22, color: 'black' },
  note: { fontSize: 11, color: appConstants.BABY_COOL_GRAY, textAlign: 'center', marginTop: 10 },
  warn: { paddingHorizontal: 20, paddingTop: 16 },
  notice: { fontSize: 11, color: appConstants.BABY_COOL_GRAY, marginTop: 8 },
  bold: { fontSize: 11, fontWeight: 'bold', color: appConstants.BABY_COOL_GRAY },
  bar: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: 'white', borderWidth: 1, borderColor: appConstants.BABY_LIGHT_ORANGE },
  right: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  leftText: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: appConstants.BABY_LIGHT_ORANGE },
  rightText: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'white' },
});
