/** The settings screen: the policy pages, push and shake settings, sign-out and deletion. */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { SettingItem } from './SettingItem';
import { useSettings } from './useSettings';

const LINE = '#F0F0F0';

export function Settings() {
  const { navigation, rows } = useSettings();
  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="settings-page">
        <Header title="설정" onBack={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.line} />
          {rows.map((row, index) => (
            <Fragment key={row.name}>
              {index > 0 ? <View style={styles.line} /> : null}
              <SettingItem name={row.name} icon={row.icon} navigation={navigation} />
            </Fragment>
          ))}
          <View style={styles.line} />
        </ScrollView>
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  content: { paddingTop: 24 },
  line: { height: 1, backgroundColor: LINE },
});
