import * as v from 'valibot';

/**
 * The building blocks of the reply schemas. Within a record, a field the screens cannot work
 * without (ids, money, dates and times, states) is strict: a record without it does not fit. Any
 * other field is read with a stated fallback, taken when the field is absent, null or of another
 * type. A list of records keeps the records that fit and leaves out the others.
 */

/** A record: its named fields are checked; fields it does not name are kept as they came. */
export function record<const TEntries extends v.ObjectEntries>(
  entries: TEntries,
): v.ObjectSchema<TEntries, undefined> {
  // At run time a loose object, so that a record handed back to the server loses nothing.
  return v.looseObject(entries) as unknown as v.ObjectSchema<TEntries, undefined>;
}

/** A text read as empty when it does not fit (absent and null included): the not-specified case. */
export const optionalText = () => v.fallback(v.string(), '');

/** An address the app may open: http or https with a host ("javascript:", "intent:", "//x" do not fit). */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

export const webAddress = () => v.pipe(v.string(), v.regex(WEB_ADDRESS));

/** An amount of money: a finite number, never below 0. */
export const money = () => v.pipe(v.number(), v.finite(), v.minValue(0));

/** A record left out of a list reply, with what did not fit. */
export interface LeftOutRecord {
  list: unknown[];
  index: number;
  issues: [v.BaseIssue<unknown>, ...v.BaseIssue<unknown>[]];
}

// Checks run synchronously, so one collector at a time serves the check that is running.
let collector: LeftOutRecord[] | undefined;

/** Runs `check`, and gives the records that lists left out meanwhile. */
export function collectLeftOut<T>(check: () => T): { result: T; leftOut: LeftOutRecord[] } {
  const outer = collector;
  const leftOut: LeftOutRecord[] = [];
  collector = leftOut;
  try {
    return { result: check(), leftOut };
  } finally {
    collector = outer;
  }
}

/**
 * A list of records that keeps the records that fit: one record the app cannot read takes only
 * itself away. Only a value that is not a list at all fails the list.
 */
export function recordList<TItem extends v.GenericSchema>(item: TItem): v.ArraySchema<TItem, undefined> {
  const strict = v.array(item);
  const run: (typeof strict)['~run'] = (dataset, config) => {
    const input = dataset.value;
    if (!Array.isArray(input)) return strict['~run'](dataset, config);
    const kept: v.InferOutput<TItem>[] = [];
    input.forEach((value: unknown, index) => {
      const itemDataset = item['~run']({ value }, config);
      if (itemDataset.issues) collector?.push({ list: input, index, issues: itemDataset.issues });
      else kept.push(itemDataset.value as v.InferOutput<TItem>);
    });
    return { typed: true, value: kept };
  };
  return { ...strict, '~run': run };
}
