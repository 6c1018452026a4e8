import * as v from 'valibot';
import { CommonMessages } from '@/localisation/CommonMessages';
import { i18n } from '@/localisation/translate';
import { collectLeftOut, type LeftOutRecord } from '@/services/types/schemas/fields';
import { markReported, type ApiError } from './ApiError';
import { reportBadReply } from './report';

/** The `ApiError` code of a reply that does not fit its call's shape. */
export const BAD_REPLY = 'bad_reply';

/** How many mismatches a report names; one is enough to find the fault, a few show its extent. */
const REPORTED_MISMATCHES = 5;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** "results.0.staff: expected Object, got null": the place and the types, never the value itself. */
function describe(issue: v.BaseIssue<unknown>, prefix = ''): string {
  const inner = v.getDotPath(issue);
  const path = [prefix, inner].filter(Boolean).join('.') || '(reply)';
  return `${path}: expected ${issue.expected ?? issue.kind}, got ${kindOf(issue.input)}`;
}

/** Where `target` sits inside `root`, as a dot path ("results"); empty for the root itself. */
function placeOf(root: unknown, target: unknown, depth = 3): string | undefined {
  if (root === target) return '';
  if (depth === 0 || !root || typeof root !== 'object') return undefined;
  for (const [key, value] of Object.entries(root)) {
    const inner = placeOf(value, target, depth - 1);
    if (inner !== undefined) return inner ? `${key}.${inner}` : key;
  }
  return undefined;
}

function describeLeftOut(data: unknown, { list, index, issues }: LeftOutRecord): string[] {
  const place = [placeOf(data, list), String(index)].filter(Boolean).join('.');
  return issues.map((issue) => describe(issue, place));
}

/** Whether a rejection is of a reply that did not fit its call's shape. */
export function isBadReply(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as { code?: unknown }).code === BAD_REPLY;
}

export function badReplyError(): ApiError {
  return { code: BAD_REPLY, message: i18n.t(CommonMessages.unknownError) };
}

/**
 * Checks a reply against its call's schema before anyone reads it, and gives what the schema reads
 * of it: fallbacks applied, fields it does not name kept. A reply whose envelope does not fit is
 * reported once, with the call's name and what did not fit, and rejected as an `ApiError` of code
 * "bad_reply". Records that a list leaves out are reported once per reply; the others are used.
 */
export function checkReply<TSchema extends v.GenericSchema>(
  call: string,
  schema: TSchema,
  data: unknown,
): v.InferOutput<TSchema> {
  const { result, leftOut } = collectLeftOut(() => v.safeParse(schema, data));
  if (!result.success) {
    reportBadReply(
      call,
      result.issues.slice(0, REPORTED_MISMATCHES).map((issue) => describe(issue)),
    );
    throw markReported(badReplyError());
  }
  if (leftOut.length > 0) {
    const mismatches = leftOut.flatMap((record) => describeLeftOut(data, record));
    reportBadReply(call, mismatches.slice(0, REPORTED_MISMATCHES), leftOut.length);
  }
  return result.output;
}
