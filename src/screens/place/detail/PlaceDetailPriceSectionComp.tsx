/** "가격": the price rows, folded to three with an arrow when there are more. */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import { handleNumberToPrice } from '../../../utils/format';
import { priceFold } from './infoSections';
import { InfoSectionFrame } from './InfoSectionFrame';
import type { PlaceDetail, PriceRow } from '../types';

const PriceLine = memo(function PriceLine({ row, lines }: { row: PriceRow; lines: number }) {
  return (
    <View style={styles.row} testID="place-price-row">
      <ScalableText lineNum={lines} style={styles.name}>
        {row.name}
      </ScalableText>
      <ScalableText style={styles.price}>{handleNumberToPrice(row.price)}</ScalableText>
    </View>
  );
});

export function PlaceDetailPriceSectionComp({ placeData }: { placeData: PlaceDetail }) {
  const [expanded, setExpanded] = useState(false);
  const products = placeData.products;
  if (!products?.length) return null;
  const { rows, toggle } = priceFold(products, expanded);
  return (
    <InfoSectionFrame icon="이용권" title="가격" testID="place-price-section">
      <View style={expanded ? styles.open : styles.folded}>
        {rows.map((row, at) => (
          <PriceLine key={`${at}:${row.name}`} row={row} lines={expanded ? 3 : 1} />
        ))}
      </View>
      {toggle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? '가격 접기' : '가격 더보기'}
          onPress={() => setExpanded((open) => !open)}
          hitSlop={12}
          style={styles.toggle}
          testID={`place-price-${toggle}`}
        >
          <SvgIcon type={toggle} width={14} height={8} color={appConstants.BABY_LIGHT_ORANGE} />
        </Pressable>
      ) : null}
    </InfoSectionFrame>
  );
}

const styles = StyleSheet.create({
  folded: { maxHeight: 100, overflow: 'hidden' },
  open: { maxHeight: 1000, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  name: { width: '70%', fontSize: 14, color: '#404040' },
  price: { fontSize: 14, color: '#404040' },
  toggle: { alignSelf: 'center', marginTop: 6, padding: 4 },
});
