// The preview records events; `window.__kidvoy.analytics.events()` reads them.
export { scriptedAnalytics as analytics } from './scripted/reporting';
