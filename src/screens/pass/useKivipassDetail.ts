/** The detail's card and its way to the form. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { PATH_KIVIPASS_WRITE, type RootStackArrivals } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { kivipassRouteId } from '../../state/kivipass';
import { useKidvoyAction } from '../../utils/actionLog';
import { routeId } from '../../utils/outsideTargets';
import { useKivipassDetailQuery } from './queries';

export function useKivipassDetail() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackArrivals, 'KivipassDetail'>>();
  const rawId = route.params?.id;
  const id = kivipassRouteId(rawId);
  const { kidvoyActionHook } = useKidvoyAction();
  const { data, isError, refetch } = useKivipassDetailQuery(id);
  // A route without a readable id has no card to read: it fails as a failed read does.
  const failed = isError || id === undefined;
  // Asked again only for a card there is: a forced fetch of an id-less page would ask for no card.
  const retry = useCallback(() => {
    if (id !== undefined) void refetch();
  }, [id, refetch]);

  useEffect(() => {
    kidvoyActionHook('내정보_아기주민증_상세_진입');
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToEdit = useCallback(() => {
    kidvoyActionHook('내정보_아기주민증_상세_수정_클릭', { kivipassId: rawId });
    // The card's id as the route gave it, a number where it is digits.
    navigation.navigate(PATH_KIVIPASS_WRITE, { id: routeId(rawId) ?? undefined });
  }, [kidvoyActionHook, navigation, rawId]);

  return { navigation, data: data ?? null, failed, retry, navigateToEdit };
}
