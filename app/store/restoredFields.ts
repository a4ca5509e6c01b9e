import { isRecord } from '../utils/isRecord';

/** What `fitInitial` answers for a stored value that cannot stand in for the initial one. */
const UNFIT = Symbol('unfit');

/**
 * Fields whose initial record is only one example of what the field holds (the default
 * benchmark carries fields that a chosen one lacks): their stored record may lack fields.
 */
const OPEN_RECORDS: Record<string, readonly string[]> = { settings: ['benchmark'] };

/**
 * The stored value of a field as the running app can use it, or `UNFIT`. It must have the type
 * of the field's initial value: a number (or null, for a moment not yet set), a text, a flag, a
 * list, or a record; a null initial value takes anything but a list. The elements of a list are
 * kept only when they are records, and a record must hold each field of the initial record, of
 * its type, unless `open`.
 */
function fitInitial(stored: unknown, initial: unknown, open = false): unknown {
  if (initial === null) return stored === undefined || Array.isArray(stored) ? UNFIT : stored;
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored.filter(isRecord) : UNFIT;
  if (isRecord(initial)) {
    if (!isRecord(stored)) return UNFIT;
    const fitted: Record<string, unknown> = { ...stored };
    for (const [key, value] of Object.entries(initial)) {
      if (open && !(key in stored)) continue;
      const field = fitInitial(stored[key], value);
      if (field === UNFIT) return UNFIT;
      fitted[key] = field;
    }
    return fitted;
  }
  if (typeof initial === 'number') {
    return stored === null || (typeof stored === 'number' && Number.isFinite(stored))
      ? stored
      : UNFIT;
  }
  return typeof stored === typeof initial ? stored : UNFIT;
}

/**
 * A stored slice whose fields are made to fit the initial state (see `fitInitial`); a field that
 * does not fit is left out and so keeps its initial value. Fields the initial state does not know
 * are kept as they are: nothing reads them.
 */
export function fitSlice(
  name: string,
  stored: Record<string, unknown>,
  initial: Record<string, unknown>,
): Record<string, unknown> {
  const fitted: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    if (!(field in initial)) {
      fitted[field] = value;
      continue;
    }
    const open = OPEN_RECORDS[name]?.includes(field) ?? false;
    const fit = fitInitial(value, initial[field], open);
    if (fit !== UNFIT) fitted[field] = fit;
  }
  return fitted;
}
