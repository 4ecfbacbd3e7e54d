/** The Jeju board's write screen: a question with a category, up to five photos and a place, new or edited. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { KeyboardAvoidingWrapper } from '../../../components/KeyboardAvoidingWrapper';
import { WhiteSafeAreaView } from '../../../components/WhiteSafeAreaView';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';
import { CancelWritingModal } from '../CancelWritingModal';
import { WriteCategoryModal } from '../WriteCategoryModal';
import { JEJU_WRITE_TITLE } from './jejuWrite';
import {
  Inputs,
  JejuKivitalkComplete,
  JejuKivitalkWriteCategory,
  JejuKivitalkWriteImageList,
  PlaceAddButton,
  WarningAndAgree,
} from './JejuKivitalkWriteParts';
import { useJejuKivitalkWrite } from './useJejuKivitalkWrite';

export function JejuKivitalkWrite() {
  const write = useJejuKivitalkWrite();
  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(write.hasFailed);
  if (write.isError) return <WhiteSafeAreaView />;

  return (
    <WhiteSafeAreaView>
      <Header title={JEJU_WRITE_TITLE} onBack={write.onBackPress} />
      <KeyboardAvoidingWrapper>
        <ScrollView keyboardShouldPersistTaps="handled" testID="jeju-write">
          <JejuKivitalkWriteCategory presentCategoryBottomSheet={write.presentCategoryBottomSheet} />
          <View style={styles.gap} />
          <Inputs
            isResetting={write.isResetting}
            categories={write.categories}
            textInputRef={write.textInputRef}
            onPressPhoto={write.onPressPhoto}
          />
          <PlaceAddButton navigation={write.navigation} />
          <JejuKivitalkWriteImageList />
          <WarningAndAgree />
        </ScrollView>
        <JejuKivitalkComplete
          isEdit={write.isEdit}
          isLoading={write.isLoading}
          fetchWrite={() => void write.fetchWrite()}
        />
      </KeyboardAvoidingWrapper>
      <WriteCategoryModal
        categoryBottomSheetRef={write.categoryBottomSheetRef}
        categories={write.categories ?? []}
        onPress={write.setWriteFormOnPress(write.setForm, write.dismissCategoryBottomSheet)}
      />
      <CancelWritingModal
        visible={write.cancelModalVisible}
        setVisible={write.setCancelModalVisible}
        resetWriteForm={write.resetWriteForm}
        navigation={write.navigation}
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});
