/** The search start pages' frame: the bar, then a scroll area that opens with the recent words. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyKeywordAlert } from './EmptyKeywordAlert';
import { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';
import { RecentKeywordRow, type RecentKeywordRowProps } from './RecentKeywordRow';

export interface SearchStartFrameProps {
  testID: string;
  bar: ReactNode;
  recent: RecentKeywordRowProps;
  /** The blank-word alert. */
  alertOpen: boolean;
  setAlertOpen: (open: boolean) => void;
  /** The page's own sections, under the recent words. */
  children: ReactNode;
}

export function SearchStartFrame({
  testID,
  bar,
  recent,
  alertOpen,
  setAlertOpen,
  children,
}: SearchStartFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <KeyboardAvoidingWrapper>
        {bar}
        <ScrollView keyboardShouldPersistTaps="handled">
          <RecentKeywordRow {...recent} />
          {children}
          <View style={styles.bottom} />
        </ScrollView>
      </KeyboardAvoidingWrapper>
      <EmptyKeywordAlert visible={alertOpen} setVisible={setAlertOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bottom: { height: 40 },
});
