/** The my-page tab: the member header above the reviews, stamp and activity tabs. */
import { useFocusEffect } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MyPageTabProps } from '../../app/screenProps';
import { FoldingHeader, FoldingPane } from '../../components/FoldingHeader';
import { TabBar, UNDERLINED_TABS } from '../../components/TabBar';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { myReviewsCountAtom } from '../../state/homeAtoms';
import { useLoginInfoHook } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { MyActivities } from './MyActivities';
import { MyPageHeader } from './MyPageHeader';
import { initialMyPageTab, MY_PAGE_TABS, type MyPageTabName, tabLabel } from './myPageTabs';
import { MyReviewPage } from './MyReviewPage';
import { Stamp } from './Stamp';

const CONTENT: Record<MyPageTabName, ReactElement> = {
  MyReview: <MyReviewPage />,
  Stamp: <Stamp />,
  MyActivity: <MyActivities />,
};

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

  const labels = useMemo(() => MY_PAGE_TABS.map((name) => tabLabel(name, reviewsCount)), [reviewsCount]);
  const isActive = useCallback((index: number) => MY_PAGE_TABS[index] === tab, [tab]);
  const pressTab = useCallback((index: number) => choose(MY_PAGE_TABS[index]), [choose]);
  const tabBar = <TabBar labels={labels} isActive={isActive} onPress={pressTab} look={UNDERLINED_TABS} />;

  return (
    <WhiteSafeAreaView>
      {/* The header folds away as the shown tab scrolls; the tab bar stays at the top. All three
          panes are built with the screen, so the reviews' count loads while another tab shows. */}
      <FoldingHeader header={<MyPageHeader navigation={navigation} />} bar={tabBar} active={tab}>
        {MY_PAGE_TABS.map((name) => (
          <FoldingPane key={name} name={name}>
            {CONTENT[name]}
          </FoldingPane>
        ))}
      </FoldingHeader>
    </WhiteSafeAreaView>
  );
}
