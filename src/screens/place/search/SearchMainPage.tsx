/** The place search's start: the bar, recent keywords, this week's hot places, new places and hot deals. */
import { useCallback, useState } from 'react';

import { PATH_PLACE_DETAIL_PAGE, PATH_SEARCH_RESULT_PAGE } from '../../../app/routes';
import type { RootScreenProps } from '../../../app/screenProps';
import { MainHotDealSwiper } from '../../../components/MainHotDealSwiper';
import { SearchStartFrame } from '../../../components/SearchStartFrame';
import type { Id } from '../../../state/types';
import { useUserCurrentLocation, useUserFromAtom } from '../../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../../utils/actionLog';
import { PlaceSearchBar } from './PlaceSearchBar';
import { useSearchMainQueries } from './searchQueries';
import { PlaceTileRow, SearchTitle } from './SearchMainSections';
import { isBlankKeyword } from './searchRules';
import { useRecentKeywords } from './useRecentKeywords';

export const RESET_KEYWORDS_LABEL = '검색어 초기화';

type Props = RootScreenProps<'SearchMainPage'>;

export function SearchMainPage({ navigation }: Props) {
  const { kidvoyActionHook } = useKidvoyAction();
  const { userFromAtom } = useUserFromAtom();
  const { lat, lng } = useUserCurrentLocation();
  const { hotDeal, hotPlaces, recentPlaces } = useSearchMainQueries(lat, lng);
  const { recentKeywords, fileKeyword, removeKeyword, resetKeywords } = useRecentKeywords();
  const [keyword, setKeyword] = useState('');
  const [alertOpen, setAlertOpen] = useState(false);

  const onSearch = useCallback(
    (typed: string) => {
      if (isBlankKeyword(typed)) {
        setAlertOpen(true);
        return;
      }
      kidvoyActionHook('검색_화면_키워드_검색', { value: typed });
      fileKeyword(typed);
      setKeyword('');
      navigation.navigate(PATH_SEARCH_RESULT_PAGE, { query: typed.trim() });
    },
    [fileKeyword, kidvoyActionHook, navigation],
  );

  const onReset = useCallback(() => {
    void firebaseLog('initRecentKeyword', { user: userFromAtom.id ?? GUEST_EVENT_USER });
    resetKeywords();
  }, [resetKeywords, userFromAtom.id]);

  const onPressPlace = useCallback(
    (placeId: Id) => navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId }),
    [navigation],
  );

  // No answer at all leaves the hot deals out; any body that came shows the title.
  const hotDealArrived = hotDeal.data !== undefined;

  return (
    <SearchStartFrame
      testID="search-main-page"
      bar={
        <PlaceSearchBar
          value={keyword}
          onChangeText={setKeyword}
          onSearch={onSearch}
          navigation={navigation}
          type="orangeX"
        />
      }
      recent={{
        keywords: recentKeywords,
        onSearch,
        deleteRecentKeyword: removeKeyword,
        onReset,
        resetLabel: RESET_KEYWORDS_LABEL,
        testID: 'recent-keyword',
      }}
      alertOpen={alertOpen}
      setAlertOpen={setAlertOpen}
    >
      <SearchTitle>이번 주 핫플</SearchTitle>
      {hotPlaces.length > 0 ? <PlaceTileRow places={hotPlaces} onPress={onPressPlace} /> : null}
      {recentPlaces.length > 0 ? (
        <>
          <SearchTitle>최근에 추가된 장소</SearchTitle>
          <PlaceTileRow places={recentPlaces} onPress={onPressPlace} />
        </>
      ) : null}
      {hotDealArrived ? (
        <>
          <SearchTitle>키드보이 핫딜</SearchTitle>
          <MainHotDealSwiper data={hotDeal.data ?? undefined} eventName="장소_검색_핫딜_클릭" />
        </>
      ) : null}
    </SearchStartFrame>
  );
}
