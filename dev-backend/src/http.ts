/** Shared request helpers of the stand-in's routes: the backend's error body and query readers. */
import type { FastifyReply, FastifyRequest } from 'fastify';

/** A refusal with the backend's error body: `errorCode`, `error` and optionally `errors`. */
export class Refusal extends Error {
  /**
   * The message goes to `Error`, and `sendRefusal` reads it back as the body's `error` text, so
   * callers see it.
   */
  constructor(
    readonly status: number,
    readonly errorCode: string,
    message: string,
    readonly errors?: unknown,
  ) {
    super(message);
  }
}

export function sendRefusal(reply: FastifyReply, refusal: Refusal) {
  const body: Record<string, unknown> = { errorCode: refusal.errorCode, error: refusal.message };
  // Without details the key is left out altogether; `null` would still be sent.
  if (refusal.errors !== undefined) body.errors = refusal.errors;
  return reply.code(refusal.status).send(body);
}

export const badRequest = (message: string, errors?: unknown) =>
  new Refusal(400, 'bad_request', message, errors);
export const notFound = (message: string) => new Refusal(404, 'not_found', message);
export const unauthorized = () => new Refusal(401, 'unauthorized', 'Unauthorized');
export const forbidden = (message = 'Forbidden') => new Refusal(403, 'forbidden', message);

/** Runs a handler and turns its refusals into error replies. */
export const handle =
  <T>(work: (request: FastifyRequest, reply: FastifyReply) => T | Promise<T>) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      // The `await` matters: a promise returned without it would reject after this `try` had
      // ended, and its refusal would miss the `catch`.
      return await work(request, reply);
    } catch (error) {
      if (error instanceof Refusal) return sendRefusal(reply, error);
      // Anything but a `Refusal` goes on to the server's own error handling.
      throw error;
    }
  };

export type Query = Record<string, string | string[] | undefined>;

export function queryOf(request: FastifyRequest): Query {
  const query = request.query;
  return query && typeof query === 'object' ? (query as Query) : {};
}

/** A JSON object as a record; anything else as an empty one. */
export function asRecord(value: unknown): Record<string, unknown> {
  // `typeof` also gives 'object' for arrays and `null`, so both are ruled out separately.
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return asRecord(request.body);
}

function single(value: string | string[] | undefined): string | undefined {
  // For a repeated parameter the last value wins: `a=1&a=2` reads as '2'. An empty array gives
  // `undefined`.
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/** A whole number from the query or a body; `undefined` when absent, a 400 when malformed. */
export function optionalInt(value: unknown, name: string): number | undefined {
  const raw = typeof value === 'string' || Array.isArray(value) ? single(value as string | string[]) : value;
  if (raw === undefined || raw === null || raw === '') return undefined;
  // '12' and '-3' pass, while '1.5', '1e3' and ' 7' become NaN. The safe-integer check then
  // refuses those, fractional numbers from a JSON body, and integers too large to be held exactly.
  const number = typeof raw === 'number' ? raw : /^-?\d+$/.test(String(raw)) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(number))
    throw badRequest(`${name} must be a whole number`, { [name]: ['invalid'] });
  return number;
}

export function requiredInt(value: unknown, name: string): number {
  const number = optionalInt(value, name);
  // Compared with `undefined`, so that 0 counts as a given value.
  if (number === undefined) throw badRequest(`${name} is required`, { [name]: ['required'] });
  return number;
}

export function optionalText(value: unknown): string | undefined {
  const raw = Array.isArray(value) ? single(value as string[]) : value;
  // An empty string counts as absent, but spaces are kept; a number or other type is also treated
  // as absent, not refused.
  return typeof raw === 'string' && raw !== '' ? raw : undefined;
}

export function optionalBool(value: unknown, name: string): boolean | undefined {
  const raw = Array.isArray(value) ? single(value as string[]) : value;
  if (raw === undefined || raw === '' || raw === null) return undefined;
  if (raw === true || raw === 'true') return true;
  // Only these spellings are accepted: '1', 'yes' or 'TRUE' end in the 400 below.
  if (raw === false || raw === 'false') return false;
  throw badRequest(`${name} must be true or false`, { [name]: ['invalid'] });
}

/** A list sent as repeated `name[]` pairs (or `name`), each a whole number. */
export function intList(query: Query, name: string): number[] {
  // The bracketed form takes precedence; the two forms are not merged.
  const raw = query[`${name}[]`] ?? query[name];
  const values = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  // Empty entries go first, since `requiredInt` would refuse them: `id[]=&id[]=5` gives [5].
  return values.filter((value) => value !== '').map((value) => requiredInt(value, name));
}

/**
 * Unlike `intList`, this keeps empty strings in the list.
 */
export function textList(query: Query, name: string): string[] {
  const raw = query[`${name}[]`] ?? query[name];
  return raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
}
