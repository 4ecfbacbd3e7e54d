/** The posts the member commented on: reviews and board posts in two tabs. */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Header } from '../../components/Header';
import { TabPanes, useTabChoice } from '../../components/TabPanes';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useKidvoyAction } from '../../utils/actionLog';
import { MyKivitalksList, MyReviewsList } from './MyCommentsLists';
import type { RootScreenProps } from '../../app/screenProps';

export const MY_COMMENTS_TITLE = '댓글 달았던 게시물';
const TABS = ['리뷰', '키뷔톡'] as const;

export function MyCommentsMain({ navigation, route }: RootScreenProps<'MyCommentsMain'>) {
  const { kidvoyActionHook } = useKidvoyAction();
  const asked = route.params?.initialTabName;
  const initialTab = TABS.find((name) => name === asked) ?? TABS[0];

  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    kidvoyActionHook('내정보_댓글달았던게시물_진입');
  }, [kidvoyActionHook]);

  const onChange = useCallback(
    (name: string) => kidvoyActionHook('내정보_댓글달았던게시물_탭_클릭', { name }),
    [kidvoyActionHook],
  );
  const [tab, choose] = useTabChoice(initialTab, onChange);
  const panes = useMemo(
    () => [
      { name: TABS[0], content: <MyReviewsList navigation={navigation} /> },
      { name: TABS[1], content: <MyKivitalksList navigation={navigation} /> },
    ],
    [navigation],
  );

  return (
    <WhiteSafeAreaView>
      <Header title={MY_COMMENTS_TITLE} onBack={() => navigation.goBack()} />
      <TabPanes panes={panes} current={tab} onPress={choose} />
    </WhiteSafeAreaView>
  );
}
