/**
 * The functions of the schema library that the app's record schemas use. The library is one
 * module of every function it has; imported by name through here, the bundler's tree shaking
 * keeps only these, where a namespace import of the library would keep them all. A schema that
 * needs another function adds it here.
 */
export {
  array,
  boolean,
  check,
  custom,
  enum,
  fallback,
  finite,
  getDotPath,
  integer,
  looseObject,
  nonEmpty,
  nullable,
  number,
  optional,
  picklist,
  pipe,
  rawTransform,
  record,
  regex,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferInput, InferOutput, ObjectEntries } from 'valibot';
