/** The place search's bar on both of its screens; its back control logs the closing. */
import { useCallback } from 'react';

import { KeywordSearchBar } from '../../../components/KeywordSearchBar';
import { useKidvoyAction } from '../../../utils/actionLog';
import type { AppNavigation } from '../../../app/screenProps';

export const SEARCH_PLACEHOLDER = '아이와 어디로 갈까요?';
export const SEARCH_CLOSE_ACTION = '메인_검색_화면_닫기';

export interface PlaceSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Gets the text as typed: the bar neither trims nor tests it. */
  onSearch: (text: string) => void;
  navigation: Pick<AppNavigation, 'goBack'>;
  /** The back control's icon key. */
  type: 'orangeX' | 'orangeBack';
  autoFocus?: boolean;
}

export function PlaceSearchBar({ navigation, type, ...bar }: PlaceSearchBarProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const onBack = useCallback(() => {
    kidvoyActionHook(SEARCH_CLOSE_ACTION);
    navigation.goBack();
  }, [kidvoyActionHook, navigation]);
  return (
    <KeywordSearchBar
      {...bar}
      onBack={onBack}
      backIcon={type}
      placeholder={SEARCH_PLACEHOLDER}
      testID="place-search"
    />
  );
}
