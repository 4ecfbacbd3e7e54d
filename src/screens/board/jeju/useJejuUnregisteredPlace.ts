/** The map picker's state: device reading, saved position, looked-up address and the map's last region. */
import { StackActions } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useMemo, useState } from 'react';

import { PATH_ADDRESS_SEARCH_PAGE, PATH_JEJU_KIVITALK_WRITE } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import type { AddressSearchAnswer } from '../../../components/address/types';
import { location, type MapRegion } from '../../../platform';
import { jejuWriteFormAtom } from '../../../state/homeAtoms';
import { usePositionFromAtom } from '../../../state/userAtoms';
import { lookUpAddress } from '../addPlaceQueries';
import { addressOfResult } from '../addPlaceRules';
import { mapCentre, type Point, pickerRegion, savedPoint } from './jejuPlacePick';

export const NAME_REQUIRED_TEXT = '장소명을 입력해주세요.';

/** One reading at opening; without one, locating stays on and the pin does not show. */
function useDeviceReading() {
  const [device, setDevice] = useState<Point | null>(null);
  useEffect(() => {
    let live = true;
    location
      .getCurrentPosition()
      .then((coords) => {
        if (live && coords) setDevice({ latitude: coords.latitude, longitude: coords.longitude });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return device;
}

export function useJejuUnregisteredPlace(navigation: AppNavigation) {
  const device = useDeviceReading();
  const { positionListFromAtom } = usePositionFromAtom();
  const saved = savedPoint({
    positionList: Array.isArray(positionListFromAtom.positionList) ? positionListFromAtom.positionList : [],
    selectedIndex:
      typeof positionListFromAtom.selectedIndex === 'number' ? positionListFromAtom.selectedIndex : -1,
  });
  const [lookedUp, setLookedUp] = useState<Point | null>(null);
  const [address, setAddress] = useState('');
  const [reported, setReported] = useState<MapRegion | null>(null);
  const [name, setName] = useState('');
  const [alertText, setAlertText] = useState('');
  const setForm = useSetAtom(jejuWriteFormAtom);

  const centre = mapCentre(lookedUp, saved, device);
  const latitude = centre?.latitude;
  const longitude = centre?.longitude;
  // Only a centre of other values moves the map; in between the member pans freely.
  const region = useMemo(
    () =>
      latitude === undefined || longitude === undefined ? undefined : pickerRegion({ latitude, longitude }),
    [latitude, longitude],
  );

  const getLocation = async (result: AddressSearchAnswer) => {
    const searched = addressOfResult(result);
    setAddress(searched);
    // A failed lookup, or one without a usable pair, changes nothing.
    const answer = await lookUpAddress(searched);
    if (answer.ok) setLookedUp(answer.data);
  };

  const openAddressSearch = () =>
    navigation.navigate(PATH_ADDRESS_SEARCH_PAGE, {
      func: (result: AddressSearchAnswer) => void getLocation(result),
    });

  const register = () => {
    if (name === '') {
      setAlertText(NAME_REQUIRED_TEXT);
      return;
    }
    // Before the map has reported a region no point is known, so there is nothing to save.
    if (!reported) return;
    setForm((form) => ({
      ...form,
      place: null,
      unregisteredPlace: { lng: reported.longitude, lat: reported.latitude, name, address },
    }));
    navigation.dispatch(StackActions.popTo(PATH_JEJU_KIVITALK_WRITE));
  };

  return {
    region,
    reported,
    setReported,
    // The pin waits for the device reading, as the map's own position marker does.
    pin: device && reported ? { lat: reported.latitude, lng: reported.longitude } : null,
    name,
    setName,
    alertText,
    setAlertText,
    openAddressSearch,
    getLocation,
    register,
  };
}
