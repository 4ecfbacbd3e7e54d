// The preview's update check is scripted (up to date, an update with progress, a failure, or silence).
export { scriptedUpdates as updates } from './scripted/updates';
