/** The baby ID card picture in its two layouts; it holds no state and takes no touch. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../ScalableText';
import {
  addressLines,
  cardDate,
  isTypeOneLayout,
  type KivipassCardProps,
  residentNumberLine,
} from './kivipassCardModel';

const TITLE = '아기주민증';
const MARK = 'KIDVOY';
const MANY_LINES = 99;

function CardTexts({
  props,
  typeOne,
  nameGap,
}: {
  props: KivipassCardProps;
  typeOne: boolean;
  nameGap: number;
}) {
  const color = { color: props.textColor || undefined };
  return (
    <>
      <ScalableText numberOfLines={MANY_LINES} style={[styles.name, color]} testID="kivipass-card-name">
        {props.name}
      </ScalableText>
      <View style={{ height: nameGap }} />
      <ScalableText numberOfLines={MANY_LINES} style={[styles.block, color]} testID="kivipass-card-block">
        {residentNumberLine(props.birth, props.genderNumber)}
        {'\n'}
        {addressLines(props.address, props.detailAddress, typeOne)}
      </ScalableText>
    </>
  );
}

function DateAndMark({ props }: { props: KivipassCardProps }) {
  return (
    <View style={styles.dateBox}>
      <ScalableText numberOfLines={1} style={[styles.small, { color: props.textColor || undefined }]}>
        {cardDate(props.createdAt)}
      </ScalableText>
      <ScalableText numberOfLines={1} style={[styles.small, { color: props.symbolColor || undefined }]}>
        {MARK}
      </ScalableText>
    </View>
  );
}

function Title({ color }: { color?: string }) {
  return (
    <ScalableText numberOfLines={MANY_LINES} style={[styles.title, { color: color || undefined }]}>
      {TITLE}
    </ScalableText>
  );
}

export const KivipassCard = memo(function KivipassCard(props: KivipassCardProps) {
  // A browser's screen is wider than the window that shows the app; a phone's is the window.
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  const typeOne = isTypeOneLayout(props.type);
  const box = { width: 0.9 * W, height: 0.5651 * W, borderRadius: 0.03 * W };
  const photo = (size: number) => ({ width: size * W, height: size * W, borderRadius: 0.02 * W });
  const inset = { left: 0.06 * 0.9 * W, top: 0.054 * W };
  return (
    <View style={[styles.card, box]} testID={typeOne ? 'kivipass-card-type1' : 'kivipass-card-type2'}>
      <Image
        source={props.image ? { uri: props.image } : null}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        testID="kivipass-card-image"
      />
      {typeOne ? (
        <>
          <View style={[styles.column, inset, { width: 0.5 * W }]}>
            <Title color={props.textColor} />
            <View style={{ height: 0.035 * W }} />
            <CardTexts props={props} typeOne nameGap={0.035 * W} />
          </View>
          <Image
            source={props.profileImage ? { uri: props.profileImage } : null}
            style={[styles.column, photo(0.235), { right: 0.06 * 0.9 * W, top: 0.054 * W }]}
            contentFit="cover"
            testID="kivipass-card-photo"
          />
          <View style={[styles.bottom, { bottom: 0.04 * W }]}>
            <DateAndMark props={props} />
          </View>
        </>
      ) : (
        <>
          <View style={[styles.column, inset, { width: 0.8 * W }]}>
            <Title color={props.textColor} />
            <Image
              source={props.profileImage ? { uri: props.profileImage } : null}
              style={[photo(0.215), { marginTop: 0.01 * W, marginBottom: 0.035 * W }]}
              contentFit="cover"
              testID="kivipass-card-photo"
            />
            <CardTexts props={props} typeOne={false} nameGap={0} />
          </View>
          <View style={[styles.column, { top: 0.035 * W, right: 0.035 * W }]}>
            <DateAndMark props={props} />
          </View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 10, overflow: 'hidden' },
  column: { position: 'absolute' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dateBox: { alignItems: 'center' },
  title: { fontFamily: fonts.GmarketSansBold, fontSize: 22 },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 14 },
  block: { fontFamily: fonts.GmarketSansMedium, fontSize: 11.5, lineHeight: 18.5 },
  small: { fontFamily: fonts.NotoSansKRRegular, fontSize: 10 },
});
