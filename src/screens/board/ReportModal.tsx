/** The report reasons dialog, drawn over everything by the post menu. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { REPORT_REASONS } from './postMenu';

export interface ReportModalProps {
  reportModalVisble: boolean;
  setReportModalVisble: (visible: boolean) => void;
  checkReportNumber: number;
  setCheckReportNumber: (reason: number) => void;
  /** Returning false keeps the dialog open (a report without a reason, say). */
  onHandleReport: () => boolean | void;
}

export function ReportModal({
  reportModalVisble,
  setReportModalVisble,
  checkReportNumber,
  setCheckReportNumber,
  onHandleReport,
}: ReportModalProps) {
  const close = () => setReportModalVisble(false);
  // Its own layer of the overlay host, so it lies above the closing menu sheet and takes the taps.
  return (
    <Overlay visible={reportModalVisble} layer="HamburgerModal" fade>
      <View style={styles.layer} testID="report-modal">
        <Pressable accessibilityLabel="신고 닫기" onPress={close} style={StyleSheet.absoluteFill} />
        <View style={styles.box} accessibilityRole="radiogroup">
          {REPORT_REASONS.map(({ checkNumber, subject }) => (
            <Pressable
              key={checkNumber}
              accessibilityRole="radio"
              aria-checked={checkReportNumber === checkNumber}
              onPress={() => setCheckReportNumber(checkNumber)}
              style={styles.reason}
            >
              <SvgIcon
                type={checkReportNumber === checkNumber ? 'cardCheckFull' : 'cardCheckEmpty'}
                width={30}
                height={30}
              />
              <ScalableText style={styles.reasonText}>{subject}</ScalableText>
            </Pressable>
          ))}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.cancel]}>
              <ScalableText style={styles.cancelText}>취소</ScalableText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                if (onHandleReport() !== false) close();
              }}
              style={[styles.button, styles.confirm]}
            >
              <ScalableText style={styles.confirmText}>신고</ScalableText>
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: { width: '90%', backgroundColor: 'white', borderRadius: 8, paddingTop: 16, overflow: 'hidden' },
  reason: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8, gap: 10 },
  reasonText: { fontSize: 14, color: appConstants.BABY_WARM_GRAY },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#EEEEEE' },
  confirm: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  cancelText: { color: appConstants.BABY_COOL_GRAY },
  confirmText: { color: 'white' },
});
