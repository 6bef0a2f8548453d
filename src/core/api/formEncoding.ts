import qs from 'qs';

/**
 * Form encoding of a parameter record, in its field order: nested keys in brackets, lists indexed
 * from 0, null as an empty value; only letters, digits and "-._~" stand unescaped.
 */
export function encodeForm(record: Record<string, unknown>): string {
  return qs.stringify(record, { arrayFormat: 'indices', format: 'RFC3986', encodeValuesOnly: false });
}

/** One path segment made from data: everything but letters, digits and "-._~" is escaped. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Percent-decoded text; a malformed percent sequence leaves the text as written. */
export function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
