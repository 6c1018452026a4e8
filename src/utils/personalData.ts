/** Masking of personal data (phones, names, e-mail addresses) in addresses that go into error reports. */

export const MASKED = '[masked]';

/** Query keys whose value names a person or their contacts (`phone`, `name`, `fullname`, `email`…). */
const PERSONAL_KEY = /phone|name|mail/i;
/** Path segments after which the next segment is a person's contact ("…/phone/+7…"). */
const PERSONAL_SEGMENT = /^(phone|email|e-mail|mail|name)$/i;

const EMAIL = /@/;
/** A phone number: an optional "+", then at least seven digits, possibly spaced or bracketed. */
const PHONE = /^\+?[\d\s().-]{7,}$/;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function looksPersonal(value: string): boolean {
  const text = decode(value);
  return EMAIL.test(text) || (text.startsWith('+') && PHONE.test(text));
}

function maskPath(path: string): string {
  const segments = path.split('/');
  return segments
    .map((segment, index) => {
      if (segment === '') return segment;
      const previous = index > 0 ? segments[index - 1] : '';
      return PERSONAL_SEGMENT.test(previous) || looksPersonal(segment) ? MASKED : segment;
    })
    .join('/');
}

function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const split = pair.indexOf('=');
      if (split < 0) return pair;
      const key = pair.slice(0, split);
      const value = pair.slice(split + 1);
      return PERSONAL_KEY.test(decode(key)) || looksPersonal(value) ? `${key}=${MASKED}` : pair;
    })
    .join('&');
}

/**
 * An address with the phones, names and e-mail addresses in its path and query masked: values of
 * personal query keys (`phone`, `name`, `email`…), path segments after such a key ("…/phone/+7…"),
 * and any segment or value that reads as an e-mail address or an international phone number.
 */
export function maskPersonalUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const head = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = queryAt < 0 ? undefined : withoutHash.slice(queryAt + 1);
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(head)?.[0] ?? '';
  const masked = origin + maskPath(head.slice(origin.length));
  return query === undefined ? masked : `${masked}?${maskQuery(query)}`;
}
