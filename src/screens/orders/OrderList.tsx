/** The member's purchase history: tickets and stays in tabs; goods are not sold yet. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { CommonAlert } from '../../components/CommonAlert';
import { Header } from '../../components/Header';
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

const TAB_LABELS = [...ORDER_TABS];

export function OrderList({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as { category?: unknown } | undefined;
  const [tabIndex, setTabIndex] = useState(() => tabIndexOf(params?.category));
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
      {tabIndex === 0 ? <TicketOrderList /> : tabIndex === 1 ? <AccommodationOrderList /> : null}
    </WhiteSafeAreaView>
  );
}
