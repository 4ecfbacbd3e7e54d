/**
 * A screen whose main read has not arrived (or failed under the error page): its header with the
 * back control over the placeholder, so a parent is never held on a page without a way back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from './Header';
import { WhiteSafeAreaView } from './WhiteSafeAreaView';

export function WaitingScreen({
  title,
  onBack,
  children,
}: {
  title?: string;
  onBack: () => void;
  children?: ReactNode;
}) {
  return (
    <WhiteSafeAreaView>
      <View style={styles.fill} testID="waiting-screen">
        <Header title={title} onBack={onBack} />
        <View style={styles.fill}>{children}</View>
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
