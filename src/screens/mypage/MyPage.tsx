/** The my-page tab: the member header above the reviews, stamp and activity tabs. */
import { useFocusEffect } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MyPageTabProps } from '../../app/screenProps';
import { fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { myReviewsCountAtom } from '../../state/homeAtoms';
import { useLoginInfoHook } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { MyActivities } from './MyActivities';
import { MyPageHeader } from './MyPageHeader';
import { initialMyPageTab, MY_PAGE_TABS, type MyPageTabName, tabLabel } from './myPageTabs';
import { MyReviewPage } from './MyReviewPage';
import { Stamp } from './Stamp';

const ACTIVE = '#FBAF14';

export function MyPage({ navigation, parentsParams }: MyPageTabProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const { updateUser, userFromAtom } = useLoginInfoHook();
  const [reviewsCount, setReviewsCount] = useAtom(myReviewsCountAtom);

  // Another member (or none) must not read the last member's count.
  const memberId = userFromAtom.id;
  const countFor = useRef(memberId);
  useEffect(() => {
    if (countFor.current === memberId) return;
    countFor.current = memberId;
    setReviewsCount(0);
  }, [memberId, setReviewsCount]);
  const [tab, setTab] = useState<MyPageTabName>(() => initialMyPageTab(parentsParams.initialTabName));

  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    kidvoyActionHook('내정보_진입');
  }, [kidvoyActionHook]);

  // A link can open the screen again on another tab.
  const asked = parentsParams.initialTabName;
  const [seenAsked, setSeenAsked] = useState(asked);
  if (seenAsked !== asked) {
    setSeenAsked(asked);
    if (asked) setTab(initialMyPageTab(asked));
  }

  useFocusEffect(
    useCallback(() => {
      void updateUser();
    }, [updateUser]),
  );

  const choose = useCallback(
    (name: MyPageTabName) => {
      setTab((current) => {
        if (current !== name) kidvoyActionHook('내정보_탭_클릭', { name });
        return name;
      });
    },
    [kidvoyActionHook],
  );

  return (
    <WhiteSafeAreaView>
      <MyPageHeader navigation={navigation} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {MY_PAGE_TABS.map((name) => (
          <Pressable
            key={name}
            style={[styles.tab, tab === name && styles.tabActive]}
            onPress={() => choose(name)}
            accessibilityRole="tab"
            aria-selected={tab === name}
          >
            <ScalableText style={[styles.tabText, tab === name && styles.tabTextActive]}>
              {tabLabel(name, reviewsCount)}
            </ScalableText>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        <View style={[styles.fill, tab !== 'MyReview' && styles.hidden]}>
          <MyReviewPage />
        </View>
        <View style={[styles.fill, tab !== 'Stamp' && styles.hidden]}>
          <Stamp />
        </View>
        <View style={[styles.fill, tab !== 'MyActivity' && styles.hidden]}>
          <MyActivities />
        </View>
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#F0F0F0', backgroundColor: '#fff' },
  tab: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabActive: { borderColor: ACTIVE },
  tabText: { fontSize: 14, color: '#8A8A8A', fontFamily: fonts.GmarketSansMedium },
  tabTextActive: { color: ACTIVE },
});
