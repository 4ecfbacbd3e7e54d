/** A folder's places on the map: markers grouped by zoom, a standing sheet of the places in view. */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { TitleHeaderComponent } from '../../components/Header';
import {
  CurrentLocationButton,
  KidvoyMapView,
  mapViewController,
  StandingMapSheet,
  toCoordinate,
} from '../../components/map';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { type KidvoyMapViewHandle, location, type MapRegion } from '../../platform';
import { useUserCurrentLocation } from '../../state/userAtoms';
import type { LikedPlace } from './folderDetail';
import { FolderHoverPill } from './FolderHoverPill';
import { likersText, scoreText } from './placeNumbers';
import {
  initRegion,
  type LikedMarkerItem,
  likedMapViewController,
  markerItems,
  pointsOf,
  type SelectedPlaceId,
} from './likedMapViewController';

/** Until the folder has places the map shows central Seoul. */
export const FALLBACK_REGION: MapRegion = Object.freeze({
  latitude: 37.5326,
  longitude: 127.024612,
  latitudeDelta: 0.05,
  longitudeDelta: 0.03,
});
const MAP_TAB_TITLE = '찜';
export const MAP_SHEET_SNAP_POINTS = ['12%', '38%', '78%'] as const;

const HOVER_POSITION = { top: 60, right: 20 };

export function HoverButton({ goToListPage }: { goToListPage: () => void }) {
  return <FolderHoverPill icon="목록아이콘" label="목록" onPress={goToListPage} />;
}

export function PlaceNameComp({ name }: { name: string }) {
  return (
    <View style={styles.nameRow}>
      <ScalableText numberOfLines={1} style={styles.name}>
        {name}
      </ScalableText>
      <SvgIcon type="오른쪽화살표" width={6} height={20} />
    </View>
  );
}

export interface StarAndHeartProps {
  score?: number | null;
  likersCount?: number | null;
  /** The shared tab draws both icons 9.2 × 8.5. */
  iconSize?: { star: { width: number; height: number }; heart: { width: number; height: number } };
}

const OWN_ICONS = { star: { width: 10, height: 10 }, heart: { width: 8.5, height: 8.5 } };

export function StarAndHeartComp({ score, likersCount, iconSize = OWN_ICONS }: StarAndHeartProps) {
  return (
    <View style={styles.numbers} testID="star-and-heart">
      <SvgIcon type="reviewStar" {...iconSize.star} />
      <ScalableText style={styles.number} testID="star-score">
        {scoreText(score)}
      </ScalableText>
      <View style={styles.numberGap} />
      <SvgIcon type="fullHeart" {...iconSize.heart} />
      <ScalableText style={styles.number} testID="star-likers">
        {likersText(likersCount)}
      </ScalableText>
    </View>
  );
}

/** `distance` is taken and not shown. */
export function PlaceDistancAndAddressComp({ address }: { distance?: unknown; address: string }) {
  return (
    <ScalableText numberOfLines={1} style={styles.address}>
      {address}
    </ScalableText>
  );
}

interface RowProps {
  entry: LikedPlace;
  memoHint: string;
  iconSize?: StarAndHeartProps['iconSize'];
  onPressPlace: (entry: LikedPlace) => void;
  /** No handler: the memo box is not pressable. */
  onPressMemo?: (entry: LikedPlace) => void;
}

function SheetRowView({ entry, memoHint, iconSize, onPressPlace, onPressMemo }: RowProps) {
  const { place } = entry;
  const memoText = (
    <ScalableText lineNum={20} style={entry.memo ? styles.memo : styles.hint}>
      {entry.memo || memoHint}
    </ScalableText>
  );
  return (
    <View style={styles.row} testID="folder-map-row">
      <Pressable accessibilityRole="button" onPress={() => onPressPlace(entry)} testID="folder-map-row-place">
        <StarAndHeartComp score={place.score} likersCount={place.likersCount} iconSize={iconSize} />
        <PlaceNameComp name={place.name} />
        <PlaceDistancAndAddressComp address={place.address} />
      </Pressable>
      {place.images.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.photos}
          testID="folder-map-row-photos"
        >
          {place.images.map((uri, index) => (
            <Image key={`${uri}-${index}`} source={{ uri }} style={styles.photo} contentFit="cover" />
          ))}
        </ScrollView>
      ) : null}
      {onPressMemo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="메모"
          onPress={() => onPressMemo(entry)}
          style={styles.memoBox}
          testID="folder-map-memo"
        >
          {memoText}
        </Pressable>
      ) : (
        <View style={styles.memoBox} testID="folder-map-memo">
          {memoText}
        </View>
      )}
    </View>
  );
}

const SheetRow = memo(SheetRowView);

export interface FolderMapTabProps {
  navigation: AppNavigation;
  places: LikedPlace[];
  goToListPage: () => void;
  memoHint: string;
  iconSize?: StarAndHeartProps['iconSize'];
  onPressMemo?: (entry: LikedPlace) => void;
  testID: string;
}

const keyOf = (entry: LikedPlace) => String(entry.id);

interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** One read of the device position; a failed read leaves it unknown. */
function useDevicePosition(): DevicePosition | null {
  const [position, setPosition] = useState<DevicePosition | null>(null);
  useEffect(() => {
    let live = true;
    location
      .getCurrentPosition()
      .then((coords) => {
        if (live && coords) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return position;
}

export function FolderMapTab({
  navigation,
  places,
  goToListPage,
  memoHint,
  iconSize,
  onPressMemo,
  testID,
}: FolderMapTabProps) {
  const mapRef = useRef<KidvoyMapViewHandle>(null);
  const [zoom, setZoom] = useState(0);
  const [visibleRegion, setVisibleRegion] = useState<MapRegion | null>(null);
  const [selectedPlaceId, setSelectedPlaceId] = useState<SelectedPlaceId>('');
  const [laidOut, setLaidOut] = useState(false);
  const device = useDevicePosition();
  const { lat, lng } = useUserCurrentLocation();

  // An empty list keeps the region shown before.
  const [mapRegion, setMapRegion] = useState<MapRegion>(FALLBACK_REGION);
  const [regionOf, setRegionOf] = useState<LikedPlace[] | null>(null);
  if (places !== regionOf) {
    setRegionOf(places);
    if (places.length > 0) setMapRegion(initRegion(places));
  }

  const items = useMemo(() => markerItems(places, zoom), [places, zoom]);
  const rows = useMemo(
    () => likedMapViewController.presentPlacesHandler(visibleRegion, places, selectedPlaceId),
    [places, selectedPlaceId, visibleRegion],
  );

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) =>
      mapViewController.onRegionChangeComplete(setVisibleRegion, setZoom, mapRef)(region),
    [],
  );
  const onPanDrag = useCallback(() => setSelectedPlaceId(''), []);
  const onLayout = useCallback(() => setLaidOut(true), []);

  const myLat = toCoordinate(lat as number | string | null | undefined);
  const myLng = toCoordinate(lng as number | string | null | undefined);
  const onPressCurrentLocation = useCallback(() => {
    // Without a known position the map would fly to 0, 0: only the selection is cleared.
    if (myLat === null || myLng === null) {
      setSelectedPlaceId('');
      return;
    }
    mapViewController.onPressCurrentLocation(mapRef, myLat, myLng, setSelectedPlaceId)();
  }, [myLat, myLng]);

  const onPressMarker = useCallback(
    (entry: LikedPlace) => {
      if (entry.place.lat === null || entry.place.lng === null) return;
      likedMapViewController.onPressSingleMarker(
        entry,
        setSelectedPlaceId,
        mapRef,
        entry.place.lat,
        entry.place.lng,
        zoom,
      );
    },
    [zoom],
  );
  const onPressPlace = useCallback(
    (entry: LikedPlace) => navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: entry.place.id }),
    [navigation],
  );
  const renderRow = useCallback<ListRenderItem<LikedPlace>>(
    ({ item }) => (
      <SheetRow
        entry={item}
        memoHint={memoHint}
        iconSize={iconSize}
        onPressPlace={onPressPlace}
        onPressMemo={onPressMemo}
      />
    ),
    [iconSize, memoHint, onPressMemo, onPressPlace],
  );

  const renderItem = (item: LikedMarkerItem) => {
    const group = Array.isArray(item) ? item : [item];
    if (group.length === 1) {
      const [entry] = group;
      return (
        <KidvoyMapView.Marker
          key={`place-${entry.id}`}
          lat={entry.place.lat}
          lng={entry.place.lng}
          item={entry.place}
          pressCallback={() => onPressMarker(entry)}
        />
      );
    }
    const centre = mapViewController.getClusterLatLng(pointsOf(group));
    return (
      <KidvoyMapView.ClusterMarker
        key={`group-${group[0].id}`}
        lat={centre.lat}
        lng={centre.lng}
        markerLength={group.length}
        pressCallback={() => mapViewController.zoomIn(mapRef, zoom, centre.lat, centre.lng)}
      />
    );
  };

  return (
    <View style={styles.page} testID={testID}>
      <TitleHeaderComponent title={MAP_TAB_TITLE} onBack={() => navigation.goBack()} />
      <View style={styles.mapArea}>
        <KidvoyMapView.Provider
          mapRef={mapRef}
          initialRegion={mapRegion}
          onPanDrag={onPanDrag}
          onLayout={onLayout}
          onRegionChangeComplete={onRegionChangeComplete}
        >
          {laidOut ? items.map(renderItem) : null}
          {device ? <KidvoyMapView.MyPositionMarker lat={device.latitude} lng={device.longitude} /> : null}
        </KidvoyMapView.Provider>
        <StandingMapSheet snapPoints={MAP_SHEET_SNAP_POINTS} testID="folder-map-sheet">
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            contentContainerStyle={styles.rows}
          />
        </StandingMapSheet>
      </View>
      {/* Placed from the tab's top, so they float just under the title bar, over the map. */}
      <HoverButton goToListPage={goToListPage} />
      <CurrentLocationButton position={HOVER_POSITION} onPress={onPressCurrentLocation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConstants.WHITE },
  mapArea: { flex: 1 },
  rows: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { marginBottom: 30 },
  numbers: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  number: { fontSize: 11, color: appConstants.BABY_COOL_GRAY },
  numberGap: { width: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  name: {
    flexShrink: 1,
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
  },
  address: { marginTop: 2, fontSize: 12, color: appConstants.BABY_GRAY },
  photos: { gap: 8, marginTop: 10 },
  photo: { width: 160, height: 160, borderRadius: 8, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  memoBox: {
    marginTop: 10,
    minHeight: 32,
    padding: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  memo: { fontSize: 12, color: 'black' },
  hint: { fontSize: 12, color: appConstants.BABY_GRAY },
});
