/** The two inquiry tabs under one bar; both stay mounted so the history loads whichever shows first. */
import { type ReactNode, type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import type { TabBarLook } from '../../components/TabBar';
import { type TabPane, TabPanes } from '../../components/TabPanes';
import type { InquiryTabHandle } from './inquiryTabs';
import { type InquiryTabName, TAB_HISTORY, TAB_LABELS, TAB_WRITE } from './inquiryTexts';

export interface InquiryTabViewProps {
  ref: Ref<InquiryTabHandle>;
  initialTabName: InquiryTabName;
  /** Every change, the member's or the screen's, with the tab now shown. */
  onTabChange: (name: InquiryTabName) => void;
  write: ReactNode;
  history: ReactNode;
}

export function InquiryTabView({ ref, initialTabName, onTabChange, write, history }: InquiryTabViewProps) {
  const [shown, setShown] = useState<InquiryTabName>(initialTabName);
  const show = (name: InquiryTabName) => {
    if (name === shown) return;
    setShown(name);
    onTabChange(name);
  };
  useImperativeHandle(ref, () => ({ jumpToTab: show }));

  const panes = useMemo<TabPane<InquiryTabName>[]>(
    () => [
      { name: TAB_WRITE, label: TAB_LABELS[TAB_WRITE], content: write, testID: `inquiry-tab-${TAB_WRITE}` },
      {
        name: TAB_HISTORY,
        label: TAB_LABELS[TAB_HISTORY],
        content: history,
        testID: `inquiry-tab-${TAB_HISTORY}`,
      },
    ],
    [history, write],
  );
  return <TabPanes panes={panes} current={shown} onPress={show} look={INQUIRY_TABS} />;
}

const INQUIRY_TABS: TabBarLook = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: appConstants.BABY_LIGHT_ORANGE },
  label: { fontFamily: fonts.NotoSansKRMedium, fontSize: 15, color: appConstants.BABY_GRAY },
  activeLabel: { color: appConstants.BABY_WARM_GRAY, fontFamily: fonts.NotoSansKRBold },
});
