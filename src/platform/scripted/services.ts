import { createEmitter } from '../emitter';
import type {
  ClipboardLayer,
  FileCopyLayer,
  HapticKind,
  HapticsLayer,
  ImagePickerLayer,
  OpenUrlLayer,
  PickedFile,
  PickedImage,
  ShakeLayer,
  ShareContent,
  ShareLayer,
  AppleCredential,
  KakaoOAuthToken,
  KakaoProfile,
  SocialLoginLayer,
  StoreReviewLayer,
} from '../types';
import { linksControl } from './links';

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
    // The system hands the app's own scheme back to the app, as a device does.
    if (/^kidvoy:/i.test(url)) linksControl.emitURL(url);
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
const fileQueue: (PickedFile[] | null)[] = [];
const cropQueue: (PickedFile | null)[] = [];
/** The most each library pick of several files was asked for. */
const asked: number[] = [];
const cameraQueue: (PickedImage | null)[] = [];
export const scriptedImagePicker: ImagePickerLayer = {
  async pickImages({ max }) {
    const next = pickQueue.shift();
    return next === undefined ? null : next && next.slice(0, max);
  },
  async takePhoto() {
    return cameraQueue.shift() ?? null;
  },
  async pickPhotoFiles({ max }) {
    asked.push(max);
    return fileQueue.shift() ?? null;
  },
  async pickCircleCroppedPhoto() {
    return cropQueue.shift() ?? null;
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

/** A scripted Kakao sign-in: both records, a login error's message, or a failing profile read. */
export type KakaoScript =
  | { token: KakaoOAuthToken; profile: KakaoProfile }
  | { error: string }
  | { token: KakaoOAuthToken; profileError: string };
/** A scripted Apple sign-in: the credential, or a failure of the request. */
export type AppleScript = AppleCredential | { error: string };

// By default both sheets answer as if the person closed them.
const KAKAO_CLOSED: KakaoScript = { error: 'user cancelled (error 0)' };
const APPLE_CLOSED: AppleScript = { error: 'The user canceled the authorization attempt.' };
let kakaoScript: KakaoScript = KAKAO_CLOSED;
let appleScript: AppleScript = APPLE_CLOSED;
let kakaoSignedIn = false;
const socialRequests: ('kakaoLogin' | 'kakaoProfile' | 'appleLogin')[] = [];

export const scriptedSocialLogin: SocialLoginLayer = {
  async kakaoLogin() {
    socialRequests.push('kakaoLogin');
    if ('error' in kakaoScript) throw new Error(kakaoScript.error);
    kakaoSignedIn = true;
    return { ...kakaoScript.token };
  },
  async kakaoProfile() {
    socialRequests.push('kakaoProfile');
    if (!kakaoSignedIn || 'error' in kakaoScript) throw new Error('kakao: not signed in');
    if ('profileError' in kakaoScript) throw new Error(kakaoScript.profileError);
    return { ...kakaoScript.profile };
  },
  async appleLogin() {
    socialRequests.push('appleLogin');
    if ('error' in appleScript) throw new Error(appleScript.error);
    return { ...appleScript };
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
  /** The next several-file pick answers these, as given, whatever limit it asked for. */
  queueFiles: (files: PickedFile[] | null) => fileQueue.push(files),
  queueCropped: (file: PickedFile | null) => cropQueue.push(file),
  askedLimits: () => [...asked],
  copies: () => [...copies],
  setKakaoScript: (script: KakaoScript) => {
    kakaoScript = script;
  },
  setAppleScript: (script: AppleScript) => {
    appleScript = script;
  },
  /** The social sign-in requests made, in order. */
  socialRequests: () => [...socialRequests],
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
    fileQueue.length = 0;
    cropQueue.length = 0;
    asked.length = 0;
    copies.length = 0;
    kakaoScript = KAKAO_CLOSED;
    appleScript = APPLE_CLOSED;
    kakaoSignedIn = false;
    socialRequests.length = 0;
  },
};
