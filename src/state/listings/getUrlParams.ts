import { percentDecoded } from '../../core/api/formEncoding';

/**
 * The query parameters of a URL as texts: each value percent-decoded, then every "+" read as a
 * blank; a key given twice keeps its last value. A URL without "?" is read whole.
 */
export function getUrlParams(url: string): Record<string, string> {
  const start = url.indexOf('?');
  const query = start === -1 ? url : url.slice(start + 1);
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const [key, value = ''] = piece.split('=');
    if (key !== '') {
      params[key] = percentDecoded(value).replace(/\+/g, ' ');
    }
  }
  return params;
}
