/** Notices, events and winner announcements in three tabs; and the stamp event's winner list. */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { EventsNoticeList } from './EventsNoticeList';
import { AllNoticeList, StampWinnerList, WinnersNoticePage } from './NoticeList';
import { TabPanes } from './TabPanes';

export const NOTICE_MAIN_TITLE = '키뷔 공지사항';
export const STAMP_WINNERS_TITLE = '포토리뷰 당첨자 안내';
const TABS = ['전체공지', '이벤트', '당첨자 안내'] as const;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function NoticeMain({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { title?: unknown; initialTabName?: unknown };
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : NOTICE_MAIN_TITLE;
  const initialTab = TABS.find((name) => name === params.initialTabName) ?? TABS[0];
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
      <TabPanes panes={panes} initialTab={initialTab} />
    </WhiteSafeAreaView>
  );
}

export function StampEventsList({ navigation }: Props) {
  return (
    <WhiteSafeAreaView>
      <Header title={STAMP_WINNERS_TITLE} onBack={() => navigation.goBack()} />
      <StampWinnerList />
    </WhiteSafeAreaView>
  );
}
