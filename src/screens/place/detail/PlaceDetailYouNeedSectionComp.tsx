/** "<name> 갈때 필요할걸?": things worth bringing, as cards that open where each can be bought. */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { PATH_POPUP_WEBVIEW_PAGE } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { ScalableText } from '../../../components/ScalableText';
import { openUrl } from '../../../platform';
import { handleNumberToPrice } from '../../../utils/format';
import { linkHasPrice, linkPictureUrl } from './infoSections';
import { InfoSectionFrame } from './InfoSectionFrame';
import type { PlaceDetail, ProductLink } from '../types';

export const YOU_NEED_TITLE_SUFFIX = ' 갈때 필요할걸?';
const CARD_WIDTH = 120;

const keyOfLink = (item: ProductLink, index: number) => `${index}:${item.productUrl}`;

interface LinkCardProps {
  item: ProductLink;
  onPressLink: (item: ProductLink) => void;
}

const LinkCard = memo(function LinkCard({ item, onPressLink }: LinkCardProps) {
  // Square until the picture tells its own proportions.
  const [ratio, setRatio] = useState(1);
  const onLoad = useCallback(({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  }, []);
  const priced = linkHasPrice(item);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={item.name || '상품 보기'}
      onPress={() => onPressLink(item)}
      style={styles.card}
      testID={priced ? 'place-link-priced' : 'place-link-plain'}
    >
      <Image
        source={{ uri: linkPictureUrl(item) }}
        style={[styles.picture, { aspectRatio: ratio }]}
        contentFit="cover"
        onLoad={onLoad}
        testID="place-link-picture"
      />
      {priced ? (
        <>
          <ScalableText style={styles.name}>{item.name}</ScalableText>
          <ScalableText style={styles.price}>{handleNumberToPrice(item.price)}</ScalableText>
        </>
      ) : null}
    </Pressable>
  );
});

const Gap = () => <View style={styles.gap} />;

export function PlaceDetailYouNeedSectionComp({ placeData }: { placeData: PlaceDetail }) {
  const navigation = useNavigation<AppNavigation>();
  const onPressLink = useCallback(
    (link: ProductLink) => {
      if (!link.productUrl) return;
      // A priced card is our own shop road: the in-app browser decides what it hands the page.
      if (linkHasPrice(link)) navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: link.productUrl });
      else void openUrl.openURL(link.productUrl);
    },
    [navigation],
  );
  const renderLink = useCallback<ListRenderItem<ProductLink>>(
    ({ item }) => <LinkCard item={item} onPressLink={onPressLink} />,
    [onPressLink],
  );
  const links = placeData.productLink;
  if (!links?.length) return null;
  return (
    <InfoSectionFrame
      icon="필요할걸"
      title={`${placeData.name ?? ''}${YOU_NEED_TITLE_SUFFIX}`}
      fullWidth
      testID="place-you-need-section"
    >
      <FlatList
        horizontal
        data={links}
        renderItem={renderLink}
        keyExtractor={keyOfLink}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </InfoSectionFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: appConstants.screenWidth * 0.05, paddingRight: 17, alignItems: 'flex-start' },
  card: { width: CARD_WIDTH },
  picture: { width: CARD_WIDTH, borderRadius: 4, backgroundColor: appConstants.WHITE_SMOKE },
  name: { marginTop: 6, fontSize: 12, color: '#404040' },
  price: {
    fontSize: 18,
    lineHeight: 24,
    fontFamily: fonts.NotoSansKRBold,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
  gap: { width: 17 },
});
