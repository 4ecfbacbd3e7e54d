// The preview records reports; `window.__kidvoy.crash.reports()` reads them.
export { scriptedCrashReporting as crashReporting } from './scripted/reporting';
