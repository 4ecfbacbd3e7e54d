import { createEmitter } from '../emitter';
import type {
  ClipboardLayer,
  FileCopyLayer,
  HapticKind,
  HapticsLayer,
  ImagePickerLayer,
  OpenUrlLayer,
  PickedImage,
  ShakeLayer,
  ShareContent,
  ShareLayer,
  SocialLoginLayer,
  SocialLoginProfile,
  StoreReviewLayer,
} from '../types';

const opened: string[] = [];
const openable = new Set<string>(['http:', 'https:', 'tel:', 'geo:', 'kidvoy:']);
let settingsOpened = 0;

let openFails = false;
const schemeOpenable = (url: string) => {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  return scheme ? openable.has(scheme) : false;
};

/** Only addresses of an openable scheme open, as on a device where no app takes the others. */
export const scriptedOpenUrl: OpenUrlLayer = {
  async openURL(url) {
    if (openFails || !schemeOpenable(url)) return false;
    opened.push(url);
    return true;
  },
  async canOpenURL(url) {
    return schemeOpenable(url);
  },
  async openSettings() {
    settingsOpened += 1;
  },
  async dial(phoneNumber) {
    opened.push(`tel:${phoneNumber}`);
    return true;
  },
};

const shared: ShareContent[] = [];
export const scriptedShare: ShareLayer = {
  async share(content) {
    shared.push(content);
    return true;
  },
};

let clipboard = '';
export const scriptedClipboard: ClipboardLayer = {
  async setString(text) {
    clipboard = text;
  },
  async getString() {
    return clipboard;
  },
};

const haptics: HapticKind[] = [];
export const scriptedHaptics: HapticsLayer = {
  trigger(kind) {
    haptics.push(kind);
  },
};

const shakes = createEmitter<void>();
export const scriptedShake: ShakeLayer = {
  onShake: (listener) => shakes.on(() => listener()),
};

let reviewAvailable: boolean | 'error' = true;
let reviewRequests = 0;
let reviewFails = false;
export const scriptedStoreReview: StoreReviewLayer = {
  async isAvailable() {
    if (reviewAvailable === 'error') throw new Error('store review: no answer');
    return reviewAvailable;
  },
  async requestReview() {
    reviewRequests += 1;
    if (reviewFails) throw new Error('store review: request failed');
  },
};

const pickQueue: (PickedImage[] | null)[] = [];
const cameraQueue: (PickedImage | null)[] = [];
export const scriptedImagePicker: ImagePickerLayer = {
  async pickImages({ max }) {
    const next = pickQueue.shift();
    return next === undefined ? null : next && next.slice(0, max);
  },
  async takePhoto() {
    return cameraQueue.shift() ?? null;
  },
};

const copies: { from: string; to: string }[] = [];
export const scriptedFileCopy: FileCopyLayer = {
  async copyToDocuments(uri, fileName) {
    const to = `file:///documents/${fileName}`;
    copies.push({ from: uri, to });
    return to;
  },
};

const socialAnswers: { kakao: SocialLoginProfile | null; apple: SocialLoginProfile | null } = {
  kakao: null,
  apple: null,
};
let appleAvailable = true;
export const scriptedSocialLogin: SocialLoginLayer = {
  async kakaoLogin() {
    return socialAnswers.kakao;
  },
  async appleLogin() {
    return socialAnswers.apple;
  },
  async isAppleAvailable() {
    return appleAvailable;
  },
};

export const servicesControl = {
  opened: () => [...opened],
  settingsOpened: () => settingsOpened,
  /** Opening fails even where the system says it could open the address. */
  setOpenFails: (value: boolean) => {
    openFails = value;
  },
  setOpenable: (schemes: string[]) => {
    openable.clear();
    for (const scheme of schemes) openable.add(scheme);
  },
  shared: () => [...shared],
  clipboard: () => clipboard,
  haptics: () => [...haptics],
  shake: () => shakes.emit(),
  /** "error": the availability question itself fails. */
  setReviewAvailable: (value: boolean | 'error') => {
    reviewAvailable = value;
  },
  /** The next review requests fail. */
  setReviewFails: (value: boolean) => {
    reviewFails = value;
  },
  reviewRequests: () => reviewRequests,
  /** The next gallery pick answers this (null: the person cancels). */
  queuePick: (images: PickedImage[] | null) => pickQueue.push(images),
  queuePhoto: (image: PickedImage | null) => cameraQueue.push(image),
  copies: () => [...copies],
  setSocialAnswer: (provider: 'kakao' | 'apple', profile: SocialLoginProfile | null) => {
    socialAnswers[provider] = profile;
  },
  setAppleAvailable: (value: boolean) => {
    appleAvailable = value;
  },
  reset() {
    opened.length = 0;
    openFails = false;
    openable.clear();
    for (const scheme of ['http:', 'https:', 'tel:', 'geo:', 'kidvoy:']) openable.add(scheme);
    settingsOpened = 0;
    shared.length = 0;
    clipboard = '';
    haptics.length = 0;
    shakes.clear();
    reviewAvailable = true;
    reviewRequests = 0;
    reviewFails = false;
    pickQueue.length = 0;
    cameraQueue.length = 0;
    copies.length = 0;
    socialAnswers.kakao = null;
    socialAnswers.apple = null;
    appleAvailable = true;
  },
};
