/** The position picker: the device position or one of the saved addresses, and adding new ones. */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH_ADDRESS_SEARCH_PAGE } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { TitleHeaderComponent } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { deviceInfo, location, openUrl, permissions, systemAlert } from '../../platform';
import type { SavedPosition } from '../../state/types';
import { deviceAddress, myPosition_atom, positionList_atom } from '../../state/userAtoms';
import { firebaseLog } from '../../utils/actionLog';
import {
  getLocation,
  LOCATION_FAILED_TITLE,
  permissionOutcome,
  resetHomeQueries,
  searchedAddress,
  withAddedEntry,
  withoutEntry,
  withSelected,
} from './positionPicker';

export const RESET_AFTER_ADD_MS = 200;
export const DEVICE_SELECT_MS = 500;
export const SEARCH_PLACEHOLDER = '지번,도로명,건물명으로 검색';

const unquoted = (text: string | undefined) => (text ?? '').replace(/"/g, '');

interface EntryProps {
  entry: SavedPosition;
  index: number;
  selected: boolean;
  onChoose: (index: number) => void;
  onDelete: (index: number) => void;
}

const PositionCard = memo(function PositionCard({ entry, index, selected, onChoose, onDelete }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onChoose(index)}
      style={[styles.card, selected ? styles.cardSelected : null]}
      testID="saved-position"
    >
      <SvgIcon type={selected ? 'gpssearchicon' : 'gpssearchiconselected'} width={25} height={25} />
      <View style={styles.cardText}>
        <ScalableText lineNum={3} style={styles.road}>
          {unquoted(entry.addressName?.loadAddress)}
        </ScalableText>
        <ScalableText lineNum={3} style={styles.jibun}>
          {unquoted(entry.addressName?.jibunAddress)}
        </ScalableText>
      </View>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onDelete(index)}>
        <ScalableText style={styles.delete}>지우기</ScalableText>
      </Pressable>
    </Pressable>
  );
});

const keyOf = (_entry: SavedPosition, index: number) => String(index);

export function AddressSelectPage({ navigation }: RootScreenProps<'AddressSelectPage'>) {
  const insets = useSafeAreaInsets();
  const store = useStore();
  const client = useQueryClient();
  const positionList = useAtomValue(positionList_atom);
  const myPosition = useAtomValue(myPosition_atom);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Leaving acts on this page only while it is still shown; the delayed work acts on the cells alone.
  const close = useCallback(() => {
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const addAddress = useCallback(
    async (result: unknown) => {
      const address = searchedAddress(result);
      if (!address) return;
      const outcome = await getLocation(address);
      if (outcome.kind === 'failed') {
        systemAlert.alert(LOCATION_FAILED_TITLE);
        return;
      }
      if (outcome.kind !== 'entry') return;
      store.set(positionList_atom, (state) => withAddedEntry(state, outcome.entry));
      void firebaseLog('add_position', { address: address.loadAddress });
      setTimeout(() => void resetHomeQueries(client), RESET_AFTER_ADD_MS);
    },
    [client, store],
  );

  const onSearch = useCallback(() => {
    navigation.navigate(PATH_ADDRESS_SEARCH_PAGE, { func: addAddress });
  }, [addAddress, navigation]);

  const onChoose = useCallback(
    (index: number) => {
      store.set(positionList_atom, (state) => withSelected(state, index));
      const entry = store.get(positionList_atom).positionList[index];
      void firebaseLog('select_position', { address: entry?.addressName?.loadAddress });
      void resetHomeQueries(client);
      close();
    },
    [client, close, store],
  );

  const onDelete = useCallback(
    (index: number) => store.set(positionList_atom, (state) => withoutEntry(state, index)),
    [store],
  );

  const onDevice = useCallback(() => {
    const os = deviceInfo.os;
    void permissions
      .request('location')
      .catch(() => 'unavailable' as const)
      .then((answer) => {
        const next = permissionOutcome(os, answer);
        if (next === 'close') close();
        else if (next === 'alert') {
          systemAlert.alert('위치 권한', '현재 위치 확인을 위해 위치 권한을 활성화 해주세요!', [
            { text: '취소', style: 'cancel' },
            { text: '확인', onPress: () => void openUrl.openSettings().catch(() => {}) },
          ]);
        }
      });
    void (async () => {
      let coords: Awaited<ReturnType<typeof location.getCurrentPosition>>;
      try {
        coords = await location.getCurrentPosition();
      } catch {
        systemAlert.alert('앗!', '현재 위치를 받아오지 못했어요! 다시 시도해주세요!');
        return;
      }
      if (!coords) return;
      store.set(myPosition_atom, await deviceAddress(coords.longitude, coords.latitude));
    })();
    setTimeout(() => {
      store.set(positionList_atom, (state) => withSelected(state, -1));
      void firebaseLog('select_position', { address: store.get(myPosition_atom).addressName });
      void resetHomeQueries(client);
    }, DEVICE_SELECT_MS);
  }, [client, close, store]);

  const selectedIndex = positionList.selectedIndex;
  const renderItem = useCallback<ListRenderItem<SavedPosition>>(
    ({ item, index }) => (
      <PositionCard
        entry={item}
        index={index}
        selected={index === selectedIndex}
        onChoose={onChoose}
        onDelete={onDelete}
      />
    ),
    [onChoose, onDelete, selectedIndex],
  );

  const deviceSelected = selectedIndex === -1;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="address-select-page">
      <TitleHeaderComponent title="주소 선택" onBack={() => navigation.goBack()} />
      <View style={styles.gap20} />
      <Pressable accessibilityRole="search" onPress={onSearch} style={styles.search}>
        <SvgIcon type="gpssearchicon" width={20} height={20} />
        <ScalableText style={styles.searchText}>{SEARCH_PLACEHOLDER}</ScalableText>
        <SvgIcon type="circlePlus" width={17} height={17} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-selected={deviceSelected}
        onPress={onDevice}
        style={styles.device}
        testID="device-position"
      >
        <SvgIcon
          type={deviceSelected ? 'currentpositionselected' : 'currentposition'}
          width={17}
          height={17}
        />
        <ScalableText style={[styles.deviceText, deviceSelected ? null : styles.deviceTextOff]}>
          {`현재위치: ${myPosition.addressName ?? ''}`}
        </ScalableText>
      </Pressable>
      <View style={styles.divider} />
      <FlatList
        data={positionList.positionList}
        extraData={selectedIndex}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  gap20: { height: 20 },
  search: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0F0F0',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  searchText: { flex: 1, marginLeft: 8, fontSize: 14, color: '#9C9C9C' },
  device: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
  },
  deviceText: { marginLeft: 8, fontSize: 16, color: 'black', flexShrink: 1 },
  deviceTextOff: { color: '#9C9C9C' },
  divider: { height: 1, backgroundColor: '#F8F8F8' },
  list: { paddingBottom: 40 },
  card: {
    width: '90%',
    minHeight: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  cardSelected: { backgroundColor: '#F1F1F1' },
  cardText: { flex: 1, marginHorizontal: 10 },
  road: { fontSize: 14, color: 'black' },
  jibun: { fontSize: 12, color: '#9C9C9C' },
  delete: { fontSize: 10, color: '#989898' },
});
