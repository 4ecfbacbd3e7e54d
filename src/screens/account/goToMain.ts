/** Leaving the login page: the link or push that launched the app, else the tabs. */
import { resetNavigation } from '../../app/navigation';
import { followOpeningLink, type OpeningLinkActions } from '../../app/openingLink';
import { PATH_BOTTOM_TABS } from '../../app/routes';
import type { RouterNavigation } from '../../app/startupLinks';
import type { Id } from '../../state/types';
import { kidvoyAction } from '../../utils/actionLog';

/** After a sign-in the launching app-scheme link waits this long. */
export const LOGIN_APP_SCHEME_DELAY_MS = 100;

export const LOGIN_LINK_ACTIONS: OpeningLinkActions = {
  appScheme: '앱_로그인_앱스킴_클릭',
  dynamicLink: '앱_로그인_다이나믹링크_클릭',
  push: '앱_로그인_푸시_클릭',
};

export function goToMain(
  navigation: RouterNavigation,
  memberId: Id | null,
  onTimer?: (timer: ReturnType<typeof setTimeout>) => void,
): Promise<void> {
  return followOpeningLink({
    navigation,
    memberId,
    appSchemeDelayMs: LOGIN_APP_SCHEME_DELAY_MS,
    goToMain: () => resetNavigation(navigation, PATH_BOTTOM_TABS),
    // The member is passed in: a screen's action hook still holds the guest of its last render.
    log: (actionName, params) => kidvoyAction(actionName, memberId ?? undefined, params),
    actions: LOGIN_LINK_ACTIONS,
    logAfterWait: true,
    deeplinkFirst: true,
    onTimer,
  });
}
