/** "리뷰 쓰기" under an order that was used: opens the review form of its place. */
import { StyleSheet, Pressable } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_REVIEW_WRITE_PAGE } from '../../app/routes';
import { ScalableText } from '../../components/ScalableText';
import type { Id } from './orderRecords';
import { REVIEW_BUTTON, USED } from './orderTexts';
import type { Navigate } from './useOrderList';

export interface ReviewButtonProps {
  /** The place's id. */
  id: Id | '';
  status: string;
  placeName: string;
  navigate: Navigate;
}

export function ReviewButton({ id, status, placeName, navigate }: ReviewButtonProps) {
  if (status !== USED) return null;
  const reviewButtonHandler = () => navigate(PATH_REVIEW_WRITE_PAGE, { placeId: id, placeName });
  return (
    <Pressable accessibilityRole="button" onPress={reviewButtonHandler} style={styles.button}>
      <ScalableText style={styles.label}>{REVIEW_BUTTON}</ScalableText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 40,
    marginTop: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  label: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.WHITE },
});
