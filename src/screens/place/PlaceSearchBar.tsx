/** The place search's bar: a back control over the rounded input with its search button. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { SvgIcon } from '../../icons';
import { useKidvoyAction } from '../../utils/actionLog';

export const SEARCH_PLACEHOLDER = '아이와 어디로 갈까요?';
export const SEARCH_CLOSE_ACTION = '메인_검색_화면_닫기';
const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface PlaceSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Gets the text as typed: the bar neither trims nor tests it. */
  onSearch: (text: string) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /** The back control's icon key. */
  type: 'orangeX' | 'orangeBack';
  autoFocus?: boolean;
}

export function PlaceSearchBar({
  value,
  onChangeText,
  onSearch,
  navigation,
  type,
  autoFocus,
}: PlaceSearchBarProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const onBack = () => {
    kidvoyActionHook(SEARCH_CLOSE_ACTION);
    navigation.goBack();
  };
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onBack}
        hitSlop={BACK_HIT_SLOP}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="검색 닫기"
        testID="search-back"
      >
        <SvgIcon type={type} width={15} height={15} />
      </Pressable>
      <View style={styles.bar}>
        <AppTextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={appConstants.BABY_GRAY}
          returnKeyType="search"
          onSubmitEditing={() => onSearch(value)}
          autoFocus={autoFocus}
          testID="place-search-input"
        />
        <Pressable
          onPress={() => {
            Keyboard.dismiss();
            onSearch(value);
          }}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="검색"
          testID="place-search-button"
        >
          <SvgIcon type="search_bar" width={40} height={40} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  back: { alignSelf: 'flex-start', marginLeft: '5%', width: 15, height: 15 },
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
    backgroundColor: '#F99B20',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
