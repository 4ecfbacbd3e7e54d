/** The product search's start: the bar, the recent store words and the hot-deal strip. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../app/constants';
import { PATH_PRODUCT_SEARCH_RESULT_PAGE } from '../../app/routes';
import { CommonAlert } from '../../components/CommonAlert';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { MainHotDealSwiper } from '../../components/MainHotDealSwiper';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { useProductSearchHotDeals } from './listQueries';
import { ProductSearchBar } from './ProductSearchBar';
import { RecentKeyword } from './RecentKeyword';
import { useRecentStoreKeywords } from './useRecentStoreKeywords';

export const BLANK_WORD_TEXT = '검색어를 입력해주세요!';
export const RESET_STORE_KEYWORDS_LABEL = '최근 검색어 초기화';
export const PRODUCT_SEARCH_HOT_DEAL_ACTION = '상품_검색_핫딜_클릭';

type Props = NativeStackScreenProps<ParamListBase>;

export function ProductSearchPage({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { recentKeywords, addKeyword, deleteRecentKeyword, resetKeywords } = useRecentStoreKeywords();
  const hotDeals = useProductSearchHotDeals();
  const [searchText, setSearchText] = useState('');
  const [alertOpen, setAlertOpen] = useState(false);

  const onSearch = useCallback(
    (word: string) => {
      if (word.trim() === '') {
        setAlertOpen(true);
        return;
      }
      // A chip over a blank bar fills it; text already typed stays.
      setSearchText((now) => (now === '' ? word : now));
      navigation.navigate(PATH_PRODUCT_SEARCH_RESULT_PAGE, { queryText: word });
      addKeyword(word);
    },
    [addKeyword, navigation],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="product-search-page">
      <KeyboardAvoidingWrapper>
        <ProductSearchBar
          value={searchText}
          onChangeText={setSearchText}
          onSearch={onSearch}
          onBack={() => navigation.goBack()}
          backIcon="orangeX"
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {recentKeywords.length > 0 ? (
            <View testID="store-recent-keywords">
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.chips}
              >
                {recentKeywords.map((word) => (
                  <RecentKeyword key={word} deleteRecentKeyword={deleteRecentKeyword} onSearch={onSearch}>
                    {word}
                  </RecentKeyword>
                ))}
              </ScrollView>
              <Pressable
                style={styles.reset}
                onPress={resetKeywords}
                accessibilityRole="button"
                testID="store-recent-keywords-reset"
              >
                <SvgIcon type="blackReload" width={13} height={13} />
                <ScalableText style={styles.resetText}>{RESET_STORE_KEYWORDS_LABEL}</ScalableText>
              </Pressable>
            </View>
          ) : null}
          <ScalableText style={styles.title}>키드보이 핫딜</ScalableText>
          <View testID="product-search-hot-deals">
            <MainHotDealSwiper data={hotDeals.data ?? []} eventName={PRODUCT_SEARCH_HOT_DEAL_ACTION} />
          </View>
          <View style={styles.bottom} />
        </ScrollView>
      </KeyboardAvoidingWrapper>
      <CommonAlert
        visible={alertOpen}
        setVisible={setAlertOpen}
        text={BLANK_WORD_TEXT}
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
  title: {
    fontFamily: fonts.GmarketSansBold,
    fontSize: 17,
    color: 'black',
    marginTop: 24,
    marginBottom: 12,
    paddingHorizontal: '5%',
  },
  bottom: { height: 40 },
});
