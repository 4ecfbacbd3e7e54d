/** The one door to device services: the rest of the app imports only from here. */
export { analytics } from './analytics';
export { crashReporting } from './crashReporting';
export { deviceInfo } from './device';
export { intentLinks } from './intentLinks';
export { links } from './links';
export { fileCopy, filePart, fileUpload, imagePicker } from './media';
export { PlatformMapMarker, PlatformMapView } from './mapView';
export { location, permissions } from './permissions';
export { installPreviewPlatform } from './preview';
export { localNotifications, push } from './push';
export { readPushData } from './pushData';
export { secureStore } from './secureStore';
export { clipboard, haptics, openUrl, shake, share, storeReview } from './services';
export { socialLogin } from './socialLogin';
export { systemAlert } from './systemAlert';
export { updates } from './updates';
export type * from './mapView.types';
export type * from './types';
