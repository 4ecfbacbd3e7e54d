/**
 * Everything the app draws after its first screen: every route but the start-up pages, the tabs
 * and the app-wide overlays. The web export makes this one chunk of its own (src/app/loadAppCode.ts),
 * so the first screen does not wait for it; one chunk, because code that two chunks share would go
 * into a common chunk that the page loads up front.
 */
export { CallGlobalAlert } from '../components/GlobalAlert';
export { BottomTabsRouter } from './BottomTabsRouter';
export { AppOverlays } from './overlays';
export { ROOT_SCREENS } from './screens';
