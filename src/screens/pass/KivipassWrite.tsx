/** The baby ID card form: create a card, or edit and delete one (`id`). */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/screenProps';
import { CommonAlert } from '../../components/CommonAlert';
import { Header } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { LoadingModal } from '../../components/LoadingModal';
import { SkeletonElement } from '../../components/SkeletonElement';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { AddKivipassDocument } from './AddKivipassDocument';
import { BabyInformationInputs } from './BabyInformationInputs';
import { CardDesignPreview } from './CardDesignPreview';
import { GuideText } from './GuideText';
import { SubmitButton } from './SubmitButton';
import { TermsConsentModal } from './TermsConsentModal';
import { useKivipassWrite } from './useKivipassWrite';

export const DELETE_QUESTION = '아기주민증을 삭제하시겠습니까?';

function FormSkeleton() {
  return (
    <View testID="kivipass-write-skeleton">
      {[60, 44, 44, 44, 44, 200].map((height, index) => (
        <View key={index} style={styles.skeletonRow}>
          <SkeletonElement width="100%" height={height} borderRadius={6} />
        </View>
      ))}
    </View>
  );
}

export function KivipassWrite({ navigation, route }: RootScreenProps<'KivipassWrite' | 'BabyIdCardAdd'>) {
  const write = useKivipassWrite(navigation, route.params?.id);
  return (
    <WhiteSafeAreaView>
      <Header title={`아기주민증 ${write.id !== undefined ? '수정' : '등록'}`} onBack={write.goBackHandler} />
      <KeyboardAvoidingWrapper>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {write.isLoadingCard ? (
            <FormSkeleton />
          ) : (
            <>
              <GuideText />
              <BabyInformationInputs
                navigation={navigation}
                setModalVisible={write.setModalVisible}
                setModalMessage={write.setModalMessage}
              />
              <CardDesignPreview navigation={navigation} />
              <AddKivipassDocument id={write.id} />
            </>
          )}
        </ScrollView>
        {write.isLoadingCard ? null : (
          <SubmitButton
            id={write.id}
            setConsentModalVisible={write.setConsentModalVisible}
            setModalVisible={write.setModalVisible}
            setModalMessage={write.setModalMessage}
            setDeleteModalVisible={write.setDeleteModalVisible}
          />
        )}
      </KeyboardAvoidingWrapper>
      <CommonAlert
        visible={write.modalVisible}
        setVisible={write.setModalVisible}
        text={write.modalMessage}
        buttonText="확인"
        onPress={() => write.setModalVisible(false)}
      />
      <CommonAlert
        visible={write.deleteModalVisible}
        setVisible={write.setDeleteModalVisible}
        text={DELETE_QUESTION}
        isSelect
        buttonText="취소"
        onPress={() => write.setDeleteModalVisible(false)}
        buttonText2="확인"
        onPress2={() => void write.mutateDeleteForm()}
      />
      <TermsConsentModal
        visible={write.consentModalVisible}
        setVisible={write.setConsentModalVisible}
        onPressConsent={() => void write.onPressConsent()}
      />
      <LoadingModal visible={write.isWriting} />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: '5%', paddingBottom: 30 },
  skeletonRow: { marginTop: 16 },
});
