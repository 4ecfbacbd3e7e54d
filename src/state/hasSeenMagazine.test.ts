import AsyncStorage from '@react-native-async-storage/async-storage';

import { scripted } from '../platform/scripted';
import { freshStore } from '../test/cells';
import { whenCellLoaded } from './cells';
import { hasSeenMagazineAtom } from './hasSeenMagazine';

it.each([
  ['nothing stored', null, false, 0],
  ['true stored', 'true', true, 0],
  ['a text that does not parse', 'yes', false, 1],
  ['a value that is no flag', '"true"', false, 1],
])('%s reads %s after the load, and has no value before it', async (_case, text, value, reports) => {
  if (text !== null) await AsyncStorage.setItem('@hasSeenMagazine', text);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const cells = freshStore();
  expect(cells.get(hasSeenMagazineAtom)).toBeUndefined();
  await whenCellLoaded(hasSeenMagazineAtom, cells);
  expect(cells.get(hasSeenMagazineAtom)).toBe(value);
  expect(scripted.crash.reports()).toHaveLength(reports);
});
