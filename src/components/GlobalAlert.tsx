import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../app/constants';
import {
  ALERT_GREY,
  ALERT_ORANGE,
  ALERT_TEXT,
  AlertButton,
  AlertFrame,
  type AlertTextAlign,
  alertStyles,
} from './alertParts';
import { Overlay } from './overlay';
import { ScalableText } from './ScalableText';

export interface AlertOptions {
  title?: string;
  content?: string;
  /** "확인" when absent or empty. */
  confirmText?: string;
  /** No cancel button when absent or empty. */
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** true: a tap beside the card does nothing. */
  backgroundPressOff?: boolean;
  textAlign?: AlertTextAlign;
}

export interface GlobalAlertHandle {
  show(options: AlertOptions): void;
  hide(): void;
}

type Pending = { options: AlertOptions } | null;

/** Opens the one app-wide alert from any code: event handlers, server results, start-up. */
export class CallGlobalAlert {
  static alertModalRef: GlobalAlertHandle | null = null;
  // Before the alert has mounted, the last call waits for it (a later show replaces, hide drops).
  private static pending: Pending = null;

  static setRef(ref: GlobalAlertHandle | null) {
    CallGlobalAlert.alertModalRef = ref;
    const pending = CallGlobalAlert.pending;
    if (ref && pending) {
      CallGlobalAlert.pending = null;
      ref.show(pending.options);
    }
  }

  static show(options: AlertOptions) {
    if (CallGlobalAlert.alertModalRef) CallGlobalAlert.alertModalRef.show(options);
    else CallGlobalAlert.pending = { options };
  }

  static hide() {
    if (CallGlobalAlert.alertModalRef) CallGlobalAlert.alertModalRef.hide();
    else CallGlobalAlert.pending = null;
  }
}

const INITIAL: AlertOptions = {
  title: '',
  content: '',
  confirmText: '확인',
  cancelText: '취소',
  onConfirm() {},
  onCancel() {},
  backgroundPressOff: false,
  textAlign: 'left',
};

/** The app-wide alert; the root mounts it once, after everything else, so it lies above all. */
export function GlobalAlertModal() {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<AlertOptions>(INITIAL);
  const state = useRef({ open: false, shown: 0 });

  const handle = useMemo<GlobalAlertHandle>(
    () => ({
      show(next) {
        state.current.open = true;
        state.current.shown += 1;
        setOptions(next ?? {});
        setVisible(true);
      },
      hide() {
        state.current.open = false;
        setVisible(false);
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    CallGlobalAlert.setRef(handle);
    return () => {
      if (CallGlobalAlert.alertModalRef === handle) CallGlobalAlert.setRef(null);
    };
  }, [handle]);

  const press = (action?: () => void) => {
    // A second tap while the alert fades out must not run the action again.
    if (!state.current.open) return;
    const shown = state.current.shown;
    try {
      action?.();
    } finally {
      // An action that opened another alert keeps that one on screen.
      if (state.current.shown === shown) handle.hide();
    }
  };

  const { title, content, confirmText, cancelText, backgroundPressOff, textAlign } = options;
  const align = textAlign ? { textAlign } : null;
  return (
    <Overlay visible={visible} layer="GlobalAlertModal" fade>
      <AlertFrame onBackdropPress={() => !backgroundPressOff && press()}>
        <View style={alertStyles.textBlock}>
          {title ? (
            <ScalableText numberOfLines={999} style={[styles.title, align]}>
              {title}
            </ScalableText>
          ) : null}
          <ScalableText numberOfLines={999} style={[styles.content, align]}>
            {content ?? ''}
          </ScalableText>
        </View>
        <View style={alertStyles.buttonRow}>
          {cancelText ? (
            <AlertButton label={cancelText} color={ALERT_GREY} onPress={() => press(options.onCancel)} />
          ) : null}
          <AlertButton
            label={confirmText || '확인'}
            color={ALERT_ORANGE}
            onPress={() => press(options.onConfirm)}
          />
        </View>
      </AlertFrame>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.GmarketSansMedium,
    color: ALERT_TEXT,
    fontSize: 18,
    lineHeight: 23,
    marginBottom: 20,
  },
  content: { fontFamily: fonts.GmarketSansMedium, color: ALERT_TEXT, fontSize: 15, lineHeight: 18 },
});
