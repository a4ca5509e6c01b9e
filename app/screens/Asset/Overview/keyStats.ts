import type { FieldDescriptor, FieldSection } from '../../../constants/fieldTables';

/** Any record whose fields a field table names. */
export type StatsRecord = Readonly<Record<string, unknown>>;

/** A section that shows, with the descriptors of its rows. */
export type ShownSection = { section: FieldSection; rows: FieldDescriptor[] };

/** Whether the record has something to show for the field. */
function hasValue(record: StatsRecord, item: FieldDescriptor): boolean {
  const value = record[item.assetKey];
  return (
    Boolean(value) ||
    (item.assetSpareKey !== undefined && Boolean(record[item.assetSpareKey])) ||
    item.requiredShow === true ||
    (item.allowZero === true && value === 0)
  );
}

/** A field can bring its section in only when its required field is set too. */
const bringsSection = (record: StatsRecord, item: FieldDescriptor) =>
  hasValue(record, item) && (item.requiredKey === undefined || Boolean(record[item.requiredKey]));

/**
 * The sections of the tables that show for a record, each with its rows. A section shows when
 * one of its fields has a value and its required field is set; once it shows, every field with a
 * value is a row, whether its required field is set or not.
 */
export function shownSections(
  record: StatsRecord,
  sections: readonly FieldSection[],
): ShownSection[] {
  return sections
    .filter((section) => section.items.some((item) => bringsSection(record, item)))
    .map((section) => ({ section, rows: section.items.filter((item) => hasValue(record, item)) }));
}

/** The label key: the second of a pair when the record's `checkKey` field is set. */
export function labelKeyOf(record: StatsRecord, item: FieldDescriptor): string {
  if (typeof item.name === 'string') return item.name;
  return item.checkKey !== undefined && record[item.checkKey] ? item.name[1] : item.name[0];
}

/** The field's value, or its spare field's when the field holds nothing. */
export function rawValueOf(record: StatsRecord, item: FieldDescriptor): unknown {
  const value = record[item.assetKey];
  if (value != null || item.assetSpareKey === undefined) return value;
  return record[item.assetSpareKey];
}
