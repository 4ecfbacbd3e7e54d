/** The picker's map tab: a pin over the map's centre, a name and the address from the address search. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_ADDRESS_SEARCH_PAGE } from '../../app/routes';
import { AppTextInput } from '../../components/AppTextInput';
import { KidvoyMapView } from '../../components/map';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { type KidvoyMapViewHandle, type MapRegion, systemAlert } from '../../platform';
import { usePositionFromAtom } from '../../state/userAtoms';
import { fetchAddressPosition } from './addPlaceQueries';
import {
  ADD_PLACE_SPAN,
  type AddPlaceCallback,
  addressOfResult,
  MAP_MOVE_MS,
  startPosition,
} from './addPlaceRules';
import type { BoardNavigation } from './KivitalkHeader';
import { KivitalkSearchBar } from './KivitalkSearchBar';
import {
  ADDRESS_LABEL,
  ADDRESS_MISSING_TEXT,
  ADDRESS_PLACEHOLDER,
  MAP_HINT,
  NAME_MISSING_TEXT,
  PLACE_NAME_LABEL,
  PLACE_NAME_PLACEHOLDER,
  PLACE_NAME_REQUIRED,
  REGISTER_LABEL,
} from './searchTexts';

const regionAt = (position: { latitude: number; longitude: number }): MapRegion => ({
  ...position,
  latitudeDelta: ADD_PLACE_SPAN,
  longitudeDelta: ADD_PLACE_SPAN,
});

export interface MapPageProps {
  addPlace: AddPlaceCallback;
  /** The edited post's pinned place name, or empty. */
  initialName: string;
}

export function MapPage({ addPlace, initialName }: MapPageProps) {
  const navigation = useNavigation<BoardNavigation>();
  const { myPosition } = usePositionFromAtom();
  // The start is read once: a later device fix must not move the member's pin.
  const [start] = useState(() => startPosition(myPosition));
  const initialRegion = useMemo(() => regionAt(start), [start]);
  const [name, setName] = useState(initialName);
  const [address, setAddress] = useState('');
  const [pin, setPin] = useState(start);
  const mapRef = useRef<KidvoyMapViewHandle>(null);

  useEffect(() => {
    mapRef.current?.animateToRegion(initialRegion, MAP_MOVE_MS);
  }, [initialRegion]);

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    setPin({ latitude: region.latitude, longitude: region.longitude });
  }, []);

  const getLocation = useCallback(async (result: unknown) => {
    const searched = addressOfResult(result);
    setAddress(searched);
    if (searched === '') return;
    const position = await fetchAddressPosition(searched);
    // No usable position leaves the map where it is; the pin can still be moved by hand.
    if (!position) return;
    // The pin goes with the address at once: "등록" during the map's move must not pair it with the old centre.
    setPin(position);
    mapRef.current?.animateToRegion(regionAt(position), MAP_MOVE_MS);
  }, []);

  const openAddressSearch = useCallback(() => {
    navigation.navigate(PATH_ADDRESS_SEARCH_PAGE, { callback: getLocation });
  }, [getLocation, navigation]);

  const onPressRegister = () => {
    if (name === '') return systemAlert.alert('', NAME_MISSING_TEXT);
    if (address === '') return systemAlert.alert('', ADDRESS_MISSING_TEXT);
    addPlace(null, name, address, pin.latitude, pin.longitude, 'customPlace');
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <KivitalkSearchBar placeholderText={ADDRESS_PLACEHOLDER} onPress={openAddressSearch} />
      <ScalableText style={styles.hint}>{MAP_HINT}</ScalableText>
      <View style={styles.map}>
        <KidvoyMapView.Provider
          mapRef={mapRef}
          initialRegion={initialRegion}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        <View style={styles.pin} pointerEvents="none" testID="add-place-pin">
          <SvgIcon type="myLocationIcon" width={20} height={20} />
        </View>
      </View>
      <View style={styles.form}>
        <ScalableText style={styles.required}>{PLACE_NAME_REQUIRED}</ScalableText>
        <View style={styles.field}>
          <ScalableText style={styles.label}>{PLACE_NAME_LABEL}</ScalableText>
          <AppTextInput
            accessibilityLabel={PLACE_NAME_LABEL}
            placeholder={PLACE_NAME_PLACEHOLDER}
            placeholderTextColor={appConstants.BABY_GRAY}
            value={name}
            onChangeText={setName}
            style={styles.input}
          />
        </View>
        <View style={styles.field}>
          <ScalableText style={styles.label}>{ADDRESS_LABEL}</ScalableText>
          <ScalableText
            lineNum={2}
            style={[styles.address, address === '' ? styles.placeholder : null]}
            testID="add-place-address"
          >
            {address === '' ? ADDRESS_PLACEHOLDER : address}
          </ScalableText>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPressRegister}
        style={[styles.register, appConstants.isIphoneX ? styles.registerTall : null]}
      >
        <ScalableText style={styles.registerText}>{REGISTER_LABEL}</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConstants.WHITE },
  hint: { fontSize: 12, color: appConstants.BABY_COOL_GRAY, textAlign: 'center', marginBottom: 8 },
  map: { flex: 1, minHeight: 200 },
  pin: { position: 'absolute', top: '49%', left: '49%' },
  form: { width: '90%', alignSelf: 'center', paddingVertical: 14, gap: 10 },
  required: { fontSize: 13, color: appConstants.BABY_WARM_GRAY },
  field: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { width: 44, fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  input: {
    flex: 1,
    fontSize: 13,
    color: appConstants.BABY_WARM_GRAY,
    borderBottomWidth: 1,
    borderBottomColor: appConstants.BABY_LIGHT_GRAY,
    paddingVertical: 6,
  },
  address: { flex: 1, fontSize: 13, color: appConstants.BABY_WARM_GRAY },
  placeholder: { color: appConstants.BABY_GRAY },
  register: { backgroundColor: appConstants.BABY_LIGHT_ORANGE, alignItems: 'center', paddingVertical: 16 },
  registerTall: { paddingBottom: 28 },
  registerText: { fontSize: 16, color: 'white' },
});
