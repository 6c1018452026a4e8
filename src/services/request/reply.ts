import * as v from 'valibot';
import { CommonMessages } from '@/localisation/CommonMessages';
import { i18n } from '@/localisation/translate';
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
function describe(issue: v.BaseIssue<unknown>): string {
  const path = v.getDotPath(issue) ?? '(reply)';
  return `${path}: expected ${issue.expected ?? issue.kind}, got ${kindOf(issue.input)}`;
}

export function badReplyError(): ApiError {
  return { code: BAD_REPLY, message: i18n.t(CommonMessages.unknownError) };
}

/**
 * Checks a reply against its call's schema before anyone reads it. A reply that fits is returned as
 * it came (fields the schema does not name stay); one that does not is reported once, with the
 * call's name and what did not fit, and rejected as an `ApiError` of code "bad_reply".
 */
export function checkReply<TSchema extends v.GenericSchema>(
  call: string,
  schema: TSchema,
  data: unknown,
): v.InferOutput<TSchema> {
  const result = v.safeParse(schema, data);
  if (result.success) return data as v.InferOutput<TSchema>;
  reportBadReply(call, result.issues.slice(0, REPORTED_MISMATCHES).map(describe));
  throw markReported(badReplyError());
}
