/** The Jeju news list: its query and a pull to refresh whose indicator waits for the answer. */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useJejuNoticeListQuery } from './queries';

export function useJejuNoticeList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
