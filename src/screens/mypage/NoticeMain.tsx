/** Notices, events and winner announcements in three tabs; and the stamp event's winner list. */
import { useMemo } from 'react';

import type { RootScreenProps } from '../../app/screenProps';
import { Header } from '../../components/Header';
import { TabPanes, useTabChoice } from '../../components/TabPanes';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { EventsNoticeList } from './EventsNoticeList';
import { AllNoticeList, StampWinnerList, WinnersNoticePage } from './NoticeList';

export const NOTICE_MAIN_TITLE = '키뷔 공지사항';
export const STAMP_WINNERS_TITLE = '포토리뷰 당첨자 안내';
const TABS = ['전체공지', '이벤트', '당첨자 안내'] as const;

export function NoticeMain({ navigation, route }: RootScreenProps<'NoticeMain'>) {
  const asked = route.params?.title;
  const title = typeof asked === 'string' && asked !== '' ? asked : NOTICE_MAIN_TITLE;
  const initialTab = TABS.find((name) => name === route.params?.initialTabName) ?? TABS[0];
  const [tab, choose] = useTabChoice(initialTab);
  const panes = useMemo(
    () => [
      { name: TABS[0], content: <AllNoticeList /> },
      { name: TABS[1], content: <EventsNoticeList /> },
      { name: TABS[2], content: <WinnersNoticePage /> },
    ],
    [],
  );
  return (
    <WhiteSafeAreaView>
      <Header title={title} onBack={() => navigation.goBack()} />
      <TabPanes panes={panes} current={tab} onPress={choose} />
    </WhiteSafeAreaView>
  );
}

export function StampEventsList({ navigation }: RootScreenProps<'NoticeStamp'>) {
  return (
    <WhiteSafeAreaView>
      <Header title={STAMP_WINNERS_TITLE} onBack={() => navigation.goBack()} />
      <StampWinnerList />
    </WhiteSafeAreaView>
  );
}
