/** The proof-document block: a photo kept on this phone, of which only the path is saved with the card. */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import { CommonAlert } from '../../components/CommonAlert';
import { ScalableText } from '../../components/ScalableText';
import { deviceInfo, fileCopy, imagePicker } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import { imagePermissionChecker } from '../../utils/permissionGates';
import { LabelRow, SmallOrangeButton } from './formParts';
import { useKivipassForm } from './kivipassFormCell';
import { documentCopyName } from './kivipassWriteModel';

export const DOCUMENT_NOTICE =
  '키드보이에서는 키뷔엄빠님의 등본을 저장하지 않습니다! 등본을 등록하시면 키뷔엄빠님의 기기에 있는 사진의 위치만을 저장합니다.';
export const DOCUMENT_DELETE_NOTICE = '삭제하시겠습니까?';
export const DOCUMENT_ADDED_ACTION = '내정보_아기주민증_작성_증빙서류_등록';
export const DOCUMENT_REMOVED_ACTION = '내정보_아기주민증_작성_증빙서류_삭제';

export function useAddKivipassDocument() {
  const { kivipassForm: form, onChangeTextHandler } = useKivipassForm();
  const { kidvoyActionHook } = useKidvoyAction();
  const [isConfirmModalVisible, setIsConfirmModalVisible] = useState(false);
  const [isDeleteModalVisible, setIsDeleteModalVisible] = useState(false);

  const getDocImage = useCallback(async () => {
    const photo = (await imagePicker.pickImages({ max: 1 }))?.[0];
    if (!photo) return;
    kidvoyActionHook(DOCUMENT_ADDED_ACTION);
    let path = photo.uri;
    if (deviceInfo.os !== 'ios') {
      // Android keeps its own copy, since the picker's file may go away.
      try {
        path = await fileCopy.copyToDocuments(photo.uri, documentCopyName());
      } catch {
        return;
      }
    }
    onChangeTextHandler('docImage', path);
    setIsConfirmModalVisible(false);
  }, [kidvoyActionHook, onChangeTextHandler]);

  const onPressConfirm = useCallback(() => {
    imagePermissionChecker(() => {
      void getDocImage().catch(() => undefined);
    });
  }, [getDocImage]);

  const deleteDocument = useCallback(() => {
    kidvoyActionHook(DOCUMENT_REMOVED_ACTION);
    onChangeTextHandler('docImage', '');
    setIsDeleteModalVisible(false);
  }, [kidvoyActionHook, onChangeTextHandler]);

  return {
    isConfirmModalVisible,
    setIsConfirmModalVisible,
    onPressConfirm,
    isDeleteModalVisible,
    setIsDeleteModalVisible,
    deleteDocument,
    form,
  };
}

function DocumentPhoto({ uri, onPress }: { uri: string; onPress: () => void }) {
  const [aspectRatio, setAspectRatio] = useState(1);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel="증빙 서류"
      testID="kivipass-document"
    >
      <Image
        source={{ uri }}
        style={[styles.photo, { aspectRatio }]}
        contentFit="contain"
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setAspectRatio(width / height);
        }}
      />
    </Pressable>
  );
}

export function AddKivipassDocument({ id }: { id?: string }) {
  const document = useAddKivipassDocument();
  return (
    <View style={styles.block}>
      <LabelRow
        label="증빙 서류 등록"
        button={
          <SmallOrangeButton
            label={id !== undefined ? '서류 수정' : '서류 등록'}
            onPress={() => document.setIsConfirmModalVisible(true)}
          />
        }
      />
      {document.form.docImage ? (
        <DocumentPhoto uri={document.form.docImage} onPress={() => document.setIsDeleteModalVisible(true)} />
      ) : null}
      <ScalableText numberOfLines={2} style={styles.guide}>
        {'아기주민증으로도 확인이 안될 시 사용할 서류를 등록해 주세요\n(ex. 주민등록등본, 출생신고서)'}
      </ScalableText>
      <CommonAlert
        visible={document.isConfirmModalVisible}
        setVisible={document.setIsConfirmModalVisible}
        text={DOCUMENT_NOTICE}
        isSelect
        buttonText="취소"
        onPress={() => document.setIsConfirmModalVisible(false)}
        buttonText2="확인"
        onPress2={document.onPressConfirm}
      />
      <CommonAlert
        visible={document.isDeleteModalVisible}
        setVisible={document.setIsDeleteModalVisible}
        text={DOCUMENT_DELETE_NOTICE}
        isSelect
        buttonText="취소"
        onPress={() => document.setIsDeleteModalVisible(false)}
        buttonText2="확인"
        onPress2={document.deleteDocument}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  photo: { width: '100%', marginBottom: 10 },
  guide: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12, lineHeight: 18, color: '#858585' },
});
