/** The place search's start: the bar, recent keywords, this week's hot places, new places and hot deals. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants } from '../../app/constants';
import { PATH_PLACE_DETAIL_PAGE, PATH_SEARCH_RESULT_PAGE } from '../../app/routes';
import { CommonAlert } from '../../components/CommonAlert';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { MainHotDealSwiper } from '../../components/MainHotDealSwiper';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { Id } from '../../state/types';
import { useUserCurrentLocation, useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import { PlaceSearchBar } from './PlaceSearchBar';
import { useSearchMainQueries } from './searchQueries';
import { PlaceTileRow, RecentKeyword, SearchTitle } from './SearchMainSections';
import { isBlankKeyword } from './searchRules';
import { useRecentKeywords } from './useRecentKeywords';

export const EMPTY_KEYWORD_TEXT = '검색어를 입력해주세요!';
export const RESET_KEYWORDS_LABEL = '검색어 초기화';

type Props = NativeStackScreenProps<ParamListBase>;

export function SearchMainPage({ navigation }: Props) {
  const insets = useSafeAreaInsets();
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
    <View style={[styles.page, { paddingTop: insets.top }]} testID="search-main-page">
      <KeyboardAvoidingWrapper>
        <PlaceSearchBar
          value={keyword}
          onChangeText={setKeyword}
          onSearch={onSearch}
          navigation={navigation}
          type="orangeX"
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {recentKeywords.length > 0 ? (
            <View testID="recent-keywords">
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
              >
                {recentKeywords.map((word) => (
                  <RecentKeyword key={word} keyword={word} onSearch={onSearch} onDelete={removeKeyword} />
                ))}
              </ScrollView>
              <Pressable
                style={styles.reset}
                onPress={onReset}
                accessibilityRole="button"
                testID="recent-keywords-reset"
              >
                <SvgIcon type="blackReload" width={13} height={13} />
                <ScalableText style={styles.resetText}>{RESET_KEYWORDS_LABEL}</ScalableText>
              </Pressable>
            </View>
          ) : null}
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
          <View style={styles.bottom} />
        </ScrollView>
      </KeyboardAvoidingWrapper>
      <CommonAlert
        visible={alertOpen}
        setVisible={setAlertOpen}
        text={EMPTY_KEYWORD_TEXT}
        textAlign="center"
        buttonText="확인"
        onPress={() => setAlertOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  chips: { paddingLeft: '5%', paddingRight: 10 },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 10,
    marginRight: '5%',
  },
  resetText: { fontSize: 13, color: appConstants.BABY_COOL_GRAY, marginLeft: 4 },
  bottom: { height: 40 },
});
