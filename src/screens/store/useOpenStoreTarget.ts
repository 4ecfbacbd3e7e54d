import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { PATH_POPUP_WEBVIEW_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { openOutsideRoute } from '../../utils/outsideTargets';
import type { EntryTarget } from './storeMainRules';

/** Opens what a store entry leads to: a web page in the in-app browser, or a checked route. */
export function useOpenStoreTarget() {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (target: EntryTarget) => {
      if (!target) return;
      if ('web' in target) navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: target.web });
      else openOutsideRoute(navigation, { name: target.route, params: target.params });
    },
    [navigation],
  );
}
