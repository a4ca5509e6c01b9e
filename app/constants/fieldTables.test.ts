/*
 * Checks the field tables for what their readers depend on, namely block formats, label pairs,
 * required keys and field order, and then the function that turns a dividend-safety score into a
 * level. Small helpers flatten sections into fields and fields into value keys, so most cases
 * compare short lists of keys. The lot-size case loads the table module afresh for each app id,
 * because that flag is computed once, while the module is being evaluated.
 */
import { divsRatingColors, divsRatingLabels, divsRatingLevel } from './divsRating';
import {
  assetAdditionalInfo,
  assetBondInfo,
  assetDividendsInfo,
  assetNotBondInfo,
  assetWatchListInfo,
  divAllFields,
  type FieldDescriptor,
  type FieldSection,
} from './fieldTables';

const allFields = (sections: readonly FieldSection[]) =>
  sections.flatMap((section) => section.items);
/**
 * Throws on an unknown title, so a renamed section fails with its title in the message rather than
 * with a destructuring error in the test.
 */
const sectionTitled = (sections: readonly FieldSection[], title: string) => {
  const section = sections.find((candidate) => candidate.title === title);
  if (!section) throw new Error(`no section ${title}`);
  return section;
};
const keysOf = (fields: readonly FieldDescriptor[]) => fields.map((field) => field.assetKey);

describe('field tables', () => {
  test.each([
    { name: 'assetNotBondInfo', table: assetNotBondInfo, formats: Array(5).fill('list') },
    { name: 'assetBondInfo', table: assetBondInfo, formats: ['list', 'list'] },
    { name: 'assetDividendsInfo', table: assetDividendsInfo, formats: ['columns', 'list', 'list'] },
    { name: 'divAllFields', table: divAllFields, formats: ['columns'] },
  ])('$name has blocks of the formats $formats', ({ table, formats }) => {
    expect(table.map((section) => section.format)).toEqual(formats);
  });

  test('a label pair goes with a flag that picks it, and only then', () => {
    const fields = allFields([
      ...assetNotBondInfo,
      ...assetBondInfo,
      ...assetDividendsInfo,
      ...divAllFields,
    ]);
    // Comparing two booleans covers both directions: a pair without a flag fails, and so does a
    // flag on a single label.
    for (const field of fields)
      expect(Array.isArray(field.name)).toBe(field.checkKey !== undefined);
    // The yield and annual-amount fields are spread into both the key statistics and the dividends
    // page, so the same two labels appear twice, in table order. The loop above has already shown
    // that `name` is a pair here, so index 1 is the second label and not a character of a string.
    const ttm = fields.filter((field) => field.checkKey === 'isDivYieldTTM');
    expect(ttm.map((field) => field.name[1])).toEqual([
      'STOCK.PROP.DIV_YIELD_TTM',
      'STOCK.PROP.DIV_ANNUAL_TTM',
      'STOCK.PROP.DIV_YIELD_TTM',
      'STOCK.PROP.DIV_ANNUAL_TTM',
    ]);
  });

  test('key-statistics dividend fields need a forward yield, but the seven-day yield', () => {
    const { items } = sectionTitled(assetNotBondInfo, 'ASSET.SUMMARY.DIVS');
    // The seven-day yield is thus the one field that can make the dividend block appear for an
    // asset without a forward yield.
    expect(keysOf(items.filter((field) => field.requiredKey !== 'divYieldFWD'))).toEqual([
      'sevenDayYield',
    ]);
    expect(items.some((field) => field.allowZero)).toBe(false);
  });

  test('the dividends page shows a zero streak and the safety score without a yield', () => {
    const fields = allFields(assetDividendsInfo);
    expect(keysOf(fields.filter((field) => field.allowZero))).toEqual([
      'divGrowthStreak',
      'divStreak',
    ]);
    expect(
      fields.find((field) => field.assetKey === 'divSafetyScore')?.requiredKey,
    ).toBeUndefined();
  });

  test('the additional block closes the key statistics', () => {
    // `toBe` compares identity, so the last block has to be the exported object itself and not an
    // equal copy.
    expect(assetNotBondInfo[assetNotBondInfo.length - 1]).toBe(assetAdditionalInfo);
  });

  test('a bond with no real face value falls back to the current one', () => {
    const [faceValue] = allFields(assetBondInfo).filter((field) => field.assetSpareKey);
    expect(faceValue).toMatchObject({ assetKey: 'realNominal', assetSpareKey: 'currentNominal' });
  });

  test.each([
    { appId: 'quenby', shown: true },
    { appId: 'dravel', shown: false },
  ])('in $appId the lot size is always shown: $shown', ({ appId, shown }) => {
    // The import at the top has already evaluated the tables with another configuration, so a
    // separate module registry is needed to evaluate them again. `doMock` is not hoisted, which
    // lets it use `appId`, and it must run before the `require` that reads the mocked value.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ expoConfig: { extra: { APP_ID: appId } } }));
      const tables: typeof import('./fieldTables') = require('./fieldTables');
      const lotSize = tables.assetAdditionalInfo.items.find(
        (field) => field.assetKey === 'lotSize',
      );
      expect(lotSize?.requiredShow).toBe(shown);
    });
  });

  // Positions index the nine fields of `divAllFields`. The bond list 0, 2, 3, 5, 6 leaves out the
  // declaration date, last purchase date, period and frequency; the share list leaves out just
  // position 6, the type. Inserting or moving a field shifts the later positions and fails here.
  test.each([
    {
      sheet: 'a bond',
      positions: [0, 2, 3, 5, 6],
      keys: ['status', 'date', 'paymentDate', 'amount', 'type'],
    },
    {
      sheet: 'an MCX share on the ru instance',
      positions: [0, 1, 2, 3, 4, 5, 7, 8],
      keys: [
        'status',
        'declareDate',
        'date',
        'paymentDate',
        'lastPurchaseDate',
        'amount',
        'period',
        'frequency',
      ],
    },
  ])('the payout sheet of $sheet picks its fields by position', ({ positions, keys }) => {
    const fields = divAllFields[0].items;
    expect(fields).toHaveLength(9);
    expect(keysOf(positions.map((position) => fields[position]))).toEqual(keys);
    // Position 3 is in both lists, and its label changes from payment date to record date with
    // this flag.
    expect(fields[3].checkKey).toBe('withAdditional');
  });

  test('the watchlist sheet is one section of four fields', () => {
    expect(assetWatchListInfo).toMatchObject({ title: '', format: 'columns' });
    expect(keysOf(assetWatchListInfo.items)).toEqual([
      'currentTotalPrice',
      'divYieldCurrent',
      'nexDividendDate',
      'nexDividendAmount',
    ]);
  });
});

describe('dividend-safety levels', () => {
  test('colours and labels have one entry per level', () => {
    expect(divsRatingColors).toHaveLength(6);
    expect(divsRatingLabels).toHaveLength(6);
    // A missing score gives level 0, so the first label has to be the one for no rating.
    expect(divsRatingLabels[divsRatingLevel(null)]).toBe('DIV_RATING.NA');
  });

  // A band includes its upper limit: 50 is exactly three sixths of 100 and gives 3, while 51 gives
  // 4. For fractions, 16.66 × 6 / 100 is 0.9996, still level 1, and 16.67 gives 1.0002, level 2.
  // Scores of 67, 100 and 140 all stay at 5, the last index of the colour and label lists.
  test.each([
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [-5, 0],
    [0, 0],
    [1, 1],
    [16, 1],
    [17, 2],
    [33, 2],
    [34, 3],
    [50, 3],
    [51, 4],
    [66, 4],
    [67, 5],
    [100, 5],
    [140, 5],
    // Fractional scores follow the sixths of 100, not the two-decimal limits.
    [16.66, 1],
    [16.67, 2],
    [33.333, 2],
    [66.67, 5],
  ])('a score of %p is level %i', (score, level) => {
    expect(divsRatingLevel(score)).toBe(level);
  });
});
