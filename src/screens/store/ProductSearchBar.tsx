/** The product search's bar: a back or close control beside the rounded input with its search button. */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { SvgIcon } from '../../icons';

export const PRODUCT_SEARCH_PLACEHOLDER = '검색어를 입력해주세요';
const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

export interface ProductSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Gets the bar's text as typed. */
  onSearch: (text: string) => void;
  onBack: () => void;
  backIcon: 'orangeX' | 'orangeBackButton';
}

export function ProductSearchBar({ value, onChangeText, onSearch, onBack, backIcon }: ProductSearchBarProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onBack}
        hitSlop={HIT}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={backIcon === 'orangeX' ? '검색 닫기' : '뒤로 가기'}
        testID="product-search-back"
      >
        <SvgIcon type={backIcon} width={15} height={15} />
      </Pressable>
      <View style={styles.bar}>
        <AppTextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={PRODUCT_SEARCH_PLACEHOLDER}
          placeholderTextColor={appConstants.BABY_GRAY}
          returnKeyType="search"
          onSubmitEditing={() => onSearch(value)}
          testID="product-search-input"
        />
        <Pressable
          onPress={() => {
            Keyboard.dismiss();
            onSearch(value);
          }}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="검색"
          testID="product-search-button"
        >
          <SvgIcon type="search_bar" width={40} height={40} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%', marginVertical: 12 },
  back: { width: 15, height: 15, marginRight: 12 },
  bar: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: appConstants.BABY_COOL_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingRight: 3,
  },
  input: { flex: 1, fontSize: 14, color: 'black', padding: 0, marginRight: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appConstants.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
