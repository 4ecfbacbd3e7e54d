/** The member's purchase history: tickets and stays in tabs; goods are not sold yet. */
import { useState } from 'react';

import { CommonAlert } from '../../components/CommonAlert';
import { Header } from '../../components/Header';
import { NamedPager } from '../../components/NamedPager';
import { OptionalNavBar } from '../../components/OptionalNavBar';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useKidvoyAction } from '../../utils/actionLog';
import { AccommodationOrderList } from './AccommodationOrderList';
import { tabIndexOf } from './orderPeriod';
import {
  ACTION_ENTER,
  ACTION_TAB,
  CONFIRM,
  GOODS_NOT_READY,
  GOODS_TAB_INDEX,
  ORDER_LIST_TITLE,
  ORDER_TABS,
} from './orderTexts';
import { TicketOrderList } from './TicketOrderList';
import { useEntryAction } from './useEntryAction';
import type { RootScreenProps } from '../../app/screenProps';

const TAB_LABELS = [...ORDER_TABS];
// Only the chosen tab's list exists; the goods tab has none.
const PAGES = [
  { name: ORDER_TABS[0], render: () => <TicketOrderList /> },
  { name: ORDER_TABS[1], render: () => <AccommodationOrderList /> },
  { name: ORDER_TABS[2], render: () => null },
];

export function OrderList({ navigation, route }: RootScreenProps<'OrderList'>) {
  const [tabIndex, setTabIndex] = useState(() => tabIndexOf(route.params?.category));
  const [goodsAlert, setGoodsAlert] = useState(false);
  const { kidvoyActionHook } = useKidvoyAction();

  useEntryAction(ACTION_ENTER, {});

  const navBarHandler = (index: number) => {
    kidvoyActionHook(ACTION_TAB, { name: ORDER_TABS[index] });
    if (index === GOODS_TAB_INDEX) setGoodsAlert((open) => !open);
    else setTabIndex(index);
  };

  return (
    <WhiteSafeAreaView>
      <Header title={ORDER_LIST_TITLE} onBack={() => navigation.goBack()} />
      <OptionalNavBar optArr={TAB_LABELS} state={tabIndex} navBarHandler={navBarHandler} height={44} />
      <CommonAlert
        visible={goodsAlert}
        setVisible={setGoodsAlert}
        text={GOODS_NOT_READY}
        buttonText={CONFIRM}
        onPress={() => setGoodsAlert((open) => !open)}
      />
      <NamedPager pages={PAGES} current={ORDER_TABS[tabIndex] ?? ''} keep="shown" />
    </WhiteSafeAreaView>
  );
}
