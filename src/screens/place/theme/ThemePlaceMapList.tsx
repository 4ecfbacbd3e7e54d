/** The theme's places on the map: every page loaded in turn, clusters when zoomed out, a standing sheet. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { PATH_PLACE_DETAIL_PAGE } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { snapHeight } from '../../../components/bottomSheet/snapPoints';
import { Header } from '../../../components/Header';
import {
  CurrentLocationButton,
  getClusterLatLng,
  KidvoyMapView,
  mapViewController,
  toCoordinate,
} from '../../../components/map';
import type { KidvoyMapViewHandle, MapRegion } from '../../../platform';
import type { Id } from '../../../state/types';
import { useUserCurrentLocation } from '../../../state/userAtoms';
import { useKidvoyAction } from '../../../utils/actionLog';
import { PlaceBottomSheet } from '../detail/PlaceBottomSheet';
import { ChangeTabButton } from './ThemeChangeTabButton';
import { onPressSingleMarker, themeMapViewController } from './themeMapViewController';
import { type ThemePlace, useThemePlaceMapQuery } from './themePlaceQueries';
import type { ThemeFilterParams } from './themePlaceRules';

/** The position marker's stand-in while the position is still missing. */
const FALLBACK_LAT = 37.5665;
const FALLBACK_LNG = 126.978;
const NEXT_PAGE_DELAY_MS = 250;
const START_ZOOM = 14;
const SHEET_SNAP_POINTS = ['18%', '50%'];

export interface ThemePlaceMapListProps {
  id: Id | '';
  focusTab: () => void;
  filterParams: ThemeFilterParams;
  title: string;
  setTitle: (title: string) => void;
  themeImages: string;
  setThemeImages: (image: string) => void;
  tabIndex: number;
  onFailed: (failed: boolean) => void;
}

export function ThemePlaceMapList({
  id,
  focusTab,
  filterParams,
  title,
  setTitle,
  themeImages,
  setThemeImages,
  tabIndex,
  onFailed,
}: ThemePlaceMapListProps) {
  const navigation = useNavigation<AppNavigation>();
  const { height: screenHeight } = useWindowDimensions();
  const { kidvoyActionHook } = useKidvoyAction();
  const { lat, lng } = useUserCurrentLocation();
  const query = useThemePlaceMapQuery({ id, filterParams, lat, lng });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isError } = query;

  useEffect(() => onFailed(isError), [isError, onFailed]);

  const first = data?.pages[0];
  useEffect(() => {
    if (!first) return;
    if (!title && first.themeTitle) setTitle(first.themeTitle);
    if (!themeImages && first.themeImage[0]) setThemeImages(first.themeImage[0]);
  }, [first, setThemeImages, setTitle, themeImages, title]);

  // One page after another, each 250 ms after the last answer; a closed screen or new key drops the timer.
  const pageCount = data?.pages.length ?? 0;
  useEffect(() => {
    if (!hasNextPage || isFetchingNextPage || isError) return;
    const timer = setTimeout(() => void fetchNextPage(), NEXT_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pageCount, hasNextPage, isFetchingNextPage, isError, fetchNextPage]);

  // A new list keeps the last list's markers until its first page arrives.
  const [shownData, setShownData] = useState(data);
  if (data && data !== shownData) setShownData(data);
  const places = useMemo(() => shownData?.pages.flatMap((page) => page.places) ?? [], [shownData]);

  const [zoom, setZoom] = useState(START_ZOOM);
  const [laidOut, setLaidOut] = useState(false);
  const [selectedPlaceId, setSelectedPlaceId] = useState<Id | ''>('');
  const [currentMapRegion, setCurrentMapRegion] = useState<MapRegion | null>(null);
  const mapRef = useRef<KidvoyMapViewHandle>(null);
  const markersArray = useMemo(() => themeMapViewController.buildMarkers(places, zoom), [places, zoom]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) =>
      mapViewController.onRegionChangeComplete(setCurrentMapRegion, setZoom, mapRef)(region),
    [],
  );
  const onPanDrag = useCallback(() => setSelectedPlaceId(''), []);
  const onLayout = useCallback(() => setLaidOut(true), []);
  const myLat = toCoordinate(lat as number | string | null);
  const myLng = toCoordinate(lng as number | string | null);
  const onPressCurrentLocation = useCallback(
    () =>
      mapViewController.onPressCurrentLocation(mapRef, myLat ?? FALLBACK_LAT, myLng ?? FALLBACK_LNG, () =>
        setSelectedPlaceId(''),
      )(),
    [myLat, myLng],
  );

  const onPressMarker = useCallback(
    (place: ThemePlace) => {
      kidvoyActionHook('테마장소리스트_지도보기_장소아이콘_클릭', { placeId: place.id });
      if (place.lat === null || place.lng === null) return;
      onPressSingleMarker(place, setSelectedPlaceId, mapRef, place.lat, place.lng, zoom);
    },
    [kidvoyActionHook, zoom],
  );
  const onPressSheetPlace = useCallback(
    (place: ThemePlace) => {
      kidvoyActionHook('테마장소리스트_지도보기_장소_클릭', { placeId: place.id });
      navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: place.id });
    },
    [kidvoyActionHook, navigation],
  );

  const buttonTop = appConstants.isIphoneX ? 120 : 65;
  const sheetFloor = snapHeight(SHEET_SNAP_POINTS[0], screenHeight);
  const mapShown = tabIndex === 0;

  if (isError) return null;
  return (
    <View style={styles.page} testID="theme-place-map">
      <Header title={title} onBack={() => navigation.goBack()} />
      <View style={[styles.mapArea, { paddingBottom: sheetFloor }]}>
        <View style={[styles.switch, { top: buttonTop - 50 }]}>
          <ChangeTabButton to="list" onPress={focusTab} />
        </View>
        <CurrentLocationButton
          position={{ top: buttonTop - 50, right: 10 }}
          onPress={onPressCurrentLocation}
        />
        {mapShown ? (
          <KidvoyMapView.Provider
            mapRef={mapRef}
            onPanDrag={onPanDrag}
            onLayout={onLayout}
            onRegionChangeComplete={onRegionChangeComplete}
          >
            <KidvoyMapView.MyPositionMarker lat={myLat ?? FALLBACK_LAT} lng={myLng ?? FALLBACK_LNG} />
            {laidOut
              ? markersArray.map((group) => {
                  if (group.length === 1) {
                    const [place] = group;
                    return (
                      <KidvoyMapView.Marker
                        key={`place-${place.id}`}
                        lat={place.lat}
                        lng={place.lng}
                        item={place}
                        pressCallback={onPressMarker}
                      />
                    );
                  }
                  const centre = getClusterLatLng(
                    group.filter((place) => place.lat !== null && place.lng !== null) as {
                      lat: number | string;
                      lng: number | string;
                    }[],
                  );
                  return (
                    <KidvoyMapView.ClusterMarker
                      key={`cluster-${group[0].id}`}
                      lat={centre.lat}
                      lng={centre.lng}
                      markerLength={group.length}
                      pressCallback={() => mapViewController.zoomIn(mapRef, zoom, centre.lat, centre.lng)}
                    />
                  );
                })
              : null}
          </KidvoyMapView.Provider>
        ) : null}
      </View>
      <PlaceBottomSheet
        snapPoints={SHEET_SNAP_POINTS}
        markersArray={markersArray}
        currentMapRegion={currentMapRegion}
        selectedPlaceId={selectedPlaceId}
        lat={myLat}
        lng={myLng}
        onPressPlace={onPressSheetPlace}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  mapArea: { flex: 1 },
  switch: { position: 'absolute', left: 10, zIndex: 200 },
});
