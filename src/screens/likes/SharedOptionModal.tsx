/** The share sheet of a folder: as a link copied to the clipboard, or as a new board post. */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { BottomSheetModal, type SheetControls } from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';

export const SHARE_LINK_TEXT = '링크 공유하기';
export const SHARE_KIVITALK_TEXT = '키뷔톡에 공유하기';

export const SharedItemComp = memo(function SharedItemComp({
  text,
  iconName,
  onPress,
}: {
  text: string;
  iconName: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      <SvgIcon type={iconName} width={24} height={24} />
      <View style={styles.gap} />
      <ScalableText style={styles.text}>{text}</ScalableText>
    </Pressable>
  );
});

export interface SharedOptionModalProps {
  sharedOptionBottomModal: SheetControls;
  onShareFolder: () => void;
  onSharedKivitalk: () => void;
}

export function SharedOptionModal({
  sharedOptionBottomModal,
  onShareFolder,
  onSharedKivitalk,
}: SharedOptionModalProps) {
  const { bottomSheetModalRef, snapPoints, renderBackdrop } = sharedOptionBottomModal;
  return (
    <BottomSheetModal ref={bottomSheetModalRef} snapPoints={snapPoints} backdropComponent={renderBackdrop}>
      <ScrollView contentContainerStyle={styles.column} testID="shared-option-sheet">
        <SharedItemComp text={SHARE_LINK_TEXT} iconName="찜폴더링크공유하기아이콘" onPress={onShareFolder} />
        <SharedItemComp
          text={SHARE_KIVITALK_TEXT}
          iconName="찜폴더키뷔톡에공유아이콘"
          onPress={onSharedKivitalk}
        />
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 10, gap: 26 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appConstants.BABY_GRAY,
  },
  gap: { width: 12 },
  text: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: appConstants.BABY_WARM_GRAY },
});
