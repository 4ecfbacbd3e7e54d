/** The abroad list's search panel: it slides down from the top; closing it clears the search. */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants } from '../../../app/constants';
import type { AppNavigation } from '../../../app/screenProps';
import { AppTextInput } from '../../../components/AppTextInput';
import { SvgIcon } from '../../../icons';

export const FOREIGN_SEARCH_PLACEHOLDER = '아이와 어디로 갈까요?';
const HIDDEN_OFFSET = -120;
const SLIDE_MS = 250;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface TopAnimatedSearchBarProps {
  keyword: string;
  setKeyword: (keyword: string) => void;
  isSearchBarOpen: boolean;
  navigation: Pick<AppNavigation, 'goBack'>;
}

export function TopAnimatedSearchBar({ setKeyword, isSearchBarOpen, navigation }: TopAnimatedSearchBarProps) {
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET - insets.top));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: isSearchBarOpen ? 0 : HIDDEN_OFFSET - insets.top,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [insets.top, isSearchBarOpen, offset]);

  // Closing returns the list to every place of the category.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !isSearchBarOpen) {
      setText('');
      setKeyword('');
    }
    wasOpen.current = isSearchBarOpen;
  }, [isSearchBarOpen, setKeyword]);

  const submit = () => setKeyword(text);

  return (
    <Animated.View
      style={[styles.panel, { paddingTop: insets.top, transform: [{ translateY: offset }] }]}
      pointerEvents={isSearchBarOpen ? 'auto' : 'none'}
      aria-hidden={!isSearchBarOpen}
      testID="foreign-search-bar"
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로 가기"
          hitSlop={HIT_SLOP}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <SvgIcon type="arrowForHeaderBack" width={9} height={18} />
        </Pressable>
        <AppTextInput
          value={text}
          onChangeText={setText}
          placeholder={FOREIGN_SEARCH_PLACEHOLDER}
          placeholderTextColor={appConstants.BABY_GRAY}
          returnKeyType="search"
          onSubmitEditing={submit}
          accessibilityLabel="검색어"
          style={styles.input}
          testID="foreign-search-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="검색하기"
          onPress={() => {
            Keyboard.dismiss();
            submit();
          }}
        >
          <SvgIcon type="search_bar" width={34} height={34} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 30,
    backgroundColor: 'white',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56, gap: 10 },
  back: { width: 24, height: 30, justifyContent: 'center' },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    paddingHorizontal: 14,
    fontSize: 14,
  },
});
