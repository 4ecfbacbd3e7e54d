/** Sets up the preview's device before the app loads: its script, stored values and credentials. */
import type { Page } from '@playwright/test';

import type { PreviewScript } from '../src/platform/scripted';

export interface DeviceSetup {
  script?: PreviewScript;
  /** The device key-value store (localStorage in the preview). */
  stored?: Record<string, string>;
  /** The secure credential store (sessionStorage in the preview). */
  secure?: Record<string, string>;
  /** Lets the home's seeded event popup open; every other road starts with it asked away. */
  showPopup?: boolean;
}

export const ONBOARDED = { '@asyncUniqOnboardCheck': 'checked' };
export const PERMISSIONS_EXPLAINED = { hasPermission: 'notFirst' };
/** The home's seeded event popup asked not to be shown again (until 2100). */
export const POPUP_SEEN = { '@popup_id_71': '4102444800000' };

export function storedToken(accessToken: string) {
  return { '@user_login_token': JSON.stringify({ accessToken, refreshToken: `rt-${accessToken}` }) };
}

/** Runs on every load of the page, so a restart finds the same device (stored values are kept). */
export async function setUpDevice(page: Page, setup: DeviceSetup) {
  await page.addInitScript((value: DeviceSetup) => {
    const win = window as typeof window & { __KIDVOY_SCRIPT__?: unknown };
    if (value.script) win.__KIDVOY_SCRIPT__ = value.script;
    try {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      if (!value.showPopup) localStorage.setItem('@popup_id_71', '4102444800000'); // POPUP_SEEN
      for (const [key, item] of Object.entries(value.stored ?? {})) localStorage.setItem(key, item);
      for (const [key, item] of Object.entries(value.secure ?? {})) sessionStorage.setItem(key, item);
    } catch {
      // A sandboxed frame (a seller's description) has an opaque origin: it has no storage to seed.
    }
  }, setup);
}

type Controls = {
  permissions: { requests(): string[] };
  services: { opened(): string[] };
  updates: { syncs(): number };
};
type ControlledWindow = typeof window & { __kidvoy: Controls };

/** The permissions the app asked for, in order. */
export const permissionRequests = (page: Page) =>
  page.evaluate(() => (window as ControlledWindow).__kidvoy.permissions.requests());

/** The addresses the app handed to the system. */
export const openedUrls = (page: Page) =>
  page.evaluate(() => (window as ControlledWindow).__kidvoy.services.opened());

/** How many update checks ran since the page loaded. */
export const updateChecks = (page: Page) =>
  page.evaluate(() => (window as ControlledWindow).__kidvoy.updates.syncs());
