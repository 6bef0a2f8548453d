/**
 * Form encoding of a parameter record, in its field order: nested keys in brackets, lists indexed
 * from 0, null as an empty value; only letters, digits and "-._~" stand unescaped.
 */
export function encodeForm(record: Record<string, unknown>): string {
  const pairs: string[] = [];
  Object.entries(record).forEach(([key, value]) => addPairs(pairs, key, value));
  return pairs.join('&');
}

/** The pairs of one field: a record or list spreads into bracketed keys; absent values give none. */
function addPairs(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return;
  }
  if (value === null) {
    pairs.push(`${escaped(key)}=`);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => addPairs(pairs, `${key}[${index}]`, item));
  } else if (value instanceof Date) {
    pairs.push(`${escaped(key)}=${escaped(value.toISOString())}`);
  } else if (typeof value === 'object') {
    Object.entries(value).forEach(([inner, item]) => addPairs(pairs, `${key}[${inner}]`, item));
  } else {
    pairs.push(`${escaped(key)}=${escaped(String(value))}`);
  }
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text with each unpaired surrogate replaced by U+FFFD, which UTF-8 can carry. */
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(index + 1))) {
      result += text.slice(index, index + 2);
      index += 1;
    } else {
      result += isHighSurrogate(code) || isLowSurrogate(code) ? '\ufffd' : text[index];
    }
  }
  return result;
}

/** UTF-8 percent-escaping of everything but letters, digits and "-._~". */
function escaped(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** One path segment made from data: everything but letters, digits and "-._~" is escaped. */
export function pathSegment(value: string | number): string {
  return escaped(String(value));
}

/** Percent-decoded text; a malformed percent sequence leaves the text as written. */
export function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
