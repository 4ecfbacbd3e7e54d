// The preview answers permission checks and requests as scripted (`window.__kidvoy.permissions`).
export { scriptedLocation as location, scriptedPermissions as permissions } from './scripted/permissions';
