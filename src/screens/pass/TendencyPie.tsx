/** The share of children of the same type: an orange slice from 12 o'clock on a pale disc, and its label. */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { getCircle, rateLabelOffsets, rateNumber } from './tendencyRules';

export function TendencyPie({ rate }: { rate: string }) {
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  const p = rateNumber(rate);
  const box = { width: 0.615 * W, height: 0.6 * W };
  const disc = W / 2;
  const offsets = p === undefined ? null : rateLabelOffsets(p);
  return (
    <View style={styles.center} testID="tendency-pie">
      <View style={box}>
        <View
          style={[
            styles.disc,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              left: (box.width - disc) / 2,
              top: (box.height - disc) / 2,
            },
          ]}
        />
        {p === undefined ? null : (
          // Positioned as the disc is, and after it, so the slice is drawn over the disc.
          <View style={StyleSheet.absoluteFill}>
            <SvgXml xml={getCircle(W, W, W / 2, (360 * p) / 100)} width={box.width} height={box.height} />
          </View>
        )}
        {offsets ? (
          <ScalableText
            // The offsets are shares of the disc's own box: taken of the wider pie box, a rate
            // past 20 % would put its label beyond the screen's right edge.
            style={[
              styles.label,
              {
                left: (box.width - disc) / 2 + (offsets.left / 100) * disc,
                top: (box.height - disc) / 2 + (offsets.top / 100) * disc,
              },
            ]}
            testID="tendency-rate"
          >
            {rate}
          </ScalableText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', marginVertical: 20 },
  disc: { position: 'absolute', backgroundColor: '#F6E9BF' },
  label: {
    position: 'absolute',
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
  },
});
