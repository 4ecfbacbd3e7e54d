/** The two inquiry tabs under one bar; both stay mounted so the history loads whichever shows first. */
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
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

const TABS: InquiryTabName[] = [TAB_WRITE, TAB_HISTORY];

export function InquiryTabView({ ref, initialTabName, onTabChange, write, history }: InquiryTabViewProps) {
  const [shown, setShown] = useState<InquiryTabName>(initialTabName);
  const show = (name: InquiryTabName) => {
    if (name === shown) return;
    setShown(name);
    onTabChange(name);
  };
  useImperativeHandle(ref, () => ({ jumpToTab: show }));

  return (
    <View style={styles.view}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((name) => (
          <Pressable
            key={name}
            style={[styles.tab, name === shown && styles.active]}
            onPress={() => show(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === shown }}
            aria-selected={name === shown}
            testID={`inquiry-tab-${name}`}
          >
            <ScalableText style={[styles.label, name === shown && styles.activeLabel]}>
              {TAB_LABELS[name]}
            </ScalableText>
          </Pressable>
        ))}
      </View>
      <View style={[styles.pane, shown !== TAB_WRITE && styles.hidden]}>{write}</View>
      <View style={[styles.pane, shown !== TAB_HISTORY && styles.hidden]}>{history}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: appConstants.BABY_LIGHT_ORANGE },
  label: { fontFamily: fonts.NotoSansKRMedium, fontSize: 15, color: appConstants.BABY_GRAY },
  activeLabel: { color: appConstants.BABY_WARM_GRAY, fontFamily: fonts.NotoSansKRBold },
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
