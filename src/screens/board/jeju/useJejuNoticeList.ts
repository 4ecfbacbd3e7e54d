/** The Jeju news list: its query and a pull to refresh whose indicator waits for the answer. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useJejuNoticeListQuery } from './queries';
import type { AppNavigation } from '../../../app/screenProps';

export function useJejuNoticeList() {
  const navigation = useNavigation<AppNavigation>();
  const query = useJejuNoticeListQuery();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const { refetch } = query;

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch();
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);

  return {
    navigation,
    data: query.data,
    onRefresh,
    isLoading: query.isLoading,
    isError: query.isError,
    // A failed entry fetched again on opening counts once its new attempt has ended.
    hasFailed: query.isError && !query.isFetching,
    isRefreshing,
  };
}
