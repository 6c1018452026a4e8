import * as v from 'valibot';
import { CompanySchema } from '@/services/types/schemas/branches';
import { ProductSchema } from '@/services/types/schemas/shop';
import type { RootState } from './rootReducer';

/** The slices kept on the device, in the order in which they are written. */
export const PERSISTED_SLICES = [
  'session',
  'settings',
  'company',
  'shop',
  'customerAddress',
  'onboardingUpdate',
] as const satisfies readonly (keyof RootState)[];

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/** How many mismatches a report names per slice: the first shows the fault, a few show its extent. */
const REPORTED_MISMATCHES = 5;

const CountrySchema = v.object({
  country: v.string(),
  country_id: v.number(),
  amount_of_branches: v.optional(v.number()),
});

const text = v.optional(v.string());

// A field that an older build did not store is absent here and takes its initial value on restore.
const SessionSchema = v.object({
  token: text,
  yclientsToken: text,
  altegioToken: v.nullish(v.string()),
  phone: text,
});

const SettingsSchema = v.object({
  notificationsReaded: v.optional(v.record(v.string(), v.boolean())),
  app: v.optional(
    v.looseObject({
      notificationsEnabled: v.nullish(v.boolean()),
      enableReminder1Hour: v.optional(v.boolean()),
      enableReminder12Hours: v.optional(v.boolean()),
      enableReminder24Hours: v.optional(v.boolean()),
    }),
  ),
});

const CompanySliceSchema = v.object({ country: v.optional(CountrySchema), company: v.optional(v.unknown()) });

// A branch or a product stored by an older build may lack a field added since, and the screens
// fall back where one is absent: only what names the record is required, but a field that is
// there must have its type.
const StoredBranchSchema = v.required(v.partial(CompanySchema), ['id', 'title']);

const BasketLineSchema = v.required(
  v.partial(v.object({ ...ProductSchema.entries, amount: v.pipe(v.number(), v.integer(), v.minValue(0)) })),
  ['id', 'amount'],
);

const ShopSchema = v.object({ items: v.optional(v.array(v.unknown())) });

const CustomerAddressSchema = v.looseObject({
  country: text,
  city: text,
  street: text,
  building: text,
  apartment: text,
  floor: text,
  entrance: text,
  intercom: text,
  address: text,
  extra: text,
  company: v.optional(StoredBranchSchema),
});

const OnboardingUpdateSchema = v.object({ latestOnboardingVersion: text });

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** "shop.items.1.id: expected number, got string": the place and the types, never the stored value. */
function describe(place: string, issue: v.BaseIssue<unknown>): string {
  const path = v.getDotPath(issue);
  const where = path ? `${place}.${path}` : place;
  if (issue.input === undefined) return `${where}: missing`;
  return `${where}: expected ${issue.expected ?? issue.kind}, got ${kindOf(issue.input)}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mismatchesOf(place: string, schema: v.GenericSchema, value: unknown): string[] {
  // The schemas take a list for an object; a slice or a record is never one.
  if (!isRecord(value)) return [`${place}: expected Object, got ${kindOf(value)}`];
  const result = v.safeParse(schema, value);
  if (result.success) return [];
  return result.issues.slice(0, REPORTED_MISMATCHES).map((issue) => describe(place, issue));
}

type Checked = { value?: unknown; mismatches: string[] };

/** A slice that fits is kept as it was stored (fields the check does not name stay); else it goes. */
function whole(schema: v.GenericSchema) {
  return (place: string, value: unknown): Checked => {
    const mismatches = mismatchesOf(place, schema, value);
    return mismatches.length ? { mismatches } : { value, mismatches };
  };
}

/**
 * A branch belongs to its country: a country that does not fit takes the slice with it, and a branch
 * that does not fit goes alone, so the customer chooses a branch again in the same edition.
 */
function checkCompany(place: string, value: unknown): Checked {
  const mismatches = mismatchesOf(place, CompanySliceSchema, value);
  if (mismatches.length) return { mismatches };
  const slice = value as { country?: unknown; company?: unknown };
  if (slice.company === undefined) return { value, mismatches };
  const branchMismatches = mismatchesOf(`${place}.company`, StoredBranchSchema, slice.company);
  if (!branchMismatches.length) return { value, mismatches };
  const { company: _dropped, ...rest } = slice;
  return { value: rest, mismatches: branchMismatches };
}

/** The basket keeps the lines that fit, in their order. */
function checkShop(place: string, value: unknown): Checked {
  const mismatches = mismatchesOf(place, ShopSchema, value);
  if (mismatches.length) return { mismatches };
  const slice = value as { items?: unknown[] };
  if (!slice.items) return { value, mismatches };
  const lineMismatches: string[] = [];
  const items = slice.items.filter((line, index) => {
    const [first] = mismatchesOf(`${place}.items.${index}`, BasketLineSchema, line);
    // One mismatch a line names the line; a few lines show the extent.
    if (first && lineMismatches.length < REPORTED_MISMATCHES) lineMismatches.push(first);
    return first === undefined;
  });
  return { value: { ...slice, items }, mismatches: lineMismatches };
}

const CHECKS: Record<PersistedSlice, (place: string, value: unknown) => Checked> = {
  session: whole(SessionSchema),
  settings: whole(SettingsSchema),
  company: checkCompany,
  shop: checkShop,
  customerAddress: whole(CustomerAddressSchema),
  onboardingUpdate: whole(OnboardingUpdateSchema),
};

export type CheckedCopy = {
  /** The slices kept, each as its value (no longer a JSON text). */
  slices: Partial<Record<PersistedSlice, unknown>>;
  /** What did not fit, slice by slice; empty when everything did. */
  mismatches: string[];
};

/**
 * Reads the persisted slices out of the stored copy (a record of JSON texts, one per slice), each
 * checked on its own: a slice that is not JSON or does not fit is left out, its neighbours stay.
 * Slices that are not persisted any more are ignored.
 */
export function checkStoredCopy(raw: Record<string, unknown>): CheckedCopy {
  const checked: CheckedCopy = { slices: {}, mismatches: [] };
  for (const slice of PERSISTED_SLICES) {
    const stored = raw[slice];
    if (stored === undefined) continue;
    let value: unknown;
    try {
      value = typeof stored === 'string' ? JSON.parse(stored) : undefined;
    } catch {
      value = undefined;
    }
    if (value === undefined) {
      checked.mismatches.push(`${slice}: not JSON`);
      continue;
    }
    const result = CHECKS[slice](slice, value);
    checked.mismatches.push(...result.mismatches);
    if (result.value !== undefined) checked.slices[slice] = result.value;
  }
  return checked;
}
