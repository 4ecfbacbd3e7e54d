/** The home's top bar: the logo back to all places, the position label, and the search button. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '../../app/constants';
import { PATH_ADDRESS_SELECT_PAGE, PATH_SEARCH_MAIN_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import logoPicture from '../../images/spring_kidvoy_logo.png';
import { ALL_CATEGORY, useMainState } from '../../state/homeAtoms';
import { usePositionFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { addressSplit } from './addressSplit';

const HIT_10 = { top: 10, right: 10, bottom: 10, left: 10 };

export function MainHeader() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const { positionListFromAtom, myPosition } = usePositionFromAtom();
  const { setMainStateFromAtom } = useMainState();
  const { kidvoyActionHook } = useKidvoyAction();

  const onLogo = useCallback(() => {
    setMainStateFromAtom((state) => ({ ...state, currentCategory: ALL_CATEGORY, currentCategoryId: '' }));
  }, [setMainStateFromAtom]);
  const onPosition = useCallback(() => {
    kidvoyActionHook('주소_설정_화면_진입');
    navigation.navigate(PATH_ADDRESS_SELECT_PAGE);
  }, [kidvoyActionHook, navigation]);
  const onSearch = useCallback(() => {
    kidvoyActionHook('메인_검색_화면_진입');
    navigation.navigate(PATH_SEARCH_MAIN_PAGE);
  }, [kidvoyActionHook, navigation]);

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="main-header">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="키드보이 홈"
          hitSlop={HIT_10}
          onPress={onLogo}
          style={styles.logo}
        >
          <Image source={logoPicture} style={styles.logoPicture} contentFit="contain" />
        </Pressable>
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            onPress={onPosition}
            style={styles.position}
            testID="main-position"
          >
            <SvgIcon type="mainGpsIcon" width={16} height={16} />
            <View style={styles.gap5} />
            <ScalableText style={styles.label} testID="main-position-label">
              {addressSplit(positionListFromAtom, myPosition)}
            </ScalableText>
          </Pressable>
          <View style={styles.gap12} />
          <Pressable accessibilityRole="button" accessibilityLabel="검색" hitSlop={HIT_10} onPress={onSearch}>
            <SvgIcon type="searchIcon" width={16} height={16} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 20, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 100, height: 30, marginLeft: -6, justifyContent: 'center' },
  logoPicture: { width: '100%', aspectRatio: 2.5 },
  right: { height: 43, flexDirection: 'row', alignItems: 'center' },
  position: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fonts.NotoSansKRRegular, fontSize: 11, color: '#303030' },
  gap5: { width: 5 },
  gap12: { width: 12 },
});
