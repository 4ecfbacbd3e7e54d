/** Opens the network-error page when a screen's query turns to failed, once per failure. */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { PATH_NETWORK_ERROR_PAGE } from '../app/routes';
import type { AppNavigation } from '../app/screenProps';

export function useNetworkErrorOnFailure(failed: boolean) {
  const navigation = useNavigation<AppNavigation>();
  // Only the step into failure opens it; redraws while failed would stack copies.
  const wasFailed = useRef(false);
  useEffect(() => {
    if (failed && !wasFailed.current) navigation.navigate(PATH_NETWORK_ERROR_PAGE);
    wasFailed.current = failed;
  }, [failed, navigation]);
}
