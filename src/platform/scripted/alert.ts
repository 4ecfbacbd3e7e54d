import type { AlertButton, SystemAlertLayer } from '../types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const shown: ShownAlert[] = [];

export const scriptedSystemAlert: SystemAlertLayer = {
  alert(title, message, buttons) {
    shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  },
};

export const alertControl = {
  shown: () => [...shown],
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses a button of the newest alert by its text, as a person would. */
  press(text: string) {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!alert || !button) throw new Error(`no alert button "${text}"`);
    shown.pop();
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
