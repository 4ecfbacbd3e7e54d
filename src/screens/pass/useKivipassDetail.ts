/** The detail's card and its way to the form. */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { PATH_KIVIPASS_WRITE } from '../../app/routes';
import { kivipassRouteId } from '../../state/kivipass';
import { useKidvoyAction } from '../../utils/actionLog';
import { useKivipassDetailQuery } from './queries';

export function useKivipassDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const rawId = (route.params as { id?: unknown } | undefined)?.id;
  const id = kivipassRouteId(rawId);
  const { kidvoyActionHook } = useKidvoyAction();
  const { data, isError, refetch } = useKivipassDetailQuery(id);
  // A route without a readable id has no card to read: it fails as a failed read does.
  const failed = isError || id === undefined;
  const retry = useCallback(() => void refetch(), [refetch]);

  useEffect(() => {
    kidvoyActionHook('내정보_아기주민증_상세_진입');
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToEdit = useCallback(() => {
    kidvoyActionHook('내정보_아기주민증_상세_수정_클릭', { kivipassId: rawId });
    navigation.navigate(PATH_KIVIPASS_WRITE, { id: rawId });
  }, [kidvoyActionHook, navigation, rawId]);

  return { navigation, data: data ?? null, failed, retry, navigateToEdit };
}
