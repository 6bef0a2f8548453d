import {
  API_AUTHENTICATION_BASIC_PASSWORD,
  API_AUTHENTICATION_BASIC_USER,
  API_ID,
  API_PATH,
  API_SECRET,
  APP_VERSION,
  BASE_URL,
  DEVICE_ID,
  USER_AGENT,
} from '../config/buildConfig';
import { readSigninValue } from '../storage/signinStore';
import { base64 } from './base64';
import { encodeForm, percentDecoded } from './formEncoding';
import type { ApiCall } from './types';

export interface HttpRequest {
  url: string;
  method: ApiCall['method'];
  headers: Record<string, string>;
  body?: string;
}

/**
 * A path made from data must not climb out of its place: "." and ".." segments are refused, with
 * a backslash read as a slash, as URL parsers read it.
 */
function assertSafeEndpoint(endpoint: string): void {
  const path = endpoint.split(/[?#]/)[0];
  if (path.split(/[\\/]/).some(segment => ['.', '..'].includes(percentDecoded(segment)))) {
    throw new Error(`Unsafe request path: ${path}`);
  }
}

/** Base address of a call: the token endpoint hangs directly under BASE_URL. */
export function buildInput(call: ApiCall): string {
  assertSafeEndpoint(call.endpoint);
  if (call.grant_type) {
    return BASE_URL + call.endpoint;
  }
  if (call.url) {
    return call.url + call.endpoint;
  }
  return BASE_URL + API_PATH + call.endpoint;
}

/** The fields every request carries: the device, the version and, when asked and stored, the token. */
export async function identityParams(authenticated: boolean): Promise<Record<string, unknown>> {
  const record: Record<string, unknown> = { device_id: DEVICE_ID, app_version: APP_VERSION };
  if (authenticated) {
    const accessToken = await readSigninValue('access_token');
    if (accessToken) {
      record.access_token = accessToken;
    }
  }
  return record;
}

/** The Basic gate's Authorization value, when both of its settings are set. */
export function basicAuthorization(): string | undefined {
  return API_AUTHENTICATION_BASIC_USER && API_AUTHENTICATION_BASIC_PASSWORD
    ? `Basic ${base64(`${API_AUTHENTICATION_BASIC_USER}:${API_AUTHENTICATION_BASIC_PASSWORD}`)}`
    : undefined;
}

/** The parameter record, in order: device fields, token, grant fields, then the call's own. */
export async function buildParams(call: ApiCall): Promise<Record<string, unknown>> {
  const record = await identityParams(Boolean(call.authenticated));
  if (call.grant_type) {
    if (API_ID !== undefined) {
      record.client_id = API_ID;
    }
    if (API_SECRET !== undefined) {
      record.client_secret = API_SECRET;
    }
    record.grant_type = call.grant_type;
    if (call.grant_type === 'refresh_token') {
      const refreshToken = await readSigninValue('refresh_token');
      if (refreshToken) {
        record.refresh_token = refreshToken;
      }
    }
  }
  // A field already in the record keeps its place and takes the call's value.
  return { ...record, ...call.params };
}

function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  return match ? match[0].toLowerCase() : '';
}

const isJsonBody = (call: ApiCall) => call.content_type === 'json' && call.method !== 'DELETE';

export function buildHeaders(call: ApiCall, url: string): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type':
      call.method !== 'GET' && !isJsonBody(call) ? 'application/x-www-form-urlencoded' : 'application/json',
    'User-Agent': USER_AGENT,
  };
  // The Basic gate's credentials go only to the server itself, never to another host.
  const basic = basicAuthorization();
  if (basic && originOf(url) === originOf(BASE_URL)) {
    headers.Authorization = basic;
  }
  return headers;
}

export function buildOptions(call: ApiCall, input: string, params: Record<string, unknown>): HttpRequest {
  if (call.method === 'GET') {
    const query = encodeForm(params);
    const url = query ? `${input}?${query}` : input;
    return { url, method: call.method, headers: buildHeaders(call, url) };
  }
  const body = isJsonBody(call) ? JSON.stringify(params) : encodeForm(params);
  return { url: input, method: call.method, headers: buildHeaders(call, input), body };
}

export async function buildRequest(call: ApiCall): Promise<HttpRequest> {
  return buildOptions(call, buildInput(call), await buildParams(call));
}
