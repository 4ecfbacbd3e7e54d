/** The design page's data: the catalogue and a selection that starts afresh on every visit. */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useKidvoyAction } from '../../utils/actionLog';
import { useCardStylesQuery } from './queries';
import type { AppNavigation } from '../../app/screenProps';

export const DESIGN_ENTRY_ACTION = '내정보_아기주민증_카드디자인_진입';
export const DEFAULT_DESIGN = 'rabbitMint';

export interface SelectedStyle {
  design: string;
  type: number;
  image: string;
  textColor: string;
  symbolColor: string;
  /** True once a card was ticked on this visit: only then does "완료" write a design. */
  chosen: boolean;
}

export const initialSelectedStyle: SelectedStyle = {
  design: DEFAULT_DESIGN,
  type: 0,
  image: '',
  textColor: '',
  symbolColor: '',
  chosen: false,
};

export function useKivipassSelectDesign() {
  const navigation = useNavigation<AppNavigation>();
  const { data, isPending: isLoading } = useCardStylesQuery();
  const { kidvoyActionHook } = useKidvoyAction();
  const [selectedStyle, setSelectedStyle] = useState<SelectedStyle>(initialSelectedStyle);

  useEffect(() => {
    kidvoyActionHook(DESIGN_ENTRY_ACTION);
    // Logged on the first display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { data, isLoading, navigation, selectedStyle, setSelectedStyle };
}
