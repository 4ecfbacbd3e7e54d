/** "내 문의": the inquiry form and the history in two tabs, pre-filled by whoever opened it. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { InquiryList } from './InquiryList';
import { EMPTY_FORM, type InquiryForm } from './inquiryRecords';
import { SERVICE_INQUIRY } from './inquiryKinds';
import { InquiryTabView } from './InquiryTabView';
import { initialTabOf } from './inquiryTabs';
import { MY_INQUIRY_TITLE } from './inquiryTexts';
import { InquiryWrite } from './InquiryWrite';
import { useInquiryScreen } from './useInquiryScreen';

interface MyInquiryParams {
  initialTabName?: unknown;
  category?: unknown;
  content?: unknown;
  placeId?: unknown;
  placeName?: unknown;
  openingInquiryId?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function initialFormOf(params: MyInquiryParams): InquiryForm {
  const { placeId } = params;
  return {
    ...EMPTY_FORM,
    category: textOf(params.category),
    content: textOf(params.content),
    placeId: typeof placeId === 'number' || (typeof placeId === 'string' && placeId !== '') ? placeId : '',
    placeName: textOf(params.placeName),
  };
}

export function MyInquiry({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as MyInquiryParams;
  const {
    inquiryForm,
    setInquiryForm,
    selectedInquiryId,
    setSelectedInquiryId,
    tabRef,
    onTabChange,
    onBack,
  } = useInquiryScreen(SERVICE_INQUIRY, navigation, () => initialFormOf(params));
  const [initialTabName] = useState(() => initialTabOf(params.initialTabName));

  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="my-inquiry">
        <Header title={MY_INQUIRY_TITLE} onBack={onBack} />
        <InquiryTabView
          ref={tabRef}
          initialTabName={initialTabName}
          onTabChange={onTabChange}
          write={
            <KeyboardAvoidingWrapper>
              <ScrollView keyboardShouldPersistTaps="handled">
                <InquiryWrite
                  tabRef={tabRef}
                  selectedInquiryId={selectedInquiryId}
                  setSelectedInquiryId={setSelectedInquiryId}
                  inquiryForm={inquiryForm}
                  setInquiryForm={setInquiryForm}
                />
              </ScrollView>
            </KeyboardAvoidingWrapper>
          }
          history={
            <InquiryList
              openingInquiryId={params.openingInquiryId}
              tabRef={tabRef}
              setSelectedInquiryId={setSelectedInquiryId}
            />
          }
        />
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
