/** The places of one theme, on the map or in the list, sharing one filter. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Id } from '../../state/types';
import { useKidvoyAction } from '../../utils/actionLog';
import { ThemePlaceList } from './ThemePlaceList';
import { ThemePlaceMapList } from './ThemePlaceMapList';
import { INITIAL_THEME_FILTER, type ThemeFilterParams } from './themePlaceRules';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';

type Props = NativeStackScreenProps<ParamListBase>;

const MAP_TAB = 0;
const LIST_TAB = 1;
export const LIST_TAB_NAME = '목록';

function themeIdOf(params: unknown): Id | '' {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '';
}

export function ThemePlaceTab({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const { kidvoyActionHook } = useKidvoyAction();
  const themeId = themeIdOf(route.params);
  const initialTab =
    (route.params as { initialTabName?: unknown } | undefined)?.initialTabName === LIST_TAB_NAME
      ? LIST_TAB
      : MAP_TAB;
  const [tabIndex, setTabIndex] = useState(initialTab);
  const [built, setBuilt] = useState({ map: initialTab === MAP_TAB, list: initialTab === LIST_TAB });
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
      setBuilt((was) => (index === LIST_TAB ? { ...was, list: true } : { ...was, map: true }));
    },
    [kidvoyActionHook, themeId],
  );
  const toList = useCallback(() => focusTab(LIST_TAB)(), [focusTab]);
  const toMap = useCallback(() => focusTab(MAP_TAB)(), [focusTab]);

  // Only the step into failure opens the error page; redraws while failed would stack copies.
  const [failures, setFailures] = useState({ map: false, list: false });
  const onMapFailed = useCallback((failed: boolean) => setFailures((was) => ({ ...was, map: failed })), []);
  const onListFailed = useCallback((failed: boolean) => setFailures((was) => ({ ...was, list: failed })), []);
  const failed = failures.map || failures.list;
  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(failed);

  return (
    <View style={styles.page} testID="theme-place-tab">
      <StatusBar style={tabIndex === LIST_TAB ? 'light' : 'dark'} />
      {built.map ? (
        <View
          style={[
            styles.tab,
            { paddingTop: insets.top, paddingBottom: insets.bottom },
            tabIndex !== MAP_TAB && styles.hidden,
          ]}
        >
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
      ) : null}
      {built.list ? (
        <View style={[styles.tab, tabIndex !== LIST_TAB && styles.hidden]}>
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tab: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  hidden: { display: 'none' },
});
