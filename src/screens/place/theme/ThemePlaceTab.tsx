/** The places of one theme, on the map or in the list, sharing one filter. */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NamedPager } from '../../../components/NamedPager';
import { useKidvoyAction } from '../../../utils/actionLog';
import { ThemePlaceList } from './ThemePlaceList';
import { ThemePlaceMapList } from './ThemePlaceMapList';
import { INITIAL_THEME_FILTER, type ThemeFilterParams } from './themePlaceRules';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';
import type { RootScreenProps } from '../../../app/screenProps';
import { routeId } from '../../../utils/outsideTargets';

type Props = RootScreenProps<'ThemePlaceTab'>;

const MAP_TAB = 0;
const LIST_TAB = 1;
const PAGE_NAMES = ['map', 'list'];
export const LIST_TAB_NAME = '목록';

export function ThemePlaceTab({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const { kidvoyActionHook } = useKidvoyAction();
  // Without an id made of digits there is no theme to ask for: the page fails at once.
  const themeId = routeId(route.params?.id);
  const initialTab = route.params?.initialTabName === LIST_TAB_NAME ? LIST_TAB : MAP_TAB;
  const [tabIndex, setTabIndex] = useState(initialTab);
  const [filterParams, setFilterParams] = useState<ThemeFilterParams>(INITIAL_THEME_FILTER);
  const [title, setTitle] = useState('');
  const [themeImages, setThemeImages] = useState('');

  useEffect(() => {
    kidvoyActionHook('테마장소리스트_진입', { themeId });
    // Logged once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focusTab = useCallback(
    (index: number) => () => {
      kidvoyActionHook(
        index === LIST_TAB ? '테마장소리스트_목록보기_버튼_클릭' : '테마장소리스트_지도보기_버튼_클릭',
        { themeId },
      );
      setTabIndex(index);
    },
    [kidvoyActionHook, themeId],
  );
  const toList = useCallback(() => focusTab(LIST_TAB)(), [focusTab]);
  const toMap = useCallback(() => focusTab(MAP_TAB)(), [focusTab]);

  // Only the step into failure opens the error page; redraws while failed would stack copies.
  const [failures, setFailures] = useState({ map: false, list: false });
  const onMapFailed = useCallback((failed: boolean) => setFailures((was) => ({ ...was, map: failed })), []);
  const onListFailed = useCallback((failed: boolean) => setFailures((was) => ({ ...was, list: failed })), []);
  const failed = themeId === null || failures.map || failures.list;
  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(failed);

  if (themeId === null) return <View style={styles.page} testID="theme-place-tab" />;
  return (
    <View style={styles.page} testID="theme-place-tab">
      <StatusBar style={tabIndex === LIST_TAB ? 'light' : 'dark'} />
      {/* Each tab is built the first time it shows and kept, with its filter and scroll. */}
      <NamedPager
        pages={[
          {
            name: PAGE_NAMES[MAP_TAB],
            render: () => (
              <View style={[styles.tab, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
                <ThemePlaceMapList
                  id={themeId}
                  focusTab={toList}
                  filterParams={filterParams}
                  title={title}
                  setTitle={setTitle}
                  themeImages={themeImages}
                  setThemeImages={setThemeImages}
                  tabIndex={tabIndex}
                  onFailed={onMapFailed}
                />
              </View>
            ),
          },
          {
            name: PAGE_NAMES[LIST_TAB],
            render: () => (
              <View style={styles.tab}>
                <ThemePlaceList
                  id={themeId}
                  focusTab={toMap}
                  filterParams={filterParams}
                  setFilterParams={setFilterParams}
                  themeImages={themeImages}
                  setThemeImages={setThemeImages}
                  navigation={navigation}
                  onFailed={onListFailed}
                />
              </View>
            ),
          },
        ]}
        current={PAGE_NAMES[tabIndex]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tab: { flex: 1, backgroundColor: 'white' },
});
