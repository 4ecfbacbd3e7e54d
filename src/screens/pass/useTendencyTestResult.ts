/** The result page's loading, its ways out and the product taps. */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { PATH_POPUP_WEBVIEW_PAGE, PATH_TENDENCY_TEST_START, type RootStackArrivals } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { defaultTendencyTestForm, tendencyTestFormAtom } from '../../state/homeAtoms';
import { getTendencyData, getTendencyProducts, type TendencyProducts } from './tendencyQueries';
import { tendencyResultOf } from './tendencyRules';

type Navigation = AppNavigation;

export interface TendencyResultState {
  count: number;
  rate: string;
  products: TendencyProducts;
  loaded: boolean;
}

const EMPTY: TendencyResultState = {
  count: 0,
  rate: '',
  products: { desireProducts: [], necessaryProducts: [] },
  loaded: false,
};

/** Back past the test's pages to the screen under the start page; one screen when they are not there. */
export function leaveTest(navigation: Navigation) {
  const routes = navigation.getState()?.routes ?? [];
  const start = routes.map((route) => route.name).lastIndexOf(PATH_TENDENCY_TEST_START);
  if (start >= 1) navigation.dispatch(StackActions.pop(routes.length - start));
  else navigation.goBack();
}

export function useTendencyTestResult(navigation: Navigation) {
  const route = useRoute<RouteProp<RootStackArrivals, 'TendencyTestResult'>>();
  const result = tendencyResultOf(route.params?.result);
  const isAfterTest = route.params?.isAfterTest === true;
  const setForm = useSetAtom(tendencyTestFormAtom);
  const [state, setState] = useState<TendencyResultState>(EMPTY);
  // A letter outside "A" to "G" is refused before anything is asked.
  const [errorVisible, setErrorVisible] = useState(result === undefined);

  useEffect(() => {
    if (!result) return;
    let alive = true;
    void (async () => {
      const data = await getTendencyData(result);
      if (!alive) return;
      if (!data) {
        setErrorVisible(true);
        return;
      }
      const products = await getTendencyProducts(result);
      if (!alive) return;
      if (!products) {
        setErrorVisible(true);
        return;
      }
      setState({
        count: data.totalNumberOfParticipants,
        rate: data.participationRateByType,
        products,
        loaded: true,
      });
    })();
    return () => {
      alive = false;
    };
  }, [result]);

  const onBack = useCallback(() => {
    if (isAfterTest) leaveTest(navigation);
    else navigation.goBack();
  }, [isAfterTest, navigation]);

  const onRetry = useCallback(() => {
    setForm((form) => ({ ...form, result: [] }));
    // Back one screen and on to the start page, in one step.
    navigation.dispatch(StackActions.replace(PATH_TENDENCY_TEST_START));
  }, [navigation, setForm]);

  const onDone = useCallback(() => {
    leaveTest(navigation);
    setForm(defaultTendencyTestForm);
  }, [navigation, setForm]);

  const onConfirmError = useCallback(() => {
    setErrorVisible(false);
    if (isAfterTest) navigation.dispatch(StackActions.pop(2));
    else navigation.goBack();
  }, [isAfterTest, navigation]);

  const openProduct = useCallback(
    (url: string | undefined) => {
      if (url) navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: url });
    },
    [navigation],
  );

  return { result, isAfterTest, state, errorVisible, onBack, onRetry, onDone, onConfirmError, openProduct };
}
