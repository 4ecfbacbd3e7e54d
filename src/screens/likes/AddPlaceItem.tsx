/** One result row of the place-add search: picture, category, name, address and its heart. */
import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { Id } from '../../state/types';
import { hapticDefaultFeedback } from '../../utils/haptics';
import type { ReviewSearchPlace } from '../review/writeQueries';

const HEART_SLOP = { top: 2, bottom: 8, left: 8, right: 8 };

export interface AddPlaceItemProps {
  item: ReviewSearchPlace;
  addPlace: (placeId: Id, liked: boolean) => Promise<boolean>;
  onPressPlace: (placeId: Id) => void;
}

function AddPlaceRow({ item, addPlace, onPressPlace }: AddPlaceItemProps) {
  // The heart is the cached result's: an accepted call patches it there, for every list at once.
  const liked = item.hasLiked;
  // While the row's call runs a second tap does nothing, so two accepted likes cannot flip it back;
  // the heart shows meanwhile that it is saving.
  const calling = useRef(false);
  const [saving, setSaving] = useState(false);
  const onPressHeart = async () => {
    if (calling.current) return;
    calling.current = true;
    setSaving(true);
    hapticDefaultFeedback('impactMedium');
    try {
      await addPlace(item.id, liked);
    } finally {
      calling.current = false;
      setSaving(false);
    }
  };
  return (
    <View style={styles.row} testID="add-place-item">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => onPressPlace(item.id)}
        style={styles.body}
      >
        <Image source={{ uri: item.images[0] }} style={styles.picture} contentFit="cover" />
        <View style={styles.column}>
          <ScalableText style={styles.category}>{item.category}</ScalableText>
          <ScalableText lineNum={2} style={styles.name}>
            {item.name}
          </ScalableText>
          <ScalableText lineNum={2} style={styles.address}>
            {item.address}
          </ScalableText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="찜"
        aria-selected={liked}
        aria-busy={saving}
        disabled={saving}
        hitSlop={HEART_SLOP}
        onPress={() => void onPressHeart()}
        style={[styles.heart, saving && styles.saving]}
        testID="add-place-heart"
      >
        <SvgIcon type={liked ? 'mainPlaceFullHartBtn' : 'mainPlaceHartBtn'} width={24} height={24} />
      </Pressable>
    </View>
  );
}

export const AddPlaceItem = memo(AddPlaceRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  picture: { width: 102, height: 102, borderRadius: 4, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  column: { flex: 1, marginLeft: 18, paddingRight: 30 },
  category: { fontSize: 10, color: appConstants.ORANGE },
  name: {
    marginTop: 6,
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
  },
  address: { marginTop: 4, fontSize: 12, color: appConstants.BABY_GRAY },
  heart: { position: 'absolute', top: 2, right: 6 },
  saving: { opacity: 0.5 },
});
