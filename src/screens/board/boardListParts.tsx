/** Parts of the board's lists: the floating buttons, the footer with its empty state, and the skeleton. */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_KIVITALK_WRITE_PAGE } from '../../app/routes';
import { ScalableText } from '../../components/ScalableText';
import { SkeletonElement } from '../../components/SkeletonElement';
import { SvgIcon } from '../../icons';
import { systemAlert } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import type { BoardNavigation } from './KivitalkHeader';
import {
  ACTIONS,
  EMPTY_BOARD_BUTTON,
  EMPTY_BOARD_LINES,
  LOGIN_REQUIRED_TEXT,
  MINE_CHECK_LABEL,
} from './texts';

type Navigate = Pick<BoardNavigation, 'navigate'>;

export function WriteFloatingBtn({ navigation, isLogin }: { navigation: Navigate; isLogin: boolean }) {
  const { kidvoyActionHook } = useKidvoyAction();
  const onPress = () => {
    kidvoyActionHook(ACTIONS.write);
    if (!isLogin) {
      systemAlert.alert('', LOGIN_REQUIRED_TEXT);
      return;
    }
    navigation.navigate(PATH_KIVITALK_WRITE_PAGE);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="키뷔톡 글쓰기"
      onPress={onPress}
      style={[styles.fab, styles.write]}
    >
      <SvgIcon type="floatingWriteButton" width={40} height={40} />
    </Pressable>
  );
}

export function ScrollToTopFloatingBtn({ onScrollToTop }: { onScrollToTop: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="맨 위로"
      onPress={onScrollToTop}
      style={[styles.fab, styles.toTop]}
    >
      <SvgIcon type="floatingToTopButton" width={40} height={40} />
    </Pressable>
  );
}

export function KivitalkEmptyComp({ navigation }: { navigation: Navigate }) {
  return (
    <View style={styles.empty}>
      {EMPTY_BOARD_LINES.map((line) => (
        <ScalableText key={line} style={styles.emptyLine}>
          {line}
        </ScalableText>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(PATH_KIVITALK_WRITE_PAGE)}
        style={styles.emptyButton}
      >
        <ScalableText style={styles.emptyButtonText}>{EMPTY_BOARD_BUTTON}</ScalableText>
      </Pressable>
    </View>
  );
}

export interface KivitalkFooterIndicatorProps {
  isLoading: boolean;
  /** Posts loaded, counted before any is hidden; without it the empty state never shows. */
  dataLength?: number;
  navigation: Navigate;
}

export function KivitalkFooterIndicator({ isLoading, dataLength, navigation }: KivitalkFooterIndicatorProps) {
  if (isLoading) {
    return (
      <View style={styles.loading} testID="kivitalk-loading">
        <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
      </View>
    );
  }
  if (dataLength === 0) return <KivitalkEmptyComp navigation={navigation} />;
  return null;
}

export function MineCheckRow({
  isMine,
  onPressMineCheck,
}: {
  isMine: boolean;
  onPressMineCheck: () => void;
}) {
  return (
    <View style={styles.mineRow}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={isMine}
        onPress={onPressMineCheck}
        style={styles.mineButton}
      >
        <SvgIcon type={isMine ? 'checkedCheckBox' : 'emptyCheckBox'} width={15} height={15} />
        <ScalableText style={styles.mineLabel}>{MINE_CHECK_LABEL}</ScalableText>
      </Pressable>
    </View>
  );
}

/** Two cards' worth of placeholders while the first page loads. */
export function KivitalkListSkeleton() {
  return (
    <View testID="kivitalk-skeleton">
      {[0, 1].map((key) => (
        <View key={key} style={styles.skeletonCard}>
          <SkeletonElement width={60} height={20} borderRadius={10} />
          <View style={styles.gap10} />
          <SkeletonElement width="100%" height={12} />
          <View style={styles.gap6} />
          <SkeletonElement width="70%" height={12} />
          <View style={styles.gap20} />
          <SkeletonElement width="100%" height={180} borderRadius={4} />
          <View style={styles.gap20} />
          <View style={styles.skeletonRow}>
            <SkeletonElement width={32} height={32} borderRadius={16} />
            <SkeletonElement width={90} height={22} borderRadius={11} />
          </View>
        </View>
      ))}
    </View>
  );
}

const shadow = {
  shadowColor: 'black',
  shadowOpacity: 0.2,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  elevation: 5,
} as const;

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  write: { bottom: 20 },
  toTop: { bottom: 20 + 56 + 50 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyLine: { fontSize: 14, color: appConstants.BABY_WARM_GRAY, textAlign: 'center', marginBottom: 4 },
  emptyButton: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  emptyButtonText: { fontSize: 13, color: appConstants.BABY_LIGHT_ORANGE },
  mineRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: '5%', marginVertical: 12 },
  mineButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mineLabel: { fontSize: 12, color: appConstants.BABY_WARM_GRAY },
  skeletonCard: { marginHorizontal: '5%', marginBottom: 36 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
