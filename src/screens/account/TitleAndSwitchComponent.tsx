/** A settings row: a title, an optional second line, and a switch. */
import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { deviceInfo } from '../../platform';

export interface TitleAndSwitchProps {
  title: string;
  title2?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

const TRACK = { false: '#BBBBBB', true: '#FBAF17' } as const;
const THUMB = '#F6F6F6';
// The browser's switch colours its thumb when on by a prop of its own (teal unless given); phones
// take `thumbColor` for both states and pass over it.
const THUMB_WHEN_ON = { activeThumbColor: THUMB };

export const TitleAndSwitchComponent = memo(function TitleAndSwitchComponent({
  title,
  title2 = '',
  value,
  onValueChange,
}: TitleAndSwitchProps) {
  const isIOS = deviceInfo.os === 'ios';
  return (
    <View style={[styles.row, title2 !== '' ? styles.top : styles.centre]}>
      <View style={styles.texts}>
        <ScalableText style={styles.title}>{title}</ScalableText>
        {title2 !== '' ? (
          <ScalableText style={styles.title2} lineNum={2}>
            {title2}
          </ScalableText>
        ) : null}
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={TRACK}
        thumbColor={THUMB}
        {...THUMB_WHEN_ON}
        ios_backgroundColor="#3E3E3E"
        style={isIOS ? styles.small : undefined}
        accessibilityLabel={title}
        testID={`switch-${title}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 20 },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 14, fontFamily: fonts.GmarketSansMedium, color: '#282422' },
  title2: { marginTop: 8, fontSize: 10, lineHeight: 15, color: '#545750' },
  small: { transform: [{ scale: 0.8 }] },
});
