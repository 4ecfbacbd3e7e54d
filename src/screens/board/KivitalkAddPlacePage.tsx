/** Attaches a place to a post: a registered one from the search, or one pinned on the map. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { NamedPager } from '../../components/NamedPager';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { type AddPlaceCallback, editedPlaceName } from './addPlaceRules';
import { MapPage } from './KivitalkAddPlaceMap';
import { SearchPage } from './KivitalkAddPlaceSearch';
import { KivitalkHeader } from './KivitalkHeader';
import { ADD_PLACE_TITLE } from './searchTexts';

const TABS = ['search', 'map'] as const;
const nothing: AddPlaceCallback = () => {};

export function KivitalkAddPlacePage({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as { func?: unknown; editParams?: unknown };
  // A link's text in place of the callback counts as none.
  const func = params.func;
  const handOver = useMemo<AddPlaceCallback>(
    () => (typeof func === 'function' ? (func as AddPlaceCallback) : nothing),
    [func],
  );
  const [initialName] = useState(() => editedPlaceName(params.editParams));
  const [index, setIndex] = useState(0);

  const onPressPlaceItem = useCallback<AddPlaceCallback>(
    (...place) => {
      handOver(...place);
      navigation.goBack();
    },
    [handOver, navigation],
  );
  const jumpToMap = useCallback(() => setIndex(1), []);

  const pages = [
    { name: TABS[0], render: () => <SearchPage jumpToMap={jumpToMap} addPlace={onPressPlaceItem} /> },
    { name: TABS[1], render: () => <MapPage addPlace={handOver} initialName={initialName} /> },
  ];

  return (
    <WhiteSafeAreaView>
      <KivitalkHeader isBack headerText={ADD_PLACE_TITLE} navigation={navigation} />
      <NamedPager pages={pages} current={TABS[index]} />
    </WhiteSafeAreaView>
  );
}
