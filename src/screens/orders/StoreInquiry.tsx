/** "스토어 문의": an inquiry to the store about one order, and the store inquiries so far, in two tabs. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { systemAlert } from '../../platform';
import { InquiryList } from './InquiryList';
import { STORE_EMPTY_FORM, STORE_INQUIRY } from './inquiryKinds';
import type { InquiryForm } from './inquiryRecords';
import { initialTabOf } from './inquiryTabs';
import { InquiryTabView } from './InquiryTabView';
import { HISTORY_FAILED, STORE_INQUIRY_TITLE } from './storeInquiryTexts';
import { StoreInquiryWrite } from './StoreInquiryWrite';
import { asksBeforeLeaving, useInquiryScreen } from './useInquiryScreen';

interface StoreInquiryParams {
  orderId?: unknown;
  orderName?: unknown;
  orderedAt?: unknown;
  content?: unknown;
  initialTabName?: unknown;
  openingInquiryId?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The route's order and text fill the form when the screen opens; the category is always the store's. */
export function storeFormOf(params: StoreInquiryParams): InquiryForm {
  const { orderId } = params;
  return {
    ...STORE_EMPTY_FORM,
    content: textOf(params.content),
    orderId: typeof orderId === 'number' || (typeof orderId === 'string' && orderId !== '') ? orderId : '',
    orderName: textOf(params.orderName),
    orderedAt: textOf(params.orderedAt),
  };
}

export function StoreInquiry({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as StoreInquiryParams;
  const {
    inquiryForm,
    setInquiryForm,
    selectedInquiryId,
    setSelectedInquiryId,
    tabRef,
    onTabChange,
    onBack,
  } = useInquiryScreen(STORE_INQUIRY, navigation, () => storeFormOf(params));
  const [initialTabName] = useState(() => initialTabOf(params.initialTabName));

  // A failed history closes the screen, unless that would drop an inquiry being written: then the
  // history tab offers its retry and the text stays.
  const form = useRef(inquiryForm);
  useEffect(() => {
    form.current = inquiryForm;
  }, [inquiryForm]);
  const onHistoryFailure = useCallback(() => {
    systemAlert.alert('', HISTORY_FAILED);
    if (!asksBeforeLeaving(form.current)) navigation.goBack();
  }, [navigation]);

  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="store-inquiry">
        <Header title={STORE_INQUIRY_TITLE} onBack={onBack} />
        <InquiryTabView
          ref={tabRef}
          initialTabName={initialTabName}
          onTabChange={onTabChange}
          write={
            <KeyboardAvoidingWrapper>
              <ScrollView keyboardShouldPersistTaps="handled">
                <StoreInquiryWrite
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
              kind={STORE_INQUIRY}
              onFailure={onHistoryFailure}
            />
          }
        />
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
