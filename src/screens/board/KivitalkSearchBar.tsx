/** The board's search input: a rounded bar with the magnifier; with `onPress` it is a button. */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { SvgIcon } from '../../icons';

export const DEFAULT_SEARCH_PLACEHOLDER = '검색어를 입력해주세요';

export interface KivitalkSearchBarProps {
  placeholderText?: string;
  setQueryText?: (text: string) => void;
  onPress?: () => void;
}

export function KivitalkSearchBar({
  placeholderText = DEFAULT_SEARCH_PLACEHOLDER,
  setQueryText,
  onPress,
}: KivitalkSearchBarProps) {
  const [text, setText] = useState('');
  const submit = () => {
    onPress?.();
    setQueryText?.(text);
  };
  const asButton = onPress !== undefined;
  return (
    <View style={styles.bar}>
      {asButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholderText}
          onPress={onPress}
          style={styles.inputBox}
        >
          <View pointerEvents="none">
            <AppTextInput
              placeholder={placeholderText}
              placeholderTextColor={appConstants.BABY_GRAY}
              value={text}
              editable={false}
              style={styles.input}
            />
          </View>
        </Pressable>
      ) : (
        <View style={styles.inputBox}>
          <AppTextInput
            accessibilityLabel={placeholderText}
            placeholder={placeholderText}
            placeholderTextColor={appConstants.BABY_GRAY}
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            returnKeyType="search"
            autoFocus
            style={styles.input}
          />
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="검색" onPress={submit} hitSlop={6}>
        <SvgIcon type="kivitalkSearchBarIcon" width={34} height={34} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 999,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 3,
    marginVertical: 8,
  },
  inputBox: { flex: 1 },
  input: { fontSize: 14, color: appConstants.BABY_WARM_GRAY, paddingVertical: 6 },
});
