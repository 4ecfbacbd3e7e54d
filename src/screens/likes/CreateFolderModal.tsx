/** The folder-name dialog of the like sheet; the caller's change handler sets the length limit. */
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { CommonAlert } from '../../components/CommonAlert';
import { ScalableText } from '../../components/ScalableText';

export const CREATE_FOLDER_TITLE = '폴더 이름을 입력해주세요.';
export const CREATE_FOLDER_PLACEHOLDER = '띄어쓰기 포함 15자 이내';

export interface CreateFolderModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  createFolderInput: string;
  onChangecreateFolderInput: (text: string) => void;
  postAddFolder: () => void;
}

export function CreateFolderModal({
  visible,
  setVisible,
  createFolderInput,
  onChangecreateFolderInput,
  postAddFolder,
}: CreateFolderModalProps) {
  return (
    <CommonAlert
      visible={visible}
      setVisible={setVisible}
      isSelect
      buttonText="닫기"
      onPress={() => setVisible(false)}
      buttonText2="저장"
      onPress2={postAddFolder}
      textComponent={
        <View testID="create-folder-modal">
          <ScalableText style={styles.title}>{CREATE_FOLDER_TITLE}</ScalableText>
          <AppTextInput
            value={createFolderInput}
            onChangeText={onChangecreateFolderInput}
            placeholder={CREATE_FOLDER_PLACEHOLDER}
            placeholderTextColor={appConstants.BABY_GRAY}
            accessibilityLabel="폴더 이름"
            style={styles.input}
            testID="create-folder-input"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
    textAlign: 'center',
  },
  input: {
    marginTop: 20,
    height: 40,
    borderBottomWidth: 1,
    borderColor: appConstants.BABY_GRAY,
    fontSize: 14,
    color: appConstants.BABY_WARM_GRAY,
  },
});
