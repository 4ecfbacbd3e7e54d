/** The cards of the chosen colour, each previewed with the form's details and a tick box. */
import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { KivipassCard } from '../../components/kivipass/KivipassCard';
import type { KivipassCardProps } from '../../components/kivipass/kivipassCardModel';
import { SkeletonElement } from '../../components/SkeletonElement';
import { SvgIcon } from '../../icons';
import type { CardStyleCard, CardStyles } from '../../state/kivipass';
import { FieldLabel } from './formParts';
import { useKivipassForm } from './kivipassFormCell';
import { sampleFilledDetails } from './kivipassWriteModel';
import type { SelectedStyle } from './useKivipassSelectDesign';

export interface CardTypeCarouselProps {
  data?: CardStyles;
  selectedStyle: SelectedStyle;
  setSelectedStyle: (update: (style: SelectedStyle) => SelectedStyle) => void;
  /** What the page shows above the cards, scrolled with them. */
  header?: ReactElement;
  /** The catalogue has not answered yet. */
  isLoading?: boolean;
}

/** The cards listed: the selected design's, or none when the catalogue lacks it. */
export function cardsOf(data: CardStyles | undefined, design: string): CardStyleCard[] {
  return data && Object.hasOwn(data, design) ? data[design].cards : [];
}

interface CardTypeItemProps {
  card: CardStyleCard;
  details: KivipassCardProps;
  isMatched: boolean;
  onPressDesign: (card: CardStyleCard) => void;
}

const CardTypeItem = memo(function CardTypeItem({
  card,
  details,
  isMatched,
  onPressDesign,
}: CardTypeItemProps) {
  return (
    <Pressable
      onPress={() => onPressDesign(card)}
      accessibilityRole="button"
      accessibilityState={{ checked: isMatched }}
      testID="kivipass-card-choice"
    >
      <KivipassCard
        {...details}
        type={card.type}
        image={card.imageUrl}
        textColor={card.textColor}
        symbolColor={card.symbolColor}
      />
      <View style={styles.tick} testID={isMatched ? 'kivipass-card-ticked' : 'kivipass-card-unticked'}>
        <SvgIcon
          type={isMatched ? 'babyIdCardOrangeCheckBox' : 'babyIdCardGrayCheckBox'}
          width={28}
          height={28}
        />
      </View>
    </Pressable>
  );
});

const keyExtractor = (card: CardStyleCard, index: number) => `${card.imageUrl}-${index}`;
const Gap = () => <View style={styles.gap} />;
const CardSkeleton = () => (
  <View style={styles.skeleton} testID="kivipass-card-skeleton">
    <SkeletonElement width="100%" height={0.5651 * appConstants.screenWidth} borderRadius={12} />
  </View>
);

export function CardTypeCarousel({
  data,
  selectedStyle,
  setSelectedStyle,
  header,
  isLoading,
}: CardTypeCarouselProps) {
  const { kivipassForm } = useKivipassForm();
  const details = sampleFilledDetails(kivipassForm);
  const onPressDesign = useCallback(
    (card: CardStyleCard) =>
      setSelectedStyle((style) => ({
        ...style,
        type: card.type,
        image: card.imageUrl,
        textColor: card.textColor,
        symbolColor: card.symbolColor,
        chosen: true,
      })),
    [setSelectedStyle],
  );
  const renderItem: ListRenderItem<CardStyleCard> = useCallback(
    ({ item }) => (
      <CardTypeItem
        card={item}
        details={details}
        isMatched={item.imageUrl === selectedStyle.image}
        onPressDesign={onPressDesign}
      />
    ),
    [details, onPressDesign, selectedStyle.image],
  );
  return (
    <FlatList
      data={cardsOf(data, selectedStyle.design)}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      extraData={selectedStyle.image}
      ListHeaderComponent={
        <>
          {header}
          <FieldLabel>아기주민증 디자인 선택</FieldLabel>
        </>
      }
      ListEmptyComponent={isLoading ? CardSkeleton : null}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingBottom: 30 },
  // Centred on the card's top-left corner (the card sits 10 below and 5% in).
  tick: { position: 'absolute', top: -4, left: '5%', marginLeft: -14 },
  gap: { height: 20 },
  skeleton: { marginTop: 10 },
});
