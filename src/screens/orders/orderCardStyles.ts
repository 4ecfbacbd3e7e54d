/** The look the order cards share. */
import { StyleSheet } from 'react-native';

import { appConstants } from '../../app/constants';

export const IMAGE_SIZE = 80;

export const cardStyles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: appConstants.WHITE,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  row: { flexDirection: 'row' },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 6,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
});

/** The order details' scroll area. */
export const detailStyles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { width: '90%', alignSelf: 'center' },
  gap: { height: 10 },
});
