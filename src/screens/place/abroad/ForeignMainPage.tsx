/** The abroad section's entry: popular places, adverts and tourist areas by region, from one call. */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants } from '../../../app/constants';
import {
  PATH_FOREIGN_PLACE_LIST_PAGE,
  PATH_PLACE_DETAIL_PAGE,
  PATH_POPUP_WEBVIEW_PAGE,
} from '../../../app/routes';
import type { RootScreenProps } from '../../../app/screenProps';
import { TitleHeaderComponent } from '../../../components/Header';
import { useUserFromAtom } from '../../../state/userAtoms';
import { useKidvoyAction } from '../../../utils/actionLog';
import { getBannerNavigation } from '../../../utils/bannerNavigation';
import { notificationHandler } from '../../../utils/pushRouter';
import { AdBannerSection } from './AdBannerSection';
import {
  type AbroadBanner,
  type TopPlace,
  type TouristAttraction,
  useForeignMainQuery,
} from './foreignQueries';
import { bannerTapAction } from './foreignRules';
import { Top5PlaceList } from './Top5PlaceList';
import { TravelAreaSection } from './TravelAreaSection';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';

export const FOREIGN_MAIN_TITLE = '키드보이야 해외가자!';

export function ForeignMainPage({ navigation }: RootScreenProps<'ForeignMainPage'>) {
  const insets = useSafeAreaInsets();
  const query = useForeignMainQuery();
  const { kidvoyActionHook, firebaseLogFromHook } = useKidvoyAction();
  const { userFromAtom, hasLogin } = useUserFromAtom();
  useNetworkErrorOnFailure(query.isError);

  const onPressPlace = useCallback(
    (place: TopPlace) =>
      navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: place.id, thumbnail: place.thumbnail }),
    [navigation],
  );

  const onPressAttraction = useCallback(
    (attraction: TouristAttraction) =>
      navigation.navigate(PATH_FOREIGN_PLACE_LIST_PAGE, {
        detailId: attraction.id,
        attract_name: attraction.name,
      }),
    [navigation],
  );

  const memberId = userFromAtom.id;
  const onPressBanner = useCallback(
    (banner: AbroadBanner) => {
      kidvoyActionHook('메인_배너_클릭', { bannerId: banner.id });
      switch (bannerTapAction(banner)) {
        case 'webview':
          navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: banner.link });
          firebaseLogFromHook('banner_click', { banner_name: banner.title, order: banner.ordering });
          break;
        case 'pushRouter':
          notificationHandler(null, memberId, navigation, banner.siteUrl, banner.goodsId);
          break;
        case 'bannerRouting':
          getBannerNavigation(banner, navigation, hasLogin, memberId ?? '');
          break;
        case 'none':
          break;
      }
    },
    [firebaseLogFromHook, hasLogin, kidvoyActionHook, memberId, navigation],
  );

  const data = query.data;
  if (query.isError) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID="foreign-main-page">
      <View style={{ height: insets.top }} />
      <TitleHeaderComponent title={FOREIGN_MAIN_TITLE} onBack={() => navigation.goBack()} />
      {!data ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={appConstants.BABY_LIGHT_ORANGE}
            testID="foreign-main-spinner"
          />
        </View>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + 30 }}
        >
          <View style={styles.gap12} />
          <Top5PlaceList places={data.top5Places} onPressPlace={onPressPlace} />
          <View style={styles.gap30} />
          {data.adBanners.length > 0 ? (
            <>
              <AdBannerSection banners={data.adBanners} onPressBanner={onPressBanner} />
              <View style={styles.gap35} />
            </>
          ) : null}
          <TravelAreaSection groups={data.abroadTouristAreaGroups} onPressAttraction={onPressAttraction} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap12: { height: 12 },
  gap30: { height: 30 },
  gap35: { height: 35 },
});
