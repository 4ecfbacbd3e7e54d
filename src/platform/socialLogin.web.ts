// The preview answers social logins as scripted (`window.__kidvoy.services.setSocialAnswer`).
export { scriptedSocialLogin as socialLogin } from './scripted/services';
