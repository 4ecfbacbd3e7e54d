/**
 * Where start-up and the tabs hand links and tapped pushes to the push and link routers. Until the
 * routers land these only keep the call shape; each call site already applies its own waits.
 */
import type { Id } from '../state/types';
import type { AnyNavigation } from './navigation';

export type RouterNavigation = AnyNavigation & { getState?: () => unknown };

/** Opens the route an app-scheme link ("kidvoy://Route?key=value") names. */
export function urlSchemeDeepLinkHandler(
  _navigation: RouterNavigation,
  _url: string,
  _route?: unknown,
): void {}

/** Routes a push target kind (`site_url`) and id (`goods_id`). */
export function notificationHandler(
  _notificationId: string | null,
  _memberId: Id | null | undefined,
  _navigation: RouterNavigation,
  _siteUrl: string | null | undefined,
  _goodsId: string | null | undefined,
  _route?: unknown,
): void {}

/** The percent-decoded value of a link's first query parameter of that name, or null. */
export function getUrlParameter(_url: string, _name: string): string | null {
  return null;
}
