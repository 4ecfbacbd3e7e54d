/** The dark pill floating at a folder tab's top left that switches to the folder's other tab. */
import { Pressable, StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';

export interface FolderHoverPillProps {
  icon: string;
  label: string;
  onPress: () => void;
}

export function FolderHoverPill({ icon, label, onPress }: FolderHoverPillProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.hover}>
      <SvgIcon type={icon} width={13.3} height={12} />
      <ScalableText style={styles.hoverText}>{label}</ScalableText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hover: {
    position: 'absolute',
    top: 60,
    left: 20,
    zIndex: 200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 36, 34, 0.9)',
  },
  hoverText: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.WHITE },
});
