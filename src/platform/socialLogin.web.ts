// The preview answers social logins as scripted (`window.__kidvoy.services.setKakaoScript`, `setAppleScript`).
export { scriptedSocialLogin as socialLogin } from './scripted/services';
