/** The nickname field: allowed characters only, and a check of the service 500 ms after typing stops. */
import { useCallback, useEffect, useRef } from 'react';

import { systemAlert } from '../../platform';
import { BottomLineTextInput } from './BottomLineTextInput';
import { cleanNickname, NICKNAME_ALERT_TEXT, NICKNAME_CHECK_DELAY_MS } from './profileRules';
import { checkNickname } from './queries';

export interface ProfileNicknameProps {
  profileWrite: (field: 'nickname') => (value: string) => void;
  setIsNicknameDuplicate: (value: boolean) => void;
  nickname: string;
}

export function ProfileNickname({ profileWrite, setIsNicknameDuplicate, nickname }: ProfileNicknameProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer for the latest nickname asked may set the flag.
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      const kept = cleanNickname(typed);
      if (kept === '' && typed !== '') systemAlert.alert('', NICKNAME_ALERT_TEXT);
      if (pending.current) clearTimeout(pending.current);
      profileWrite('nickname')(kept);
      pending.current = setTimeout(async () => {
        const asked = ++latest.current;
        const taken = await checkNickname(kept);
        if (!alive.current || asked !== latest.current || taken === null) return;
        setIsNicknameDuplicate(taken);
      }, NICKNAME_CHECK_DELAY_MS);
    },
    [profileWrite, setIsNicknameDuplicate],
  );

  return (
    <BottomLineTextInput
      title="닉네임"
      placeholder="최대 10자까지 입력할수있어요"
      maxLength={10}
      textValue={nickname}
      onChangeText={onChangeText}
      marginTop={30}
      testID="profile-nickname"
    />
  );
}
