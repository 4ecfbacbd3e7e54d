/**
 * The three-step satisfaction prompt: a yes leads to the store review, a no to an inquiry. Once
 * the member gives a final answer it never opens again on the device.
 */
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../app/constants';
import { navigationRef } from '../app/navigation';
import { PATH_MY_INQUIRY } from '../app/routes';
import { config } from '../config';
import {
  checkIsFirstInAppReview,
  continueToInquiryFbLog,
  continueToReviewFbLog,
  firstModalOpenFbLog,
  isAvailableInAppReview,
  launchInAppReview,
  linkToStoreFnc,
  noThanksModalCloseFbLog,
  noThanksModalOpenFbLog,
  setIsFirstInAppReview,
  thanksModalCloseFbLog,
  thanksModalOpenFbLog,
  useGlobalInAppReviewModalTrigger,
} from '../state/inAppReview';
import { user_atom } from '../state/userAtoms';
import { Overlay, type OverlayLayer } from './overlay';
import { ScalableText } from './ScalableText';

export const THANKS_PICTURE = `${config.imageCdnHost}/media/tutorial/thanksModalimg.png`;

type Step = 0 | 1 | 2 | 3;
type Final = 'later' | 'review' | 'inquiry';

interface StepText {
  title: string;
  text: string;
  left: string;
  right: string;
}

export const REVIEW_STEPS: Record<1 | 2 | 3, StepText> = {
  1: {
    title: '키드보이 앱이\n많은 도움이 되시나요?',
    text: '만족하실 수 있는 서비스가 될 수 있도록\n키드보이가 더 열심히하겠습니다.',
    left: '그냥 그래요',
    right: '네 도움이 됩니다!',
  },
  2: {
    title: '감사합니다!',
    text: '앱 스토어에 칭찬을 남겨주시면\n키드보이는 춤을 출거예요!',
    left: '다음에요',
    right: '리뷰 남기러가기',
  },
  3: {
    title: '마음에 드실 때까지 더 열심히하는\n키드보이가 되겠습니다.',
    text: '혹시 불편한 점이나 건의사항이 있으시면\n의견을 남겨주세요!',
    left: '다음에요',
    right: '1:1 문의하기',
  },
};

/** The steps and their answers; `onClosed` runs once the prompt has closed after a final answer. */
function useReviewSteps(onClosed: () => void) {
  const store = useStore();
  // The member as the event happens; a sign-in meanwhile must not restart the prompt.
  const memberId = useCallback(() => store.get(user_atom)?.id ?? null, [store]);
  const [step, setStep] = useState<Step>(0);
  // A final answer is given once, whatever a second tap does meanwhile.
  const answering = useRef(false);

  const open = useCallback(() => {
    answering.current = false;
    void firstModalOpenFbLog(memberId());
    setStep(1);
  }, [memberId]);

  const finish = (answer: Final, log: (user: string | number | null) => Promise<void>) => {
    if (answering.current) return;
    answering.current = true;
    void setIsFirstInAppReview();
    void log(memberId());
    const close = () => {
      setStep(0);
      onClosed();
    };
    if (answer === 'review') {
      isAvailableInAppReview().then((available) => {
        if (available) launchInAppReview();
        else linkToStoreFnc();
        close();
      }, close);
      return;
    }
    close();
    if (answer === 'inquiry' && navigationRef.isReady()) navigationRef.navigate(PATH_MY_INQUIRY);
  };

  const onLeft = () => {
    if (step === 1) {
      void noThanksModalOpenFbLog(memberId());
      setStep(3);
    } else if (step === 2) finish('later', thanksModalCloseFbLog);
    else if (step === 3) finish('later', noThanksModalCloseFbLog);
  };

  const onRight = () => {
    if (step === 1) {
      void thanksModalOpenFbLog(memberId());
      setStep(2);
    } else if (step === 2) finish('review', continueToReviewFbLog);
    else if (step === 3) finish('inquiry', continueToInquiryFbLog);
  };

  return { step, open, onLeft, onRight };
}

interface StepsProps {
  /** The root's prompt lies in its own layer; one a screen places lies with the screen's. */
  layer: OverlayLayer;
  onLeft: () => void;
  onRight: () => void;
}

function ReviewStepDialog({
  step,
  shown,
  layer,
  onLeft,
  onRight,
}: StepsProps & { step: 1 | 2 | 3; shown: boolean }) {
  const texts = REVIEW_STEPS[step];
  const width = appConstants.screenWidth * 0.9;
  const pictureSize = appConstants.screenWidth * 0.3;
  return (
    <Overlay visible={shown} layer={layer} fade>
      <View style={styles.backdrop} testID={`in-app-review-step-${step}`}>
        <View style={[styles.card, { width }]}>
          {step === 2 ? (
            <Image
              source={{ uri: THANKS_PICTURE }}
              style={[styles.picture, { width: pictureSize, height: pictureSize }]}
              contentFit="contain"
              testID="in-app-review-thanks-picture"
            />
          ) : null}
          <View style={styles.body}>
            <ScalableText style={styles.title} lineNum={4}>
              {texts.title}
            </ScalableText>
            <View style={styles.gap} />
            <ScalableText style={styles.text} lineNum={4}>
              {texts.text}
            </ScalableText>
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.grey]} onPress={onLeft}>
              <ScalableText style={styles.buttonLabel}>{texts.left}</ScalableText>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.orange]} onPress={onRight}>
              <ScalableText style={styles.buttonLabel}>{texts.right}</ScalableText>
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

function ReviewSteps({ step, ...props }: StepsProps & { step: Step }) {
  return (
    <>
      {([1, 2, 3] as const).map((each) => (
        <ReviewStepDialog key={each} step={each} shown={step === each} {...props} />
      ))}
    </>
  );
}

/** Mounted once at the root: opens when the counter passes 4 while the member has never answered. */
export function GlobalInAppReviewModal() {
  const { inAppReviewTriggerCount, setInAppReviewTriggerCount } = useGlobalInAppReviewModalTrigger();
  const { step, open, onLeft, onRight } = useReviewSteps(() =>
    setInAppReviewTriggerCount({ count: 0, isShow: false }),
  );
  const { count, isShow } = inAppReviewTriggerCount;
  const showing = step !== 0;

  useEffect(() => {
    if (count > 4 && isShow && !showing) open();
  }, [count, isShow, showing, open]);

  return <ReviewSteps step={step} layer="GlobalInAppReviewModal" onLeft={onLeft} onRight={onRight} />;
}

export interface InAppReviewModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Placed by a screen and opened by its flag; shows nothing once the member has answered. */
export function InAppReviewModal({ visible, setVisible }: InAppReviewModalProps) {
  const { step, open, onLeft, onRight } = useReviewSteps(() => setVisible(false));

  useEffect(() => {
    if (!visible) return;
    let live = true;
    void checkIsFirstInAppReview().then((first) => {
      if (live && first) open();
    });
    return () => {
      live = false;
    };
  }, [visible, open]);

  return <ReviewSteps step={step} layer="screen" onLeft={onLeft} onRight={onRight} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, bottom: 40 },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: appConstants.BABY_LIGHT_ORANGE },
  gap: { height: 12 },
  text: { fontSize: 12, color: appConstants.BABY_WARM_GRAY },
  buttons: { flexDirection: 'row', gap: 2 },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: appConstants.BABY_GRAY },
  orange: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  buttonLabel: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: appConstants.BABY_LIGHT_GRAY },
});
