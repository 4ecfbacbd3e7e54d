/**
 * The scriptable platform: one control per layer, reset between tests. In the browser preview the
 * controls are also reachable as `window.__kidvoy`, and a page may set `window.__KIDVOY_SCRIPT__`
 * before the app loads to decide what the device answers from the first frame on.
 */
import type { Coordinates, OS, PermissionKind, PermissionState, PushMessage } from '../types';
import { alertControl } from './alert';
import { deviceControl } from './device';
import { intentLinksControl } from './intentLinks';
import { linksControl } from './links';
import { mapViewControl } from './mapView';
import { permissionsControl } from './permissions';
import { pushControl } from './push';
import { analyticsControl, crashControl } from './reporting';
import { secureStoreControl } from './secureStore';
import { type AppleScript, type KakaoScript, servicesControl } from './services';
import { type UpdateScript, updatesControl } from './updates';
import { uploadControl } from './upload';
import { webViewControl } from './webView';

export const scripted = {
  device: deviceControl,
  secureStore: secureStoreControl,
  push: pushControl,
  links: linksControl,
  intentLinks: intentLinksControl,
  updates: updatesControl,
  analytics: analyticsControl,
  crash: crashControl,
  permissions: permissionsControl,
  alert: alertControl,
  services: servicesControl,
  webView: webViewControl,
  mapView: mapViewControl,
  upload: uploadControl,
};

export type ScriptedPlatform = typeof scripted;

export function resetScriptedPlatform() {
  for (const control of Object.values(scripted)) control.reset();
}

/** What a preview page can decide before the app starts. */
export interface PreviewScript {
  platform?: OS;
  appVersion?: string;
  update?: UpdateScript;
  updateLabel?: string | null;
  permissions?: Partial<Record<PermissionKind, PermissionState>>;
  answers?: Partial<Record<PermissionKind, PermissionState | 'error'>>;
  /** The device position; null for none, "error" for a request that fails at once. */
  position?: Coordinates | null | 'error';
  initialURL?: string;
  initialDynamicLink?: string;
  initialPush?: PushMessage;
  kakao?: KakaoScript;
  apple?: AppleScript;
}

export function applyPreviewScript(script: PreviewScript) {
  if (script.platform) deviceControl.set({ os: script.platform });
  if (script.appVersion) deviceControl.set({ appVersion: script.appVersion });
  if (script.update) updatesControl.setScript(script.update);
  if (script.updateLabel !== undefined) updatesControl.setLabel(script.updateLabel);
  for (const [kind, state] of Object.entries(script.permissions ?? {})) {
    permissionsControl.set(kind as PermissionKind, state);
  }
  for (const [kind, answer] of Object.entries(script.answers ?? {})) {
    permissionsControl.answer(kind as PermissionKind, answer);
  }
  if (script.position !== undefined) permissionsControl.setPosition(script.position);
  if (script.initialURL) linksControl.setInitialURL(script.initialURL);
  if (script.initialDynamicLink) linksControl.setInitialDynamicLink(script.initialDynamicLink);
  if (script.initialPush) pushControl.setInitialMessage(script.initialPush);
  if (script.kakao) servicesControl.setKakaoScript(script.kakao);
  if (script.apple) servicesControl.setAppleScript(script.apple);
}
