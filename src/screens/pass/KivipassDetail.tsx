/** One card as a parent shows it at a partner place: age, card, tendency and proof document. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { Header } from '../../components/Header';
import { KivipassCard } from '../../components/kivipass/KivipassCard';
import { ScalableText } from '../../components/ScalableText';
import { SkeletonElement } from '../../components/SkeletonElement';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { DateFromBirth } from './DateFromBirth';
import { KivipassDocument } from './KivipassDocument';
import { TendencyTestResults } from './TendencyTestResults';
import { useKivipassDetail } from './useKivipassDetail';

export function EditButton({
  navigateToEdit,
  disabled = false,
}: {
  navigateToEdit: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={navigateToEdit}
      style={[styles.edit, disabled && styles.editDisabled]}
    >
      <ScalableText style={styles.editLabel}>아기주민증 수정하기</ScalableText>
    </Pressable>
  );
}

function DetailSkeleton() {
  return (
    <View style={styles.skeleton} testID="kivipass-detail-skeleton">
      <SkeletonElement width="60%" height={20} />
      <View style={styles.gap} />
      <SkeletonElement width="100%" height={200} borderRadius={10} />
      <View style={styles.gap} />
      <View style={styles.right}>
        <SkeletonElement width="50%" height={32} />
      </View>
    </View>
  );
}

export function KivipassDetail() {
  const { navigation, data, failed, retry, navigateToEdit } = useKivipassDetail();
  return (
    <WhiteSafeAreaView>
      <Header title="아기주민증 상세" onBack={navigation.goBack} />
      {/* A new record starts the page from the top. */}
      <ScrollView key={data ? String(data.id) : 'none'} style={styles.fill} testID="kivipass-detail">
        {data ? (
          <>
            <DateFromBirth birth={data.birth} genderNumber={data.genderNumber} />
            <Pressable accessibilityRole="button" onPress={navigateToEdit} testID="kivipass-detail-card">
              <KivipassCard {...data} />
            </Pressable>
            <TendencyTestResults
              tendancy={data.tendancy}
              name={data.name}
              id={data.id}
              navigation={navigation}
            />
            <KivipassDocument docImage={data.docImage} navigation={navigation} />
          </>
        ) : failed ? (
          <NetworkErrorComp onPressRetry={retry} />
        ) : (
          <DetailSkeleton />
        )}
      </ScrollView>
      {/* A card that did not load cannot be edited: the form would open on an empty card. */}
      <EditButton navigateToEdit={navigateToEdit} disabled={failed} />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { paddingHorizontal: '5%', paddingTop: 24 },
  gap: { height: 16 },
  right: { alignItems: 'flex-end' },
  edit: {
    height: 56,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editDisabled: { backgroundColor: appConstants.BABY_GRAY },
  editLabel: { fontFamily: fonts.NotoSansKRBold, fontSize: 16, color: 'white' },
});
