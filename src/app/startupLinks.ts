/** Where start-up and the tabs hand links and tapped pushes: the one push and link router. */
export {
  getUrlParameter,
  notificationHandler,
  type RouterNavigation,
  urlSchemeDeepLinkHandler,
} from '../utils/pushRouter';
