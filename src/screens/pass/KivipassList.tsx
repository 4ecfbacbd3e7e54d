/** The member's baby ID cards, or an introduction when there are none, over the register bar. */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '../../app/screenProps';
import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { ConfirmButton } from './ConfirmButton';
import { GoToKidvoyPass } from './GoToKidvoyPass';
import { kivipassListState } from './kivipassListModel';
import { KivipassListEmpty } from './KivipassListEmpty';
import { KivipassListNotEmpty } from './KivipassListNotEmpty';
import { useCardStylesQuery, useKivipassListQuery } from './queries';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';

export function KivipassList({ navigation, route }: RootScreenProps<'KivipassList'>) {
  const fromAuth = Boolean(route.params?.fromAuth);
  const { kidvoyActionHook } = useKidvoyAction();
  const { hasLogin } = useUserFromAtom();
  const list = useKivipassListQuery(hasLogin);
  const cardStyles = useCardStylesQuery();
  const state = kivipassListState(list.isError, list.data);

  useEffect(() => {
    kidvoyActionHook('내정보_아기주민증_목록_진입');
    // Once per opening of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(state === 'failed');

  return (
    <WhiteSafeAreaView>
      <Header title="아기주민증" onBack={navigation.goBack} />
      {state === 'failed' ? (
        <ScrollView style={styles.fill} />
      ) : (
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} testID="kivipass-list">
          <GoToKidvoyPass navigation={navigation} />
          {state === 'empty' ? (
            <KivipassListEmpty kivipassCardDesign={cardStyles.data} />
          ) : (
            <KivipassListNotEmpty kivipasses={list.data?.kivipasses ?? []} navigation={navigation} />
          )}
        </ScrollView>
      )}
      <ConfirmButton navigation={navigation} fromAuth={fromAuth} />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
