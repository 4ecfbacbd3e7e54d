// Before any module reads the device (the API client keeps the app version at load), the browser
// preview applies the page's script. The preview also lets a page open the app-wide alert, as any
// code of the app can, to check it in a real browser.
import type { AlertOptions } from '../components/GlobalAlert';
import { installPreviewPlatform } from '../platform';
import { loadAppCode } from './loadAppCode';

installPreviewPlatform();

(globalThis as { __kidvoyGlobalAlert?: (options: AlertOptions) => void }).__kidvoyGlobalAlert = (options) => {
  // Through the app's deferred chunk: a chunk of its own would share code with it, and shared code
  // goes into a chunk the page loads before the first screen.
  void loadAppCode().then(({ CallGlobalAlert }) => CallGlobalAlert.show(options));
};
