// Before any module reads the device (the API client keeps the app version at load), the browser
// preview applies the page's script. Native builds do nothing here.
import { installPreviewPlatform } from '../platform';

installPreviewPlatform();
