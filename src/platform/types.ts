/**
 * The interfaces of the platform layer. Each service has a native variant (`name.ts`), a browser
 * variant (`name.web.ts`) and a scriptable one (`scripted/name.ts`) that Jest and the preview drive.
 */
import type { Unsubscribe } from './emitter';

export type { Unsubscribe };
export type OS = 'android' | 'ios';

export interface DeviceInfoLayer {
  /** Platform behaviour the app follows (the preview picks it from a setting). */
  os: OS;
  osVersion: string;
  /** Android API level; 0 elsewhere. */
  apiLevel: number;
  appVersion: string;
  model: string;
  getUniqueId(): Promise<string>;
}

export interface SecureStoreLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** What a push asks the app to open (`site_url`, `goods_id`, `notification_id`, `deeplink_url`, `local`), all texts. */
export type PushPayload = Record<string, string | undefined>;
export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  /** Android channel the message names. */
  channelId?: string;
  data: PushPayload;
}

export interface PushLayer {
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap opened the app, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Taps on messages while the app runs in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  data: Record<string, unknown>;
}

export interface LocalNotificationsLayer {
  createChannel(id: string, name: string): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Taps on notifications that the app itself showed. */
  onTap(listener: (data: PushPayload) => void): Unsubscribe;
}

export interface LinksLayer {
  /** The app-scheme URL that opened the app. */
  getInitialURL(): Promise<string | null>;
  onURL(listener: (url: string) => void): Unsubscribe;
  /** The dynamic link that opened the app. */
  getInitialDynamicLink(): Promise<string | null>;
  onDynamicLink(listener: (url: string) => void): Unsubscribe;
}

export type UpdateProgress = { receivedBytes: number; totalBytes: number };
/** `ignored`: the service offered an update and it was not taken. */
export type UpdateResult = 'upToDate' | 'updateInstalled' | 'ignored' | 'failed';

export interface UpdatesLayer {
  /** Label of the running over-the-air package; null when none is installed. */
  getCurrentLabel(): Promise<string | null>;
  /** Seconds since the running update was installed; null when unknown. */
  getInstalledAgoMs(): Promise<number | null>;
  /** Checks, downloads and installs for the next start. */
  sync(onProgress: (progress: UpdateProgress) => void): Promise<UpdateResult>;
  restart(): void;
}

export type AnalyticsParams = Record<string, unknown>;
export interface AnalyticsLayer {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface CrashReportingLayer {
  init(dsn: string): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string, context?: Record<string, unknown>): void;
}

/**
 * `photos` is the iOS photo library; Android asks for its two storage permissions by name, chosen by
 * API level (`mediaImages` is READ_MEDIA_IMAGES from API 33, `externalStorage` READ_EXTERNAL_STORAGE).
 */
export type PermissionKind =
  'location' | 'notifications' | 'photos' | 'mediaImages' | 'externalStorage' | 'camera' | 'tracking';
/** The five states a runtime permission can be in. */
export type PermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface PermissionsLayer {
  check(kind: PermissionKind): Promise<PermissionState>;
  request(kind: PermissionKind): Promise<PermissionState>;
}

export type Coordinates = { latitude: number; longitude: number };
export interface LocationLayer {
  getCurrentPosition(): Promise<Coordinates | null>;
}

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';
export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}
export interface SystemAlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
}

export interface OpenUrlLayer {
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
  dial(phoneNumber: string): Promise<boolean>;
}

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
  /** iOS: the subject line when the item goes by e-mail. */
  subject?: string;
}
export interface ShareLayer {
  share(content: ShareContent): Promise<boolean>;
}

export interface ClipboardLayer {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

export type HapticKind = 'light' | 'medium' | 'heavy' | 'success' | 'warning' | 'error' | 'selection';
export interface HapticsLayer {
  trigger(kind: HapticKind): void;
}

export interface ShakeLayer {
  onShake(listener: () => void): Unsubscribe;
}

export interface StoreReviewLayer {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileName?: string;
  mimeType?: string;
}
/** A picked library file as the upload reads it. */
export interface PickedFile {
  /** The file's address (a file URL on a phone, a blob address in the browser). */
  path: string;
  /** The bare file-system path (Android). */
  realPath?: string;
  /** The MIME type as the picker reports it; "" when it reports none. */
  mime: string;
}
export interface ImagePickerLayer {
  /** null when the person cancels. */
  pickImages(options: { max: number }): Promise<PickedImage[] | null>;
  takePhoto(): Promise<PickedImage | null>;
  /** Library photos only, no camera; the picker is asked for at most `max`, but whatever it gives is returned. */
  pickPhotoFiles(options: { max: number }): Promise<PickedFile[] | null>;
  /** One library photo cut to a circle (the cut image when the picker gives one). */
  pickCircleCroppedPhoto(): Promise<PickedFile | null>;
}

/** A raw HTTP PUT of a local file's bytes (uploads to pre-signed storage addresses). */
export interface FileUploadLayer {
  /** Completes with the answer's status; rejects when no answer came or the file cannot be read. */
  put(url: string, fileUri: string, headers: Record<string, string>): Promise<number>;
}

/** A local file as one part of a multipart body. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}
export interface FilePartLayer {
  /** Adds the file under `field`; rejects when the file cannot be read. */
  append(form: FormData, field: string, file: FilePart): Promise<void>;
}

export interface FileCopyLayer {
  /** Copies a picked file into the app's document folder and returns the new address. */
  copyToDocuments(uri: string, fileName: string): Promise<string>;
}

/** Kakao's token record as its login answers it (dates as ISO texts). */
export interface KakaoOAuthToken {
  accessToken: string;
  refreshToken: string;
  idToken?: string | null;
  accessTokenExpiresAt: string;
  refreshTokenExpiresAt: string;
  scopes: string[];
  [field: string]: unknown;
}

/** Kakao's profile record: the fields its profile read gives, each sent to the service as it comes. */
export interface KakaoProfile {
  id: string | number;
  email?: string | null;
  nickname?: string | null;
  profileImageUrl?: string | null;
  thumbnailImageUrl?: string | null;
  [field: string]: unknown;
}

/** What Sign in with Apple hands back: the stable user identifier and the identity token. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
}

/**
 * Kakao's login resolves with the token record or rejects with an error whose `message` says why
 * (a cancel carries "error 0"); its profile read resolves with the profile record. Apple's request
 * rejects when the person cancels or the system refuses.
 */
export interface SocialLoginLayer {
  kakaoLogin(): Promise<KakaoOAuthToken>;
  kakaoProfile(): Promise<KakaoProfile>;
  appleLogin(): Promise<AppleCredential>;
}

/** What an Android intent link may start: a browsable view of `data`, in `packageName` when given. */
export interface AndroidIntent {
  data: string;
  packageName?: string;
}

export interface IntentLinksLayer {
  /**
   * Starts the app an "intent://…#Intent;…;end" link names. True when an app took it, false when
   * none did; throws when the link cannot be read or the opener itself is missing.
   */
  openIntent(url: string): Promise<boolean>;
}
