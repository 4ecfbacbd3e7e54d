/** The frame both inquiry screens share: the header over the write tab, in a scroll view, and the history. */
import { type ReactNode, type Ref, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { type InquiryTabHandle, initialTabOf } from './inquiryTabs';
import type { InquiryTabName } from './inquiryTexts';
import { InquiryTabView } from './InquiryTabView';

export interface InquiryScreenProps {
  title: string;
  testID: string;
  /** The route's `initialTabName`, as it came. */
  initialTabName: unknown;
  tabRef: Ref<InquiryTabHandle>;
  onTabChange: (name: InquiryTabName) => void;
  onBack: () => void;
  write: ReactNode;
  history: ReactNode;
}

export function InquiryScreen({
  title,
  testID,
  initialTabName: asked,
  tabRef,
  onTabChange,
  onBack,
  write,
  history,
}: InquiryScreenProps) {
  const [initialTabName] = useState(() => initialTabOf(asked));
  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID={testID}>
        <Header title={title} onBack={onBack} />
        <InquiryTabView
          ref={tabRef}
          initialTabName={initialTabName}
          onTabChange={onTabChange}
          write={
            <KeyboardAvoidingWrapper>
              <ScrollView keyboardShouldPersistTaps="handled">{write}</ScrollView>
            </KeyboardAvoidingWrapper>
          }
          history={history}
        />
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
