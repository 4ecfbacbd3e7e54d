/** One bottom-tab item: the remote picture of its state, the label on tall screens, the "N" badge. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScalableText } from '../components/ScalableText';
import { appConstants } from './constants';

/** Below this screen height the labels are left out. */
export const TAB_LABEL_MIN_SCREEN_HEIGHT = 670;

export interface TabBarProps {
  focusImg: string;
  unFocusImg: string;
  text: string;
  focused: boolean;
  isNotCheckedContents?: boolean;
}

export const TabBar = memo(function TabBar({
  focusImg,
  unFocusImg,
  text,
  focused,
  isNotCheckedContents = false,
}: TabBarProps) {
  return (
    <View style={styles.item}>
      <View style={{ height: appConstants.isIOS ? 6 : 0 }} />
      <Image
        source={{ uri: focused ? focusImg : unFocusImg }}
        style={styles.icon}
        contentFit="contain"
        cachePolicy="memory-disk"
        testID={focused ? 'tab-icon-focused' : 'tab-icon'}
      />
      {appConstants.screenHeight >= TAB_LABEL_MIN_SCREEN_HEIGHT ? (
        <ScalableText style={[styles.label, { fontWeight: focused ? '600' : '400' }]}>{text}</ScalableText>
      ) : null}
      {isNotCheckedContents ? (
        <View style={styles.badge} testID="tab-badge">
          <ScalableText style={styles.badgeText}>N</ScalableText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', minWidth: 28 },
  icon: { width: 28, height: 28 },
  label: { fontSize: 10, color: '#333', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 5,
    right: -5,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FF6161',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 8, lineHeight: 10, textAlign: 'center' },
});
