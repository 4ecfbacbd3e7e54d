import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Atom } from 'jotai';

import { secureStore } from '../platform';
import { scripted } from '../platform/scripted';
import { freshStore, settle } from '../test/cells';
import { contentBlockedAtom, kivitalkBlockedAtom, kivitalkReport_atom } from './blockAtoms';
import { whenCellLoaded } from './cells';
import {
  currentLookPlace_atom,
  hasAgreedMarketingPushAtom,
  hasAgreedPushAtom,
  recentKeywords_atom,
  shakeActionsAtom,
  shakeSettingAtom,
} from './homeAtoms';
import { type PersistedAtom, RESET } from './persist';
import {
  phoneNumberSaveCheckBoxAtom,
  recentStoreSearchKeywords_atom,
  userStoreInformationAtom,
} from './storeAtoms';
import type { Id } from './types';
import { positionList_atom, userToken_atom } from './userAtoms';

afterEach(() => jest.restoreAllMocks());

type Where = 'device' | 'secure';

async function stored(where: Where, key: string): Promise<string | null> {
  if (where === 'device') return AsyncStorage.getItem(key);
  return scripted.secureStore.snapshot()[key] ?? null;
}

async function store(where: Where, key: string, text: string) {
  if (where === 'device') await AsyncStorage.setItem(key, text);
  else await secureStore.setItem(key, text);
}

interface Case {
  name: string;
  cell: PersistedAtom<unknown>;
  where: Where;
  key: string;
  defaultValue: unknown;
  sample: unknown;
  /** The value every run starts with, whatever is stored. */
  start?: unknown;
  /** The value a run starts with when nothing (readable) is stored. */
  whenEmpty?: unknown;
}

const cases: Case[] = [
  {
    name: 'userToken_atom',
    cell: userToken_atom as PersistedAtom<unknown>,
    where: 'secure',
    key: '@user_login_token',
    defaultValue: { accessToken: null, refreshToken: null },
    sample: { accessToken: 'at-1', refreshToken: 'rt-1' },
  },
  {
    name: 'positionList_atom',
    cell: positionList_atom as PersistedAtom<unknown>,
    where: 'device',
    key: '@positionList',
    defaultValue: { myPosition: {}, positionList: [], selectedIndex: -1 },
    sample: {
      myPosition: {},
      positionList: [{ addressName: { loadAddress: '서울 성동구 뚝섬로 273' }, x: '127.04', y: '37.54' }],
      selectedIndex: 0,
    },
  },
  {
    name: 'currentLookPlace_atom',
    cell: currentLookPlace_atom as PersistedAtom<unknown>,
    where: 'device',
    key: '@currentLookPlaces',
    defaultValue: [],
    sample: [{ id: 31, name: '서울숲 꼬마정원' }],
  },
  {
    name: 'recentKeywords_atom',
    cell: recentKeywords_atom as PersistedAtom<unknown>,
    where: 'device',
    key: 'recentKeywords',
    defaultValue: [],
    sample: ['키즈카페', '수영장'],
  },
  {
    name: 'hasAgreedMarketingPushAtom',
    cell: hasAgreedMarketingPushAtom as PersistedAtom<unknown>,
    where: 'device',
    key: '@hasAgreedMarketingPush',
    defaultValue: false,
    sample: true,
  },
  {
    name: 'hasAgreedPushAtom',
    cell: hasAgreedPushAtom as PersistedAtom<unknown>,
    where: 'device',
    key: 'hasAgreedPush',
    defaultValue: false,
    sample: false,
    start: true,
  },
  {
    name: 'shakeSettingAtom',
    cell: shakeSettingAtom as PersistedAtom<unknown>,
    where: 'device',
    key: '@ShakeSetting',
    defaultValue: false,
    sample: false,
    whenEmpty: true,
  },
  {
    name: 'shakeActionsAtom',
    cell: shakeActionsAtom as PersistedAtom<unknown>,
    where: 'device',
    key: '@shakeActions',
    defaultValue: 'none',
    sample: 'none',
    whenEmpty: 'babyCard',
  },
  {
    name: 'kivitalkReport_atom',
    cell: kivitalkReport_atom as PersistedAtom<unknown>,
    where: 'device',
    key: '@kivitalkReport',
    defaultValue: [],
    sample: [7, 7, '12'],
  },
  {
    name: 'kivitalkBlockedAtom',
    cell: kivitalkBlockedAtom as PersistedAtom<unknown>,
    where: 'device',
    key: '@kivitalk_block_ids',
    defaultValue: [],
    sample: [21],
  },
  {
    name: 'contentBlockedAtom',
    cell: contentBlockedAtom as PersistedAtom<unknown>,
    where: 'device',
    key: '@content_block_ids',
    defaultValue: [],
    sample: ['review-5', 6],
  },
];

describe.each(cases)('$name', ({ cell, where, key, defaultValue, sample, start, whenEmpty }) => {
  const afterLoad = (value: unknown) => (start === undefined ? value : start);
  const withNothingStored = () => afterLoad(whenEmpty === undefined ? defaultValue : whenEmpty);

  it('starts from its empty-store value when nothing is stored', async () => {
    const cells = freshStore();
    await whenCellLoaded(cell, cells);
    expect(cells.get(cell)).toEqual(withNothingStored());
  });

  it('shows its default first and the stored value once loaded', async () => {
    await store(where, key, JSON.stringify(sample));
    const cells = freshStore();
    expect(cells.get(cell)).toEqual(defaultValue);
    await whenCellLoaded(cell, cells);
    expect(cells.get(cell)).toEqual(afterLoad(sample));
  });

  it('writes every change, writes a value equal to its default, and removes its key on reset', async () => {
    const cells = freshStore();
    await whenCellLoaded(cell, cells);
    cells.set(cell, sample);
    await settle();
    expect(await stored(where, key)).toBe(JSON.stringify(sample));

    cells.set(cell, defaultValue);
    await settle();
    expect(await stored(where, key)).toBe(JSON.stringify(defaultValue));

    cells.set(cell, RESET);
    await settle();
    expect(cells.get(cell)).toEqual(defaultValue);
    expect(await stored(where, key)).toBeNull();
  });

  it('ignores a corrupt stored value and reports it by key and error kind only', async () => {
    const corrupt = '{"accessToken":"SECRET-TOKEN"';
    await store(where, key, corrupt);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const cells = freshStore();
    await whenCellLoaded(cell, cells);

    expect(cells.get(cell)).toEqual(withNothingStored());
    const reports = scripted.crash.reports();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      kind: 'exception',
      context: { storageKey: key, errorKind: 'SyntaxError' },
    });
    expect(JSON.stringify(reports)).not.toContain('SECRET-TOKEN');
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('SECRET-TOKEN');
    // The text stays until the next change overwrites it.
    expect(await stored(where, key)).toBe(corrupt);
  });
});

it.each([
  ['onSetEffectFromAsyncStorage error', shakeSettingAtom as Atom<unknown>, '@ShakeSetting'],
  ['atomEffect error', contentBlockedAtom as Atom<unknown>, '@content_block_ids'],
])('writes "%s" to the console for an unreadable stored value', async (words, cell, key) => {
  await AsyncStorage.setItem(key, 'not json');
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await whenCellLoaded(cell, freshStore());
  expect(consoleError).toHaveBeenCalledWith(words, { storageKey: key, errorKind: 'SyntaxError' });
});

const noBuyer = { buyerPhone: '', buyerName: '', phoneNumber: '', name: '', messageToSender: '' };
const noPositions = { myPosition: {}, positionList: [], selectedIndex: -1 };

describe('a stored value of the wrong shape', () => {
  it.each<[string, string, PersistedAtom<unknown>, string, unknown]>([
    ['recentKeywords', 'null', recentKeywords_atom as PersistedAtom<unknown>, 'null', []],
    ['recentKeywords', '"x"', recentKeywords_atom as PersistedAtom<unknown>, 'string', []],
    ['recentKeywords', '["캠핑",7]', recentKeywords_atom as PersistedAtom<unknown>, 'list', []],
    ['recentStoreKeywords', 'null', recentStoreSearchKeywords_atom as PersistedAtom<unknown>, 'null', []],
    ['recentStoreKeywords', '"x"', recentStoreSearchKeywords_atom as PersistedAtom<unknown>, 'string', []],
    ['@kivitalkReport', '7', kivitalkReport_atom as PersistedAtom<unknown>, 'number', []],
    ['@kivitalkReport', '{}', kivitalkReport_atom as PersistedAtom<unknown>, 'object', []],
    ['@kivitalk_block_ids', '[{"id":1}]', kivitalkBlockedAtom as PersistedAtom<unknown>, 'list', []],
    ['@content_block_ids', 'null', contentBlockedAtom as PersistedAtom<unknown>, 'null', []],
    ['@currentLookPlaces', '["a"]', currentLookPlace_atom as PersistedAtom<unknown>, 'list', []],
    ['@positionList', 'null', positionList_atom as PersistedAtom<unknown>, 'null', noPositions],
    [
      '@positionList',
      '{"myPosition":{},"positionList":null,"selectedIndex":0}',
      positionList_atom as PersistedAtom<unknown>,
      'object',
      noPositions,
    ],
    [
      '@positionList',
      '{"myPosition":{},"positionList":[{"addressName":"x"}],"selectedIndex":"0"}',
      positionList_atom as PersistedAtom<unknown>,
      'object',
      noPositions,
    ],
    [
      '@hasAgreedMarketingPush',
      '"yes"',
      hasAgreedMarketingPushAtom as PersistedAtom<unknown>,
      'string',
      false,
    ],
    ['@ShakeSetting', '1', shakeSettingAtom as PersistedAtom<unknown>, 'number', true],
    ['@shakeActions', '"shout"', shakeActionsAtom as PersistedAtom<unknown>, 'string', 'babyCard'],
    ['@userStoreInformation', '[]', userStoreInformationAtom as PersistedAtom<unknown>, 'list', noBuyer],
    [
      '@userStoreInformation',
      '{"buyerName":7}',
      userStoreInformationAtom as PersistedAtom<unknown>,
      'object',
      noBuyer,
    ],
    [
      '@phoneNumberSaveCheckBox',
      'null',
      phoneNumberSaveCheckBoxAtom as PersistedAtom<unknown>,
      'null',
      false,
    ],
  ])(
    'under %s, %s counts as nothing stored, reported by key and kind',
    async (key, text, cell, kind, value) => {
      await AsyncStorage.setItem(key, text);
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const cells = freshStore();
      await whenCellLoaded(cell, cells);
      expect(cells.get(cell)).toEqual(value);
      expect(scripted.crash.reports()).toEqual([
        expect.objectContaining({
          kind: 'exception',
          context: { storageKey: key, errorKind: `WrongShapeError: ${kind}` },
        }),
      ]);
    },
  );

  it('never sends the stored text with the report', async () => {
    await AsyncStorage.setItem('recentKeywords', '{"SECRET-WORD":1}');
    await whenCellLoaded(recentKeywords_atom, freshStore());
    expect(scripted.crash.reports()).toHaveLength(1);
    expect(JSON.stringify(scripted.crash.reports())).not.toContain('SECRET-WORD');
  });

  it('keeps a saved buyer lacking a field, the field empty', async () => {
    await AsyncStorage.setItem('@userStoreInformation', '{"buyerName":"김하나","buyerPhone":"01012345678"}');
    const cells = freshStore();
    await whenCellLoaded(userStoreInformationAtom, cells);
    expect(cells.get(userStoreInformationAtom)).toEqual({
      ...noBuyer,
      buyerName: '김하나',
      buyerPhone: '01012345678',
    });
    expect(scripted.crash.reports()).toEqual([]);
  });
});

describe('the token pair', () => {
  it('moves a pair found only in the plain store into the secure store, once', async () => {
    const pair = { accessToken: 'old-at', refreshToken: 'old-rt' };
    await AsyncStorage.setItem('@user_login_token', JSON.stringify(pair));
    const cells = freshStore();
    await whenCellLoaded(userToken_atom, cells);

    expect(cells.get(userToken_atom)).toEqual(pair);
    expect(scripted.secureStore.snapshot()['@user_login_token']).toBe(JSON.stringify(pair));
    expect(await AsyncStorage.getItem('@user_login_token')).toBeNull();
  });

  it.each([
    ['null', 'null', 'null'],
    ['a list', '[{"accessToken":"x"}]', 'list'],
    ['a number', '42', 'number'],
    ['a text', '"SECRET-TOKEN"', 'string'],
    ['a record whose token is no text', '{"accessToken":{"SECRET-TOKEN":1}}', 'object'],
  ])('counts %s stored as the pair as no sign-in, reported by key and kind', async (_name, text, kind) => {
    await store('secure', '@user_login_token', text);
    const cells = freshStore();
    await whenCellLoaded(userToken_atom, cells);

    expect(cells.get(userToken_atom)).toEqual({ accessToken: null, refreshToken: null });
    const reports = scripted.crash.reports();
    expect(reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        context: { storageKey: '@user_login_token', errorKind: `WrongShapeError: ${kind}` },
      }),
    ]);
    expect(JSON.stringify(reports)).not.toContain('SECRET-TOKEN');
  });

  it('takes the signed-out pair, and a pair without a refresh token, without a report', async () => {
    await store('secure', '@user_login_token', '{"accessToken":null,"refreshToken":null}');
    const signedOut = freshStore();
    await whenCellLoaded(userToken_atom, signedOut);
    expect(signedOut.get(userToken_atom)).toEqual({ accessToken: null, refreshToken: null });

    await store('secure', '@user_login_token', '{"accessToken":"at"}');
    const member = freshStore();
    await whenCellLoaded(userToken_atom, member);
    expect(member.get(userToken_atom)).toEqual({ accessToken: 'at', refreshToken: null });
    expect(scripted.crash.reports()).toEqual([]);
  });

  it('never writes the default over a stored sign-in when read early', async () => {
    await store('secure', '@user_login_token', JSON.stringify({ accessToken: 'kept', refreshToken: 'r' }));
    const cells = freshStore();
    expect(cells.get(userToken_atom)).toEqual({ accessToken: null, refreshToken: null });
    await whenCellLoaded(userToken_atom, cells);
    expect(cells.get(userToken_atom)).toMatchObject({ accessToken: 'kept' });
    expect(scripted.secureStore.snapshot()['@user_login_token']).toContain('kept');
  });
});

describe('a change made before the stored value has arrived', () => {
  it('wins over the stored value for a scalar cell, and is written once loaded', async () => {
    await AsyncStorage.setItem('@hasAgreedMarketingPush', 'false');
    const cells = freshStore();
    cells.set(hasAgreedMarketingPushAtom, true);
    await whenCellLoaded(hasAgreedMarketingPushAtom, cells);
    await settle();
    expect(cells.get(hasAgreedMarketingPushAtom)).toBe(true);
    expect(await AsyncStorage.getItem('@hasAgreedMarketingPush')).toBe('true');
  });

  it('also wins over the start value of a settings cell', async () => {
    const cells = freshStore();
    cells.get(hasAgreedPushAtom);
    cells.set(hasAgreedPushAtom, false);
    await whenCellLoaded(hasAgreedPushAtom, cells);
    await settle();
    expect(cells.get(hasAgreedPushAtom)).toBe(false);
    expect(await AsyncStorage.getItem('hasAgreedPush')).toBe('false');
  });

  it.each<[string, Id[] | ((list: Id[]) => Id[])]>([
    ['a function of the old list', (list) => [...list, 3]],
    ['a new list', [3]],
  ])('is merged into the stored entries of a list when given as %s', async (_name, update) => {
    await AsyncStorage.setItem('@kivitalkReport', JSON.stringify([1, 2]));
    const cells = freshStore();
    cells.get(kivitalkReport_atom);
    cells.set(kivitalkReport_atom, update);
    expect(cells.get(kivitalkReport_atom)).toEqual([3]);

    await whenCellLoaded(kivitalkReport_atom, cells);
    await settle();
    expect(cells.get(kivitalkReport_atom)).toEqual([1, 2, 3]);
    expect(await AsyncStorage.getItem('@kivitalkReport')).toBe('[1,2,3]');
  });

  it('keeps a reset: the key is removed once loaded', async () => {
    await AsyncStorage.setItem('@currentLookPlaces', JSON.stringify([{ id: 1 }]));
    const cells = freshStore();
    cells.set(currentLookPlace_atom, [{ id: 2 }]);
    cells.set(currentLookPlace_atom, RESET);
    await whenCellLoaded(currentLookPlace_atom, cells);
    await settle();
    expect(cells.get(currentLookPlace_atom)).toEqual([]);
    expect(await AsyncStorage.getItem('@currentLookPlaces')).toBeNull();
  });

  it('replaces a corrupt stored list', async () => {
    await AsyncStorage.setItem('@content_block_ids', '[1,');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const cells = freshStore();
    cells.set(contentBlockedAtom, (list) => [...list, 9]);
    await whenCellLoaded(contentBlockedAtom, cells);
    await settle();
    expect(cells.get(contentBlockedAtom)).toEqual([9]);
    expect(await AsyncStorage.getItem('@content_block_ids')).toBe('[9]');
  });
});

describe('start values of the settings cells', () => {
  it('starts a first run with push and the shake card on, the marketing push off, and stores nothing', async () => {
    const cells = freshStore();
    await Promise.all(
      [hasAgreedPushAtom, hasAgreedMarketingPushAtom, shakeSettingAtom, shakeActionsAtom].map((cell) =>
        whenCellLoaded(cell, cells),
      ),
    );
    expect(cells.get(hasAgreedPushAtom)).toBe(true);
    expect(cells.get(hasAgreedMarketingPushAtom)).toBe(false);
    expect(cells.get(shakeSettingAtom)).toBe(true);
    expect(cells.get(shakeActionsAtom)).toBe('babyCard');
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the shake choices turned off across a restart', async () => {
    const firstRun = freshStore();
    await whenCellLoaded(shakeSettingAtom, firstRun);
    await whenCellLoaded(shakeActionsAtom, firstRun);
    firstRun.set(shakeSettingAtom, false);
    firstRun.set(shakeActionsAtom, 'none');
    await settle();
    expect(await AsyncStorage.getItem('@ShakeSetting')).toBe('false');

    const secondRun = freshStore();
    await whenCellLoaded(shakeSettingAtom, secondRun);
    await whenCellLoaded(shakeActionsAtom, secondRun);
    expect(secondRun.get(shakeSettingAtom)).toBe(false);
    expect(secondRun.get(shakeActionsAtom)).toBe('none');
  });

  it('brings a stored marketing consent back after a restart', async () => {
    const firstRun = freshStore();
    await whenCellLoaded(hasAgreedMarketingPushAtom, firstRun);
    firstRun.set(hasAgreedMarketingPushAtom, true);
    await settle();
    const secondRun = freshStore();
    await whenCellLoaded(hasAgreedMarketingPushAtom, secondRun);
    expect(secondRun.get(hasAgreedMarketingPushAtom)).toBe(true);
  });
});

describe('a failed write', () => {
  it('keeps the value for the run and reports the key and error kind, never the value', async () => {
    const cells = freshStore();
    await whenCellLoaded(recentKeywords_atom, cells);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new TypeError('cannot store ["캠핑"]'));
    expect(() => cells.set(recentKeywords_atom, ['캠핑'])).not.toThrow();
    await settle();
    expect(cells.get(recentKeywords_atom)).toEqual(['캠핑']);
    const reports = scripted.crash.reports();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ context: { storageKey: 'recentKeywords', errorKind: 'TypeError' } });
    expect(JSON.stringify(reports)).not.toContain('캠핑');
  });

  it('keeps a token pair the secure store refuses in the plain store and signs in with it', async () => {
    const pair = { accessToken: 'plain-token', refreshToken: 'r' };
    await AsyncStorage.setItem('@user_login_token', JSON.stringify(pair));
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    const cells = freshStore();
    await whenCellLoaded(userToken_atom, cells);
    expect(cells.get(userToken_atom)).toEqual(pair);
    expect(await AsyncStorage.getItem('@user_login_token')).toBe(JSON.stringify(pair));
    expect(scripted.crash.reports()).toEqual([
      expect.objectContaining({ context: { storageKey: '@user_login_token', errorKind: 'Error' } }),
    ]);
    expect(JSON.stringify(scripted.crash.reports())).not.toContain('plain-token');
  });
});
