/**
 * Shape checks for values read back from device storage. Stored text can be anything (an older
 * build, a hand edit, a broken write): each gives the value when it has the cell's shape, else
 * undefined, and the cell then keeps its default.
 */
import { isPlainRecord } from '../api/keyCase';
import type { Id } from './types';

export type FromStored<T> = (stored: unknown) => T | undefined;

export const isText = (value: unknown): value is string => typeof value === 'string';

/** An id as screens compare it: a finite number or a text (7 and "7" stay different). */
export const isStoredId = (value: unknown): value is Id =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export const storedBoolean: FromStored<boolean> = (stored) =>
  typeof stored === 'boolean' ? stored : undefined;

export function storedOneOf<T extends string>(choices: readonly T[]): FromStored<T> {
  return (stored) => (choices.some((choice) => choice === stored) ? (stored as T) : undefined);
}

/** A list whose every entry passes `isEntry`; one entry of another kind makes the whole list wrong. */
export function storedListOf<T>(isEntry: (entry: unknown) => entry is T): FromStored<T[]> {
  return (stored) => (Array.isArray(stored) && stored.every(isEntry) ? stored : undefined);
}

export const storedRecordList: FromStored<Record<string, unknown>[]> = storedListOf(isPlainRecord);
