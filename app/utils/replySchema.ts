import * as v from 'valibot';

import { isRecord } from './isRecord';

/*
 * The words the record schemas of the server's replies are written in. A schema requires what
 * the app keys, parses, sums or draws by; any other field takes its default when the reply lacks
 * it or sends it of another type, so one odd field never costs a whole record.
 */

/** A JSON object (not a list, which the object schemas alone would take) with these fields. */
export const record = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));

/** The id of a server record: a number, or a text. */
export const id = v.union([v.number(), v.string()]);

/**
 * A finite number. Some counts come as decimal text; they are read as their number, so that
 * "3" + 1 is 4, not "31".
 */
export const number = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.trim(), v.regex(/^-?\d+(\.\d+)?$/), v.transform(Number)),
]);

/** A field the app only shows or sends back: `value` when the reply lacks it or spoils it. */
export const orDefault = <
  S extends v.GenericSchema,
  const D extends v.InferInput<S> & v.InferOutput<S>,
>(
  schema: S,
  value: D,
) => v.fallback(v.optional(schema, value), value);

export const text = orDefault(v.string(), '');
export const flag = orDefault(v.boolean(), false);
export const amount = orDefault(number, 0);
export const textOrNull = orDefault(v.nullable(v.string()), null);
export const amountOrNull = orDefault(v.nullable(number), null);

/** A part of a record that the record stands without: absent when the reply spoils it. */
export const part = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/** What the lists of one reading kept and dropped. */
interface ListCounts {
  kept: number;
  dropped: number;
}

// Readings are synchronous, so one tally serves the reading in progress.
let tally: ListCounts = { kept: 0, dropped: 0 };

/**
 * A list that keeps its valid elements and drops the others. A list with elements none of which
 * is valid is refused, so that it never stands in for good data as if the server had nothing;
 * an empty list is a list.
 */
export const listOf = <S extends v.GenericSchema>(element: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const kept: v.InferOutput<S>[] = [];
      const before = tally;
      for (const value of dataset.value) {
        const inner = tally;
        const read = v.safeParse(element, value);
        if (read.success) kept.push(read.output);
        // The lists inside a dropped element are not counted: it is one drop.
        else tally = inner;
      }
      const dropped = dataset.value.length - kept.length;
      if (dataset.value.length > 0 && kept.length === 0) {
        tally = before;
        addIssue({ message: `none of its ${dropped} elements is valid` });
        return NEVER;
      }
      tally = { kept: tally.kept + kept.length, dropped: tally.dropped + dropped };
      return kept;
    }),
  );

/** A list part of a record: empty when the reply lacks it or spoils it. */
export const listOrEmpty = <S extends v.GenericSchema>(element: S) =>
  v.fallback(
    v.optional(listOf(element), () => []),
    () => [],
  );

/** A page of a paged list, of records of this schema. */
export const pageOf = <S extends v.GenericSchema>(element: S) =>
  record({ data: listOf(element), page: number });

/** How one reading ended: the value, or null when refused, and what its lists dropped. */
export interface Reading<T> {
  value: T | null;
  /**
   * Why the value was refused: where, by field names ("months.2.items"), and for a list none of
   * whose elements is valid, how many it had ("months (none of its 3 elements is valid)"). Never
   * a value of the reply.
   */
  refused?: string;
  dropped: number;
  kept: number;
}

/** Reads `value` through `schema`. */
export function readWith<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
): Reading<v.InferOutput<S>> {
  tally = { kept: 0, dropped: 0 };
  const read = v.safeParse(schema, value);
  const counts = tally;
  if (read.success) return { value: read.output, ...counts };
  const [issue] = read.issues;
  const where = v.getDotPath(issue) ?? 'the reply';
  // The library's own messages quote the value they met, so only the list's own is kept.
  const refused = issue.type === 'raw_transform' ? `${where} (${issue.message})` : where;
  return { value: null, refused, ...counts };
}
