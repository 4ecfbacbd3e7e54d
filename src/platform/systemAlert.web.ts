import type { AlertButton, SystemAlertLayer } from './types';

/** The one button of an alert that names none: the app's own confirm word, not the browser's. */
export const DEFAULT_BUTTON_TEXT = '확인';

/**
 * React Native Web's Alert does nothing, so the browser shows a dialog of its own, drawn like the
 * phone's: title, message and a row of buttons; a press closes it and runs the button's action.
 */
function showDialog(title: string, message: string | undefined, buttons: AlertButton[], cancelable: boolean) {
  const doc = globalThis.document;
  if (!doc) return;
  const backdrop = doc.createElement('div');
  backdrop.setAttribute('data-testid', 'system-alert');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
    fontFamily: 'NotoSansKR-Regular, sans-serif',
  });
  const dialog = doc.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  Object.assign(dialog.style, {
    background: 'white',
    borderRadius: '12px',
    width: '270px',
    padding: '18px 16px 8px',
    boxSizing: 'border-box',
    textAlign: 'center',
    // As the app's own text: lines break between words, a long unbroken string still breaks.
    wordBreak: 'keep-all',
    overflowWrap: 'anywhere',
  });
  const heading = doc.createElement('div');
  heading.textContent = title;
  Object.assign(heading.style, { fontWeight: '700', fontSize: '16px', marginBottom: '6px', color: '#111' });
  dialog.appendChild(heading);
  if (message) {
    const body = doc.createElement('div');
    body.textContent = message;
    Object.assign(body.style, {
      fontSize: '14px',
      color: '#333',
      whiteSpace: 'pre-line',
      marginBottom: '12px',
    });
    dialog.appendChild(body);
  }
  const row = doc.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '8px', justifyContent: 'flex-end' });
  const close = () => backdrop.remove();
  for (const button of buttons) {
    const element = doc.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      border: 'none',
      background: 'none',
      padding: '10px 12px',
      fontSize: '15px',
      cursor: 'pointer',
      color: button.style === 'destructive' ? '#E5483A' : '#F99B20',
      fontWeight: button.style === 'cancel' ? '400' : '700',
    });
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  if (cancelable) {
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) close();
    });
  }
  doc.body.appendChild(backdrop);
}

export const systemAlert: SystemAlertLayer = {
  alert(title, message, buttons, options) {
    showDialog(
      title,
      message,
      buttons?.length ? buttons : [{ text: DEFAULT_BUTTON_TEXT }],
      options?.cancelable ?? false,
    );
  },
};
