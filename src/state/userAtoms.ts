/** The member, the token pair, the saved positions and the device position, and their hooks. */
import { useAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import * as v from 'valibot';

import { checkAnswer, defineAnswer } from '../api/answer';
import { apiClient } from '../api/apiClient';
import { isPlainRecord } from '../api/keyCase';
import { textOr } from '../api/wire';
import { location } from '../platform';
import { namedAtom, onFirstRead, whenCellLoaded } from './cells';
import { asyncStorageEffect, persistedAtom, RESET, secureStorage } from './persist';
import { memberAnswer } from './memberAnswer';
import { storedRecordList } from './storedShapes';
import type { LatLng, LoginToken, MyPosition, PositionListState, UserProfile } from './types';

export const USER_TOKEN_STORAGE_KEY = '@user_login_token';
export const POSITION_LIST_STORAGE_KEY = '@positionList';

/** The signed-out member. */
export const userModel: UserProfile = { id: null, email: '', nickname: '', phoneNumber: '', isSocial: '' };

export const defaultUserToken: LoginToken = { accessToken: null, refreshToken: null };

/** Where the device position falls back to when the address lookup finds nothing or gets no answer. */
export const FALLBACK_POSITION: MyPosition = {
  addressName: '',
  x: 127.0099494,
  y: 37.5560273,
  myAddress: true,
};

export const defaultPositionList: PositionListState = { myPosition: {}, positionList: [], selectedIndex: -1 };

export const defaultMyPosition: MyPosition = { addressName: '', x: null, y: null, myAddress: true };

export const user_atom = namedAtom<UserProfile>('user_atom', userModel);

const tokenText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A stored pair as the cell holds it: a record whose `accessToken` is a text, or null for the
 * signed-out pair. Anything else (null, a list, a number, a token that is no text) is no pair.
 */
function loginTokenFromStored(stored: unknown): LoginToken | undefined {
  if (!isPlainRecord(stored)) return undefined;
  const { accessToken, refreshToken } = stored;
  if (accessToken !== null && typeof accessToken !== 'string') return undefined;
  return { ...stored, accessToken, refreshToken: tokenText(refreshToken) };
}

export const userToken_atom = persistedAtom<LoginToken>('userToken_atom', defaultUserToken, {
  storageKey: USER_TOKEN_STORAGE_KEY,
  storage: secureStorage,
  fromStored: loginTokenFromStored,
});

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

function isSavedPosition(entry: Record<string, unknown>): boolean {
  const { addressName } = entry;
  if (addressName === undefined) return true;
  return (
    isPlainRecord(addressName) &&
    isOptionalText(addressName.loadAddress) &&
    isOptionalText(addressName.jibunAddress)
  );
}

/**
 * The saved positions as screens read them: a list of records (an address record, when given),
 * the index a whole number from -1 (the device position), the device position a record.
 */
export function positionListFromStored(stored: unknown): PositionListState | undefined {
  if (!isPlainRecord(stored)) return undefined;
  const { myPosition = {}, positionList, selectedIndex } = stored;
  const list = storedRecordList(positionList);
  if (!list || !list.every(isSavedPosition)) return undefined;
  if (!Number.isInteger(selectedIndex) || (selectedIndex as number) < -1) return undefined;
  if (!isPlainRecord(myPosition)) return undefined;
  return {
    ...stored,
    myPosition,
    positionList: list as PositionListState['positionList'],
    selectedIndex: selectedIndex as number,
  };
}

export const positionList_atom = persistedAtom<PositionListState>(
  'positionList_atom',
  defaultPositionList,
  asyncStorageEffect(POSITION_LIST_STORAGE_KEY, positionListFromStored),
);

export const myPosition_atom = onFirstRead(
  namedAtom<MyPosition>('myPosition_atom', defaultMyPosition),
  (store) => locateDevice((position) => store.set(myPosition_atom, position)),
);

/** The reverse geocoding of a position: its first document names the address. */
export const addressLookupAnswer = defineAnswer(
  'GET v1/get-address',
  v.object({ documents: v.array(v.looseObject({ addressName: textOr() })) }),
  { path: 'v1/get-address', params: { lng: FALLBACK_POSITION.x, lat: FALLBACK_POSITION.y } },
);

/**
 * The device position from the service's address lookup: an error status, or a body that is not
 * the lookup, keeps the coordinates with no address; no answer or an empty `documents` list gives
 * the fallback position.
 */
export async function deviceAddress(longitude: number, latitude: number): Promise<MyPosition> {
  const answer = await apiClient.get('v1/get-address', { params: { lng: longitude, lat: latitude } });
  if (!answer.ok && !answer.response) return FALLBACK_POSITION;
  const read = checkAnswer(addressLookupAnswer, answer);
  const documents = read.ok ? read.data.documents : [{ addressName: '' }];
  if (documents.length === 0) return FALLBACK_POSITION;
  return { addressName: documents[0].addressName, x: longitude, y: latitude, myAddress: true };
}

/** Fills the device position once: the device's coordinates and the address the service finds there. */
async function locateDevice(setPosition: (position: MyPosition) => void): Promise<void> {
  let coords: Awaited<ReturnType<typeof location.getCurrentPosition>>;
  try {
    coords = await location.getCurrentPosition();
  } catch {
    // No location service on the device at all.
    setPosition(FALLBACK_POSITION);
    return;
  }
  // Refused or no fix: the coordinates stay empty and each screen decides.
  if (!coords) return;
  setPosition(await deviceAddress(coords.longitude, coords.latitude));
}

/** True for a member record with an id (null, 0 and "" mean signed out). */
export function hasMemberId(user: { id?: unknown } | null | undefined): boolean {
  return Boolean(user?.id);
}

function hasCoordinate(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The coordinates screens use: the selected saved position when it has them, else the device's. */
export function getLatLng(
  positionList: Partial<PositionListState> | null | undefined,
  myPosition: Partial<MyPosition> | null | undefined,
): LatLng {
  const list = Array.isArray(positionList?.positionList) ? positionList.positionList : [];
  const index = typeof positionList?.selectedIndex === 'number' ? positionList.selectedIndex : -1;
  if (index > -1 && list.length > index && hasCoordinate(list[index]?.x)) {
    return { lng: list[index].x, lat: list[index].y };
  }
  return { lng: myPosition?.x, lat: myPosition?.y };
}

export function useLoginInfoHook() {
  const [userFromAtom, setUserFromAtom] = useAtom(user_atom);
  const [userTokenFromAtom, setUserTokenFromAtom] = useAtom(userToken_atom);
  const resetUserFromAtom = useCallback(() => setUserFromAtom(userModel), [setUserFromAtom]);
  /** Back to the empty pair, which removes the stored one. */
  const resetUserTokenFromAtom = useCallback(() => setUserTokenFromAtom(RESET), [setUserTokenFromAtom]);
  /** Reads the member again; a failed read changes nothing. */
  const updateUser = useCallback(async () => {
    const answer = checkAnswer(memberAnswer, await apiClient.get('api/v1/me'));
    if (answer.ok) setUserFromAtom(answer.data);
  }, [setUserFromAtom]);
  return {
    userFromAtom,
    setUserFromAtom,
    userTokenFromAtom,
    setUserTokenFromAtom,
    resetUserFromAtom,
    resetUserTokenFromAtom,
    hasLogin: hasMemberId(userFromAtom),
    updateUser,
  };
}

export function useUserFromAtom() {
  const [userFromAtom, setUserFromAtom] = useAtom(user_atom);
  return { userFromAtom, setUserFromAtom, hasLogin: hasMemberId(userFromAtom) };
}

export function usePositionFromAtom() {
  const [positionListFromAtom, setPositionListFromAtom] = useAtom(positionList_atom);
  const [myPosition, setMyPosition] = useAtom(myPosition_atom);
  return { positionListFromAtom, setPositionListFromAtom, myPosition, setMyPosition };
}

export function useUserCurrentLocation(): LatLng {
  const { positionListFromAtom, myPosition } = usePositionFromAtom();
  const { lng, lat } = getLatLng(positionListFromAtom, myPosition);
  return useMemo(() => ({ lng, lat }), [lng, lat]);
}

/**
 * True once the saved positions are loaded and the device has been asked for its position: a
 * position still missing then will not come by itself (location refused or off).
 */
export function usePositionSettled(): boolean {
  const store = useStore();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let alive = true;
    void Promise.all([whenCellLoaded(positionList_atom, store), whenCellLoaded(myPosition_atom, store)]).then(
      () => {
        if (alive) setSettled(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [store]);
  return settled;
}
