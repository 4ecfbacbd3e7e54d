/** The theme tab: a column of wide theme cards under the title "테마별 모아보기". */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet } from 'react-native';

import { appConstants } from '../../../app/constants';
import { Header } from '../../../components/Header';
import { WhiteSafeAreaView } from '../../../components/WhiteSafeAreaView';
import { useKidvoyAction } from '../../../utils/actionLog';
import type { Theme } from './themeQueries';
import { useThemeList } from './useThemeList';

export const THEME_TAB_TITLE = '테마별 모아보기';
const CARD_WIDTH = appConstants.screenWidth - 30;

const ThemeCard = memo(function ThemeCard({
  theme,
  onPress,
}: {
  theme: Theme;
  onPress: (theme: Theme) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(theme)}
      accessibilityRole="button"
      accessibilityLabel={theme.name}
      testID={`theme-card-${theme.id}`}
    >
      {theme.image ? <Image source={{ uri: theme.image }} style={styles.picture} contentFit="cover" /> : null}
    </Pressable>
  );
});

const keyOfTheme = (theme: Theme) => String(theme.id);

export function ThemeList() {
  const { kidvoyActionHook } = useKidvoyAction();
  const { data, onPressListItem, themeListRef } = useThemeList();

  useEffect(() => {
    kidvoyActionHook('테마_화면_진입');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = useCallback((theme: Theme) => void onPressListItem(theme), [onPressListItem]);
  const renderItem = useCallback<ListRenderItem<Theme>>(
    ({ item }) => <ThemeCard theme={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <WhiteSafeAreaView>
      <Header title={THEME_TAB_TITLE} />
      <FlatList
        ref={themeListRef}
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={keyOfTheme}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="theme-list"
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15 },
  card: { borderRadius: 4, overflow: 'hidden', marginBottom: 16 },
  picture: { width: CARD_WIDTH, aspectRatio: 1.7 },
});
