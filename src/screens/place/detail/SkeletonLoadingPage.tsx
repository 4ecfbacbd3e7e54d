/** The place page's placeholder while its record loads: boxes where the photo, title and info will be. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { SkeletonElement } from '../../../components/SkeletonElement';
import { Spacing } from '../../../components/Spacing';

export function SkeletonLoadingPage() {
  const W = appConstants.screenWidth;
  return (
    <ScrollView style={styles.page} scrollEnabled={false} testID="place-detail-skeleton">
      <SkeletonElement width={W} height={W - 20} borderRadius={0} />
      <Spacing height={26} />
      <View style={styles.column}>
        <SkeletonElement width={50} height={20} />
        <Spacing height={22} />
        <View style={styles.row}>
          <SkeletonElement width={W / 2} height={26} />
          <SkeletonElement width={70} height={26} />
        </View>
        <Spacing height={12} />
        <SkeletonElement width={W / 1.45} height={26} />
        <Spacing height={23} />
        <SkeletonElement width={0.9 * W} height={72} />
      </View>
      <Spacing height={13} />
      <SkeletonElement width={W} height={15} borderRadius={0} />
      <Spacing height={20} />
      <View style={styles.centre}>
        <SkeletonElement width={0.9 * W} height={0.9 * W} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { width: '90%', alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
});
