/** Attaches a place to a post: a registered one from the search, or one pinned on the map. */
import { useCallback, useMemo, useState } from 'react';

import { NamedPager } from '../../components/NamedPager';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { type AddPlaceCallback, editedPlaceName } from './addPlaceRules';
import { MapPage } from './KivitalkAddPlaceMap';
import { SearchPage } from './KivitalkAddPlaceSearch';
import { KivitalkHeader } from './KivitalkHeader';
import { ADD_PLACE_TITLE } from './searchTexts';
import type { RootScreenProps } from '../../app/screenProps';

const TABS = ['search', 'map'] as const;
const nothing: AddPlaceCallback = () => {};

export function KivitalkAddPlacePage({ navigation, route }: RootScreenProps<'KivitalkAddPlacePage'>) {
  // A link's text in place of the callback counts as none.
  const func = route.params?.func;
  const handOver = useMemo<AddPlaceCallback>(() => (typeof func === 'function' ? func : nothing), [func]);
  const [initialName] = useState(() => editedPlaceName(route.params?.editParams));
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
