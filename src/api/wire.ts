/**
 * The pieces the answer schemas are built of. A field the screen cannot draw without is required;
 * an optional one takes its default here, so the typed record comes out of the schema whole.
 */
import * as v from 'valibot';

/** A record id: a finite number or a non-empty text. */
export const wireId = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())]);
export type WireId = v.InferOutput<typeof wireId>;

/** A finite number. */
export const wireNumber = v.pipe(v.number(), v.finite());

/** A number the service may also write as text ("12", "17.5"). */
export const numeric = v.union([
  wireNumber,
  v.pipe(
    v.string(),
    v.trim(),
    v.nonEmpty(),
    v.transform(Number),
    v.check((value) => Number.isFinite(value)),
  ),
]);

/** An optional text: absent or null reads as `fallback`. */
export const textOr = (fallback = '') => v.nullish(v.string(), fallback);

/** An optional number: absent or null reads as `fallback`. */
export const numberOr = (fallback = 0) => v.nullish(numeric, fallback);

/** An optional flag: absent or null reads as `fallback`. */
export const flagOr = (fallback = false) => v.nullish(v.boolean(), fallback);

/** An optional text that is drawn only when present: "" and null read as null. */
export const maybeText = v.pipe(
  v.nullish(v.string(), null),
  v.transform((value) => (value === '' ? null : value)),
);

/** An optional number drawn only when present: absent reads as null, never as 0. */
export const maybeNumber = v.nullish(numeric, null);

/** An optional list: absent or null reads as empty; a list of another shape stays malformed. */
export const listOr = <TSchema extends v.GenericSchema>(item: TSchema) => v.nullish(v.array(item), []);

/** A page's `next`: an address, or null at the end ("" too). */
export const nextAddress = v.pipe(
  v.nullish(v.string(), null),
  v.transform((value) => (value === '' ? null : value)),
);

/** A page of the service's paging: its list under `key` (required) and `next`. */
export function pageOf<TKey extends string, TSchema extends v.GenericSchema>(key: TKey, item: TSchema) {
  return v.object({ next: nextAddress, [key]: v.array(item) } as { next: typeof nextAddress } & {
    [K in TKey]: v.ArraySchema<TSchema, undefined>;
  });
}

/** An optional record id: absent, null or "" reads as null. */
export const maybeId = v.pipe(
  v.nullish(v.union([wireId, v.literal('')]), null),
  v.transform((value) => (value === '' ? null : value)),
);

/** A list of images: addresses, or records holding one under `image`; empty ones are left out. */
export const imageAddresses = v.pipe(
  listOr(
    v.union([
      v.string(),
      v.pipe(
        v.object({ image: textOr() }),
        v.transform(({ image }) => image),
      ),
    ]),
  ),
  v.transform((addresses) => addresses.filter((address) => address !== '')),
);
