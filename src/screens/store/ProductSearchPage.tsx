/** The product search's start: the bar, the recent store words and the hot-deal strip. */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import { PATH_PRODUCT_SEARCH_RESULT_PAGE } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { MainHotDealSwiper } from '../../components/MainHotDealSwiper';
import { ScalableText } from '../../components/ScalableText';
import { SearchStartFrame } from '../../components/SearchStartFrame';
import { useProductSearchHotDeals } from './listQueries';
import { ProductSearchBar } from './ProductSearchBar';
import { useRecentStoreKeywords } from './useRecentStoreKeywords';

export const RESET_STORE_KEYWORDS_LABEL = '최근 검색어 초기화';
export const PRODUCT_SEARCH_HOT_DEAL_ACTION = '상품_검색_핫딜_클릭';

type Props = RootScreenProps<'ProductSearchPage'>;

export function ProductSearchPage({ navigation }: Props) {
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
    <SearchStartFrame
      testID="product-search-page"
      bar={
        <ProductSearchBar
          value={searchText}
          onChangeText={setSearchText}
          onSearch={onSearch}
          onBack={() => navigation.goBack()}
          backIcon="orangeX"
        />
      }
      recent={{
        keywords: recentKeywords,
        onSearch,
        deleteRecentKeyword,
        onReset: resetKeywords,
        resetLabel: RESET_STORE_KEYWORDS_LABEL,
        testID: 'store-recent-keyword',
      }}
      alertOpen={alertOpen}
      setAlertOpen={setAlertOpen}
    >
      <ScalableText style={styles.title}>키드보이 핫딜</ScalableText>
      <View testID="product-search-hot-deals">
        <MainHotDealSwiper data={hotDeals.data ?? []} eventName={PRODUCT_SEARCH_HOT_DEAL_ACTION} />
      </View>
    </SearchStartFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.GmarketSansBold,
    fontSize: 17,
    color: 'black',
    marginTop: 24,
    marginBottom: 12,
    paddingHorizontal: '5%',
  },
});
