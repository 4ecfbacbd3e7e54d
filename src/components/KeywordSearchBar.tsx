/** The search start and result pages' bar: a back control over the rounded input with its search button. */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../app/constants';
import { SvgIcon } from '../icons';
import { AppTextInput } from './AppTextInput';

const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const BACK_GAP = 12;

export interface KeywordSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Gets the text as typed: the bar neither trims nor tests it. */
  onSearch: (text: string) => void;
  onBack: () => void;
  /** The back control's icon key: the cross closes the search, a chevron goes back. */
  backIcon: 'orangeX' | 'orangeBack' | 'orangeBackButton';
  placeholder: string;
  autoFocus?: boolean;
  /** Names the parts: `-back`, `-input` and `-button` follow it. */
  testID: string;
}

export function KeywordSearchBar({
  value,
  onChangeText,
  onSearch,
  onBack,
  backIcon,
  placeholder,
  autoFocus,
  testID,
}: KeywordSearchBarProps) {
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onBack}
        hitSlop={BACK_HIT_SLOP}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={backIcon === 'orangeX' ? '검색 닫기' : '뒤로 가기'}
        testID={`${testID}-back`}
      >
        <SvgIcon type={backIcon} width={15} height={15} />
      </Pressable>
      <View style={styles.bar}>
        <AppTextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={appConstants.BABY_GRAY}
          returnKeyType="search"
          onSubmitEditing={() => onSearch(value)}
          autoFocus={autoFocus}
          testID={`${testID}-input`}
        />
        <Pressable
          onPress={() => {
            Keyboard.dismiss();
            onSearch(value);
          }}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="검색"
          testID={`${testID}-button`}
        >
          <SvgIcon type="search_bar" width={40} height={40} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  // Clear of the page's top edge where no safe-area inset stands above it (the browser, some phones).
  back: { alignSelf: 'flex-start', marginLeft: '5%', marginTop: BACK_GAP, width: 15, height: 15 },
  bar: {
    width: '90%',
    height: 50,
    marginVertical: 15,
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
