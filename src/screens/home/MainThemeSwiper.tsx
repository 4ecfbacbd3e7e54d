/** The themes section: tall theme cards, then the featured theme's places. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { PATH_THEME_PLACE_TAB } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SectionTitle } from '../../components/SectionTitle';
import { SectionSkeleton } from '../../components/sectionSkeletons';
import { SectionPlaceItem } from './SectionPlaceItem';
import type { MainRefresh, MainTheme, PlaceSummary } from './types';

const GRADIENT = ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.05)', 'rgba(0,0,0,0)'] as const;

export const ThemeItem = memo(function ThemeItem({ item }: { item: MainTheme }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate(PATH_THEME_PLACE_TAB, { id: item.id })}
      accessibilityRole="button"
      testID="main-theme-card"
    >
      <Image
        source={item.imageForMain ? { uri: item.imageForMain } : null}
        style={styles.picture}
        contentFit="cover"
      />
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <ScalableText style={styles.name} lineNum={2}>
        {item.name}
      </ScalableText>
    </Pressable>
  );
});

const NO_THEMES: MainTheme[] = [];

const keyByPosition = (_item: unknown, index: number) => String(index);

export interface MainThemeSwiperProps {
  themeGroupFromServer?: MainRefresh['themeGroup'];
  themePlacesFromServer?: MainRefresh['theme'];
  themeTitle: string;
}

export const MainThemeSwiper = memo(function MainThemeSwiper({
  themeGroupFromServer,
  themePlacesFromServer,
  themeTitle,
}: MainThemeSwiperProps) {
  const themes = themeGroupFromServer?.themes ?? NO_THEMES;
  // The theme places show in the place tile, which reads `images`.
  const places = useMemo(
    () =>
      (themePlacesFromServer?.places ?? []).map((place) => ({
        ...place,
        images: Array.isArray(place.image) ? place.image : [],
      })),
    [themePlacesFromServer],
  );
  const renderTheme = useCallback<ListRenderItem<MainTheme>>(({ item }) => <ThemeItem item={item} />, []);
  const renderPlace = useCallback<ListRenderItem<PlaceSummary>>(
    ({ item, index }) => <SectionPlaceItem item={item} index={index} eventName="메인테마_장소_클릭" />,
    [],
  );

  if (!themeGroupFromServer && !themePlacesFromServer) return <SectionSkeleton />;
  return (
    <View testID="main-themes">
      <View style={styles.title}>
        <SectionTitle title="테마" desc={themeTitle} />
      </View>
      <View style={styles.gap10} />
      {themes.length > 0 ? (
        <FlatList
          horizontal
          data={themes}
          renderItem={renderTheme}
          keyExtractor={keyByPosition}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      ) : null}
      {themes.length > 0 && places.length > 0 ? <View style={styles.gap10} /> : null}
      {places.length > 0 ? (
        <FlatList
          horizontal
          data={places}
          renderItem={renderPlace}
          keyExtractor={keyByPosition}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { paddingHorizontal: 15 },
  gap10: { height: 10 },
  row: { paddingLeft: 15 },
  card: { width: 120, height: 180, borderRadius: 4, overflow: 'hidden', marginRight: 8 },
  picture: { width: 120, height: 180 },
  name: { position: 'absolute', top: 15, left: 10, width: 100, fontSize: 11, color: '#F6F6F6' },
});
