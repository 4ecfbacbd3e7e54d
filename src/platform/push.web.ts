// The preview has no push service: messages are emitted through `window.__kidvoy.push`.
export { scriptedLocalNotifications as localNotifications, scriptedPush as push } from './scripted/push';
