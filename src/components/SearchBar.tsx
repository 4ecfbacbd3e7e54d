import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../app/constants';
import { SvgIcon } from '../icons';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';

export interface SearchBarProps extends Omit<AppTextInputProps, 'value' | 'onChangeText' | 'placeholder'> {
  keyword: string;
  onChangeKeyword: (keyword: string) => void;
  placeholder?: string;
  handleSearch: () => void;
  /** Space above the bar. */
  topSpacing?: number;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The rounded search field: the screen owns the text and runs the search. */
export function SearchBar({
  keyword,
  onChangeKeyword,
  placeholder,
  handleSearch,
  topSpacing = 20,
  ...inputProps
}: SearchBarProps) {
  return (
    <View style={[styles.bar, { marginTop: topSpacing }]} testID="search-bar">
      <AppTextInput
        style={styles.input}
        value={keyword}
        onChangeText={onChangeKeyword}
        placeholder={placeholder}
        returnKeyType="search"
        onSubmitEditing={handleSearch}
        {...inputProps}
      />
      {keyword ? (
        <Pressable
          onPress={() => onChangeKeyword('')}
          hitSlop={HIT_SLOP}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel="검색어 지우기"
          testID="search-bar-clear"
        >
          <SvgIcon type="closeIcon" width={10} height={10} color={appConstants.BABY_COOL_GRAY} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={handleSearch}
        accessibilityRole="button"
        accessibilityLabel="검색"
        testID="search-bar-search"
      >
        <SvgIcon type="searchBar" width={34} height={34} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.8,
    borderColor: appConstants.BABY_COOL_GRAY,
    borderRadius: 20,
    paddingLeft: 15,
    paddingRight: 2,
  },
  input: { flex: 1, marginRight: 10, padding: 0 },
  clear: { marginRight: 10 },
});
