/** The theme tab's data and taps: the event card opens the notices, any other theme its places. */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

import { PATH_NOTICE_MAIN, PATH_THEME_PLACE_TAB } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { useKidvoyAction } from '../../../utils/actionLog';
import { locationPermissionChecker } from './locationPermissionChecker';
import { EVENT_THEME_NAME, postThemeView, type Theme, useThemeListQuery } from './themeQueries';

export function useThemeList() {
  const navigation = useNavigation<AppNavigation>();
  const { kidvoyActionHook } = useKidvoyAction();
  const { data } = useThemeListQuery();
  const themeListRef = useRef<FlatList<Theme>>(null);
  // The tab pressed again while its list shows scrolls it to the top.
  useScrollToTop(themeListRef);

  const onPressListItem = useCallback(
    async (theme: Theme) => {
      if (theme.images.length > 0) {
        if (theme.name === EVENT_THEME_NAME) {
          kidvoyActionHook('테마_이벤트_모음_클릭');
          navigation.navigate(PATH_NOTICE_MAIN, { initialTabName: '이벤트' });
        } else {
          kidvoyActionHook('테마_클릭', { themeId: theme.id });
          if (await locationPermissionChecker()) navigation.navigate(PATH_THEME_PLACE_TAB, { id: theme.id });
        }
      }
      postThemeView(theme.id);
    },
    [kidvoyActionHook, navigation],
  );

  return { data, onPressListItem, themeListRef };
}
