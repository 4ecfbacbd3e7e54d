/** Cells shared by the home feed, search, the Jeju board, the baby ID card, my page and settings. */
import dayjs from 'dayjs';
import { useAtom } from 'jotai';
import { useCallback } from 'react';
import * as v from 'valibot';

import { checkAnswer, defineAnswer } from '../api/answer';
import { apiClient } from '../api/apiClient';
import { listOr, numeric, wireId } from '../api/wire';
import { namedAtom, onFirstRead } from './cells';
import { asyncStorageEffect, onSetEffectFromAsyncStorage, persistedAtom } from './persist';
import { isText, storedBoolean, storedListOf, storedOneOf, storedRecordList } from './storedShapes';
import type { JejuWriteForm, KivipassForm, MainState, TendencyTestForm, TopRegion } from './types';

export const ALL_CATEGORY = '전체';
export const JEJU_CATEGORY = '제주도';

export const defaultMainState: MainState = {
  currentCategory: ALL_CATEGORY,
  currentCategoryId: '',
  filterParam: {
    ordering: 'distance',
    inout: '',
    regions: '',
    isTopRegion: false,
    topRegions: '',
    regionName: '',
    middleRegions: [],
    categoryFilters: [],
  },
};

export const mainstate_atom = namedAtom<MainState>('mainstate_atom', defaultMainState);

/** The regions are kept whole, as the service sent them; the sheets read these fields. */
const topRegionSchema = v.looseObject({
  id: wireId,
  name: v.string(),
  ordering: numeric,
  middleRegion: listOr(v.looseObject({ id: wireId, name: v.string() })),
}) satisfies v.GenericSchema<unknown, TopRegion>;

export const topRegionsAnswer = defineAnswer(
  'GET v1/top-regions',
  v.object({ results: v.array(topRegionSchema) }),
  { path: 'v1/top-regions' },
);

/** Loaded once per run from the server, sorted by `ordering`; empty when the load fails. */
export const topRegions_atom = onFirstRead(namedAtom<TopRegion[]>('topRegions', []), async (store) => {
  const answer = checkAnswer(topRegionsAnswer, await apiClient.get('v1/top-regions'));
  const regions = answer.ok ? [...answer.data.results].sort((a, b) => a.ordering - b.ordering) : [];
  store.set(topRegions_atom, regions);
});

/** Recently viewed places, newest first. */
export const currentLookPlace_atom = persistedAtom<Record<string, unknown>[]>(
  'currentLookPlace_atom',
  [],
  asyncStorageEffect('@currentLookPlaces', storedRecordList),
);

export const recentKeywords_atom = persistedAtom<string[]>(
  'recentKeywords_atom',
  [],
  asyncStorageEffect('recentKeywords', storedListOf(isText)),
);

export const defaultJejuWriteForm: JejuWriteForm = {
  category: '',
  content: '',
  images: [],
  place: null,
  unregisteredPlace: null,
  hasAgreed: true,
};
export const jejuWriteFormAtom = namedAtom<JejuWriteForm>('jejuWriteForm', defaultJejuWriteForm);

/** False once the home event popup was closed in this run. */
export const mainPopupAtom = namedAtom<boolean>('mainPopupAtom', true);

/** The day the app started, not the day the form opens. */
export const defaultKivipassForm: KivipassForm = {
  image: '',
  type: '',
  textColor: '',
  symbolColor: '',
  profileImage: '',
  address: '',
  detailAddress: '',
  zipCode: '',
  name: '',
  birth: '',
  gender: '',
  genderNumber: '',
  docImage: '',
  createdAt: dayjs().format('YYYY/MM/DD'),
};
export const kivipassFormAtom = namedAtom<KivipassForm>('kivipassForm', defaultKivipassForm);

/** A number, or "+999" past 999. */
export const myReviewsCountAtom = namedAtom<number | string>('myReviewsCount', 0);

export const defaultTendencyTestForm: TendencyTestForm = { id: '', result: [] };
export const tendencyTestFormAtom = namedAtom<TendencyTestForm>('tendencyTestForm', defaultTendencyTestForm);

export const SHAKE_ACTIONS_TEXT = { NONE: 'none', BABY_CARD: 'babyCard' } as const;
export type ShakeAction = (typeof SHAKE_ACTIONS_TEXT)[keyof typeof SHAKE_ACTIONS_TEXT];

// Every run starts with push on and the shake opening the baby ID card (see the settings effect).
export const hasAgreedPushAtom = persistedAtom<boolean>(
  'hasAgreedPush',
  false,
  onSetEffectFromAsyncStorage('hasAgreedPush', storedBoolean),
);
export const hasAgreedMarketingPushAtom = persistedAtom<boolean>(
  'hasAgreedMarketingPush',
  false,
  onSetEffectFromAsyncStorage('@hasAgreedMarketingPush', storedBoolean),
);
export const shakeSettingAtom = persistedAtom<boolean>(
  'shakeSetting',
  false,
  onSetEffectFromAsyncStorage('@ShakeSetting', storedBoolean),
);
export const shakeActionsAtom = persistedAtom<ShakeAction>(
  'shakeActions',
  SHAKE_ACTIONS_TEXT.NONE,
  onSetEffectFromAsyncStorage('@shakeActions', storedOneOf(Object.values(SHAKE_ACTIONS_TEXT))),
);

export function useMainState() {
  const [mainStateFromAtom, setMainStateFromAtom] = useAtom(mainstate_atom);
  return { mainStateFromAtom, setMainStateFromAtom };
}

export function useTopRegions() {
  const [topRegionsFromAtom, setTopRegionsFromAtom] = useAtom(topRegions_atom);
  return { topRegionsFromAtom, setTopRegionsFromAtom };
}

export function useMainPopupAtom() {
  const [isPopup, setPopup] = useAtom(mainPopupAtom);
  const hidePopup = useCallback(() => setPopup(false), [setPopup]);
  return { isPopup, hidePopup };
}
