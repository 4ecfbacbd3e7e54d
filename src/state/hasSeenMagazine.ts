/** Whether this device has shown the magazine's tutorial; undefined until the stored value has been read. */
import { deviceStorage, persistedAtom } from './persist';

export const HAS_SEEN_MAGAZINE_KEY = '@hasSeenMagazine';

/** A missing key and an unreadable one (reported) both read as false. */
export const hasSeenMagazineAtom = persistedAtom<boolean | undefined>('hasSeenMagazine', undefined, {
  storageKey: HAS_SEEN_MAGAZINE_KEY,
  storage: deviceStorage,
  consoleLabel: 'hasSeenMagazineEffect error',
  fromStored: (stored) => (typeof stored === 'boolean' ? stored : undefined),
  whenEmpty: { value: false },
});
