/** The two shake settings: whether shaking does anything, and which action it runs. */
import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { SHAKE_ACTIONS_TEXT, type ShakeAction, shakeActionsAtom, shakeSettingAtom } from './homeAtoms';

export function useShakeSetting() {
  const [shakeSetting, setShakeSetting] = useAtom(shakeSettingAtom);
  const [shakeActions, setShakeActions] = useAtom(shakeActionsAtom);
  const shakeSettingHandler = useCallback(() => setShakeSetting((value) => !value), [setShakeSetting]);
  const shakeActionHandler = useCallback(
    (action: ShakeAction, on: boolean) => setShakeActions(on ? action : SHAKE_ACTIONS_TEXT.NONE),
    [setShakeActions],
  );
  return { shakeSetting, shakeSettingHandler, shakeActions, shakeActionHandler };
}
