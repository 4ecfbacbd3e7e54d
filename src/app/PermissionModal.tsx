/** The first run's explanation of the device permissions the app asks for. */
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScalableText } from '../components/ScalableText';
import { SvgIcon } from '../icons';
import { appConstants, fonts } from './constants';

export const IntroPermissionIcon = {
  intro_location: 'intro_location',
  intro_camera: 'intro_camera',
  intro_gallery: 'intro_gallery',
  intro_noti: 'intro_noti',
  intro_track: 'intro_track',
} as const;

export const PERMISSION_ROWS = [
  {
    icon: IntroPermissionIcon.intro_location,
    title: '위치',
    description: '내 주변 키즈액티비티 장소의 위치 및 거리 확인이 필요하니 허용해주세요.',
  },
  {
    icon: IntroPermissionIcon.intro_camera,
    title: '카메라',
    description: '사진 촬영이 필요한 포토리뷰를 작성할 때 사용됩니다.',
  },
  {
    icon: IntroPermissionIcon.intro_gallery,
    title: '갤러리',
    description: '사진 업로드가 필요한 포토 리뷰를 작성하기 위해 사용됩니다.',
  },
  {
    icon: IntroPermissionIcon.intro_noti,
    title: '알림',
    description: '키드보이의 주요 정보 알림을 받기 위해 허용해주세요.',
  },
  {
    icon: IntroPermissionIcon.intro_track,
    title: '사용자 추적',
    description:
      '장소 추천과 서비스 개선을 위해 사용자의 활동을 추적합니다. 허용하지 않아도 키드보이를 이용할 수 있습니다.',
  },
] as const;

export interface PermissionModalProps {
  visible: boolean;
  /** Pressed "확인"; the page ignores presses while the requests run. */
  onConfirm: () => void;
}

const PermissionRow = memo(function PermissionRow({ row }: { row: (typeof PERMISSION_ROWS)[number] }) {
  return (
    <View style={styles.row}>
      <SvgIcon type={row.icon} width={40} height={40} />
      <View style={styles.rowText}>
        <ScalableText style={styles.rowTitle} lineNum={4}>
          {row.title}
        </ScalableText>
        <ScalableText style={styles.rowDescription} lineNum={4}>
          {row.description}
        </ScalableText>
      </View>
    </View>
  );
});

// The back button is the splash page's to swallow.
const keepOpen = () => {};

export function PermissionModal({ visible, onConfirm }: PermissionModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={keepOpen}>
      <SafeAreaView style={styles.page} testID="permission-modal">
        <View style={styles.heading}>
          <ScalableText style={styles.title} lineNum={4}>
            앱 접근권한 안내
          </ScalableText>
          <ScalableText style={styles.text} lineNum={4}>
            {'키드보이를 보다 효율적으로 사용하려면\n다음 권한을 허용해주세요.'}
          </ScalableText>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {PERMISSION_ROWS.map((row) => (
            <PermissionRow key={row.icon} row={row} />
          ))}
        </ScrollView>
        <ScalableText style={styles.closing} lineNum={4}>
          권한을 허용하지 않아도 서비스를 이용할 수 있습니다.
        </ScalableText>
        <Pressable style={styles.button} onPress={onConfirm} accessibilityRole="button">
          <ScalableText style={styles.buttonLabel} lineNum={4}>
            확인
          </ScalableText>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: { marginTop: appConstants.screenWidth * 0.15, alignItems: 'center' },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: fonts.GmarketSansMedium,
    color: 'black',
    marginBottom: 16,
  },
  text: {
    fontSize: 12,
    color: '#545750',
    fontFamily: fonts.GmarketSansMedium,
    lineHeight: 16,
    textAlign: 'center',
  },
  list: { marginTop: 60 },
  listContent: { alignItems: 'center' },
  row: { width: '85%', flexDirection: 'row', alignItems: 'center', marginBottom: 13 },
  rowText: { flex: 1, marginLeft: 14 },
  rowTitle: { fontSize: 10, fontFamily: fonts.GmarketSansMedium, color: 'black' },
  rowDescription: { fontSize: 10, color: '#545750', lineHeight: 13, marginTop: 3 },
  closing: {
    fontSize: 10,
    color: '#545750',
    lineHeight: 13,
    textAlign: 'center',
    marginBottom: 14,
  },
  button: {
    width: '100%',
    height: 48,
    backgroundColor: '#FBAF17',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: 'white', fontSize: 16, fontFamily: fonts.GmarketSansMedium },
});
