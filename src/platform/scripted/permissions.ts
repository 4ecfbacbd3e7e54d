import type { Coordinates, LocationLayer, PermissionKind, PermissionState, PermissionsLayer } from '../types';

const defaults: Record<PermissionKind, PermissionState> = {
  location: 'denied',
  notifications: 'denied',
  photos: 'denied',
  mediaImages: 'denied',
  externalStorage: 'denied',
  camera: 'denied',
  tracking: 'denied',
};

/** What each permission reports now, and what a request turns it into (or throws). */
const current: Record<PermissionKind, PermissionState> = { ...defaults };
const answers: Partial<Record<PermissionKind, PermissionState | 'error'>> = {};
const requests: PermissionKind[] = [];

export const scriptedPermissions: PermissionsLayer = {
  async check(kind) {
    return current[kind];
  },
  async request(kind) {
    requests.push(kind);
    const answer = answers[kind] ?? 'granted';
    if (answer === 'error') throw new Error(`permission request failed: ${kind}`);
    if (current[kind] === 'denied' || current[kind] === 'limited') current[kind] = answer;
    return current[kind];
  },
};

const defaultPosition: Coordinates = { latitude: 37.5560273, longitude: 127.0099494 };
/** "error": the position request fails at once, as with location services off. */
let position: Coordinates | null | 'error' = defaultPosition;

export const scriptedLocation: LocationLayer = {
  async getCurrentPosition() {
    if (position === 'error') throw new Error('location request failed');
    return position;
  },
};

export const permissionsControl = {
  /** The state a check reports. */
  set: (kind: PermissionKind, state: PermissionState) => {
    current[kind] = state;
  },
  /** What the person answers when asked ("error" makes the request throw). */
  answer: (kind: PermissionKind, state: PermissionState | 'error') => {
    answers[kind] = state;
  },
  requests: () => [...requests],
  setPosition: (value: Coordinates | null | 'error') => {
    position = value;
  },
  reset() {
    Object.assign(current, defaults);
    for (const key of Object.keys(answers) as PermissionKind[]) delete answers[key];
    requests.length = 0;
    position = defaultPosition;
  },
};
