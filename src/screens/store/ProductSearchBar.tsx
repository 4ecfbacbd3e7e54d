/** The product search's bar on both of its pages. */
import { KeywordSearchBar, type KeywordSearchBarProps } from '../../components/KeywordSearchBar';

export const PRODUCT_SEARCH_PLACEHOLDER = '검색어를 입력해주세요';

export type ProductSearchBarProps = Omit<KeywordSearchBarProps, 'placeholder' | 'testID' | 'backIcon'> & {
  backIcon: 'orangeX' | 'orangeBackButton';
};

export function ProductSearchBar(props: ProductSearchBarProps) {
  return <KeywordSearchBar {...props} placeholder={PRODUCT_SEARCH_PLACEHOLDER} testID="product-search" />;
}
