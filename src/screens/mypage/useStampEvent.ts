/** The stamp tab's reads and entries: the event, the member's stamps, and what an entry press leads to. */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PATH_REVIEW_PLACE_SEARCH } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { systemAlert } from '../../platform';
import { user_atom } from '../../state/userAtoms';
import { kidvoyAction } from '../../utils/actionLog';
import { getStampCount, getStampEvent, postStampEntry } from './queries';
import { DEFAULT_TAX_PERCENT, drawCount, entryDecision, stampEventView, stampPages } from './stampRules';

export const STAMP_TEXTS = {
  ENDED_TITLE: '상품 준비중',
  ENDED_TEXT: '다음 이벤트 상품을 준비 중 입니다 :)',
  FEW_TITLE: '스탬프 횟수 부족',
  FEW_TEXT: '스탬프 10개부터 응모가 가능합니다. 리뷰를 더 써볼까요?',
  WRITE: '쓰러가기',
  LATER: '다음에',
  CONFIRM_TITLE: '스탬프 응모',
  CONFIRM_ALL: '모든 스탬프를 응모하시겠습니까?',
  CONFIRM_ONE: '스탬프 10개를 모두 모으셨습니다. 응모하시겠습니까?',
  APPLY: '응모하기',
  FAILED_TITLE: '응모 오류',
  FAILED_TEXT: '응모중 오류가 발생하였습니다. 잠시후 다시 시도해주세요.',
} as const;

export const STAMP_APPLY_ACTION = '내정보_스탬프_응모클릭';

export function useStampEvent() {
  const navigation = useNavigation<AppNavigation>();
  const member = useAtomValue(user_atom);
  const [picture, setPicture] = useState('');
  const [ended, setEnded] = useState(false);
  const [taxPercent, setTaxPercent] = useState(DEFAULT_TAX_PERCENT);
  const [stampCount, setStampCount] = useState(0);
  const [participation, setParticipation] = useState(0);
  const [pages, setPages] = useState<boolean[][]>(() => stampPages(0));
  const [phoneModal, setPhoneModal] = useState(false);
  const [applyModal, setApplyModal] = useState(false);
  const entering = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const readStamps = useCallback(async () => {
    const held = await getStampCount();
    if (!held || !mounted.current) return;
    setStampCount(held.stampCount);
    setParticipation(held.participation);
    setPages(stampPages(held.stampCount));
  }, []);

  useEffect(() => {
    void (async () => {
      const event = await getStampEvent();
      if (!event || !mounted.current) return;
      const view = stampEventView(event);
      setPicture(view.picture);
      setEnded(view.ended);
      setTaxPercent(view.taxPercent);
    })();
  }, []);

  // The first focus reads them as well, which covers the first build.
  useFocusEffect(
    useCallback(() => {
      void readStamps();
    }, [readStamps]),
  );

  // The count returns to nothing for the next member rather than showing another's stamps.
  const memberId = member.id;
  const lastMember = useRef(memberId);
  useEffect(() => {
    if (lastMember.current === memberId) return;
    lastMember.current = memberId;
    setStampCount(0);
    setParticipation(0);
    setPages(stampPages(0));
    void readStamps();
  }, [memberId, readStamps]);

  const enter = useCallback(
    async (all: boolean) => {
      if (entering.current) return;
      entering.current = true;
      const ok = await postStampEntry(all ? drawCount(stampCount) : undefined);
      entering.current = false;
      if (ok) setApplyModal(true);
      else systemAlert.alert(STAMP_TEXTS.FAILED_TITLE, STAMP_TEXTS.FAILED_TEXT);
      void readStamps();
    },
    [readStamps, stampCount],
  );
  /** One entry for ten stamps. */
  const applyStampEvent = useCallback(() => enter(false), [enter]);
  /** Every ten stamps at once. */
  const applyAllStampEvent = useCallback(() => enter(true), [enter]);

  const entryPressFnc = useCallback(
    (all = false) => {
      if (entering.current) return;
      const decision = entryDecision({
        ended,
        stampCount,
        verified: member.hasVerifiedPhoneNumber === true,
        all,
      });
      switch (decision) {
        case 'ended':
          systemAlert.alert(STAMP_TEXTS.ENDED_TITLE, STAMP_TEXTS.ENDED_TEXT);
          return;
        case 'notEnough':
          systemAlert.alert(STAMP_TEXTS.FEW_TITLE, STAMP_TEXTS.FEW_TEXT, [
            { text: STAMP_TEXTS.WRITE, onPress: () => navigation.navigate(PATH_REVIEW_PLACE_SEARCH) },
            { text: STAMP_TEXTS.LATER, style: 'cancel' },
          ]);
          return;
        case 'confirmAll':
        case 'confirmOne':
          kidvoyAction(STAMP_APPLY_ACTION, member.id);
          systemAlert.alert(
            STAMP_TEXTS.CONFIRM_TITLE,
            decision === 'confirmAll' ? STAMP_TEXTS.CONFIRM_ALL : STAMP_TEXTS.CONFIRM_ONE,
            [
              {
                text: STAMP_TEXTS.APPLY,
                onPress: () => void (decision === 'confirmAll' ? applyAllStampEvent() : applyStampEvent()),
              },
              { text: STAMP_TEXTS.LATER, style: 'cancel' },
            ],
          );
          return;
        case 'phoneModal':
          setPhoneModal(true);
      }
    },
    [
      applyAllStampEvent,
      applyStampEvent,
      ended,
      member.hasVerifiedPhoneNumber,
      member.id,
      navigation,
      stampCount,
    ],
  );

  const refreshStamps = useCallback(() => void readStamps(), [readStamps]);
  const openApplyModal = useCallback(() => setApplyModal(true), []);

  return {
    picture,
    ended,
    taxPercent,
    stampCount,
    participation,
    pages,
    entryPressFnc,
    phoneModal,
    setPhoneModal,
    applyModal,
    setApplyModal,
    refreshStamps,
    openApplyModal,
  };
}
