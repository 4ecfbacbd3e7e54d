/** The frame every information section shares: an icon and title, the content, and the grey band under it. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { Spacing } from '../../../components/Spacing';
import { SvgIcon } from '../../../icons';

export interface InfoSectionFrameProps {
  icon: string;
  title: string;
  /** The location section ends without the band. */
  band?: boolean;
  /** Content that runs to the screen's edges instead of the block's 90 %. */
  fullWidth?: boolean;
  testID?: string;
  children: ReactNode;
}

export function InfoSectionFrame({
  icon,
  title,
  band = true,
  fullWidth = false,
  testID,
  children,
}: InfoSectionFrameProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.inner}>
        <View style={styles.titleRow}>
          <SvgIcon type={icon} width={20} height={20} />
          <ScalableText style={styles.title} accessibilityRole="header">
            {title}
          </ScalableText>
        </View>
        {fullWidth ? null : children}
      </View>
      {fullWidth ? children : null}
      <View style={styles.after} />
      {band ? <Spacing height={13} backgroundColor={appConstants.BABY_LIGHT_GRAY} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  inner: { width: '90%', alignSelf: 'center', paddingTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  title: {
    flexShrink: 1,
    marginLeft: 8,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: fonts.GmarketSansMedium,
    color: appConstants.BABY_WARM_GRAY,
  },
  after: { height: 24 },
});
