import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { PATH_POPUP_WEBVIEW_PAGE } from '../../app/routes';
import type { EntryTarget } from './storeMainRules';

/** Opens what a store entry leads to: a web page in the in-app browser, or a checked route. */
export function useOpenStoreTarget() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (target: EntryTarget) => {
      if (!target) return;
      if ('web' in target) navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: target.web });
      else navigation.navigate(target.route, target.params);
    },
    [navigation],
  );
}
