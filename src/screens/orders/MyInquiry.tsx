/** "내 문의": the inquiry form and the history in two tabs, pre-filled by whoever opened it. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { systemAlert } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import { InquiryList } from './InquiryList';
import { EMPTY_FORM, type InquiryForm } from './inquiryRecords';
import type { InquiryTabHandle } from './inquiryTabs';
import { InquiryTabView } from './InquiryTabView';
import {
  ACTION_ENTER,
  ACTION_TAB,
  type InquiryTabName,
  LEAVE,
  LEAVE_TEXT,
  LEAVE_TITLE,
  MY_INQUIRY_TITLE,
  STAY,
  TAB_HISTORY,
  TAB_WRITE,
} from './inquiryTexts';
import { InquiryWrite } from './InquiryWrite';
import { useEntryAction } from './useEntryAction';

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

const initialTabOf = (value: unknown): InquiryTabName => (value === TAB_HISTORY ? TAB_HISTORY : TAB_WRITE);

export function MyInquiry({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as MyInquiryParams;
  const [inquiryForm, setInquiryForm] = useState<InquiryForm>(() => initialFormOf(params));
  const [selectedInquiryId, setSelectedInquiryId] = useState<number | null>(null);
  const [initialTabName] = useState(() => initialTabOf(params.initialTabName));
  const tabRef = useRef<InquiryTabHandle>(null);
  const { kidvoyActionHook } = useKidvoyAction();
  useEntryAction(ACTION_ENTER, {});

  const onTabChange = useCallback(
    (name: InquiryTabName) => {
      kidvoyActionHook(ACTION_TAB, { name });
      if (name === TAB_HISTORY) setSelectedInquiryId(null);
    },
    [kidvoyActionHook],
  );

  // Only the header's arrow asks; the system's back leaves at once.
  const onBack = () => {
    if (inquiryForm.content.length > 1) {
      systemAlert.alert(LEAVE_TITLE, LEAVE_TEXT, [
        { text: STAY, style: 'cancel' },
        { text: LEAVE, onPress: () => navigation.goBack() },
      ]);
    } else navigation.goBack();
  };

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
