/** The shake settings: the master switch and one switch per action; kept on the device only. */
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { SHAKE_ACTIONS_TEXT, type ShakeAction } from '../../state/homeAtoms';
import { useShakeSetting } from '../../state/useShakeSetting';
import { SettingsBand } from './SettingsBand';
import { TitleAndSwitchComponent } from './TitleAndSwitchComponent';
import type { RootScreenProps } from '../../app/screenProps';

type Props = RootScreenProps<'ShakeSetting'>;

const SHAKE_ACTION_ROWS: readonly { label: string; value: ShakeAction }[] = [
  { label: '아기주민증 바로가기', value: SHAKE_ACTIONS_TEXT.BABY_CARD },
];

export function ShakeSetting({ navigation }: Props) {
  const { shakeSetting, shakeSettingHandler, shakeActions, shakeActionHandler } = useShakeSetting();
  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="shake-setting-page">
        <Header title="흔들기 기능 설정" onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <TitleAndSwitchComponent
            title="휴대폰 흔들기"
            title2="휴대폰을 흔들면 설정해놓은 기능이 실행됩니다."
            value={shakeSetting}
            onValueChange={shakeSettingHandler}
          />
        </View>
        <SettingsBand style={styles.band} />
        <View style={styles.body}>
          {SHAKE_ACTION_ROWS.map((row) => (
            <TitleAndSwitchComponent
              key={row.value}
              title={row.label}
              value={shakeActions === row.value}
              onValueChange={(on) => shakeActionHandler(row.value, on)}
            />
          ))}
        </View>
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  body: { paddingHorizontal: 20 },
  band: { marginTop: 12 },
});
