import { isRecord } from '../api/answers';
import { basicAuthorization, identityParams } from '../api/buildRequest';
import { encodeForm, pathSegment } from '../api/formEncoding';
import { TOKEN_EXPIRED_MESSAGE } from '../api/tokenRefusals';
import { API_PATH, BASE_URL } from '../config/buildConfig';

/** One message of a server job's channel; every field may be missing. */
export interface SyncMessage {
  id?: number | string;
  complete?: number;
  txt?: string;
  class?: string;
  stage?: string;
  product_id?: number | string;
  supermarket?: string;
  [field: string]: unknown;
}

export type ChannelId = string | number;
export type Cursor = number | string;

/** A channel answer that can be read: its status and its messages. */
export interface ChannelAnswer {
  status?: unknown;
  messages: SyncMessage[];
}

export const ENDED_WELL = 'success';
export const ENDED_BADLY = 'error';

function channelHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const basic = basicAuthorization();
  if (basic) {
    headers.Authorization = basic;
  }
  return headers;
}

async function channelUrl(channelId: ChannelId, after: Cursor): Promise<string> {
  const query = { ...(await identityParams(true)), after };
  return `${BASE_URL}${API_PATH}/sync-channel/${pathSegment(channelId)}/data?${encodeForm(query)}`;
}

/**
 * Reads a channel answer. An ending status is honoured even without a message list; a running
 * answer must carry its list. Anything else throws, as a failed request does.
 */
export function readChannelAnswer(body: unknown): ChannelAnswer {
  if (!isRecord(body)) {
    throw new Error('Unreadable channel answer');
  }
  const ended = body.status === ENDED_WELL || body.status === ENDED_BADLY;
  if (!Array.isArray(body.messages) && !(ended && body.messages == null)) {
    throw new Error('Channel answer without a message list');
  }
  const messages = (Array.isArray(body.messages) ? body.messages : []).filter(isRecord);
  return { status: body.status, messages };
}

/** The server refused a channel request for its expired access token. */
export class ExpiredTokenError extends Error {
  constructor() {
    super(TOKEN_EXPIRED_MESSAGE);
  }
}

const UNAUTHORIZED = 401;

/**
 * One GET of the channel's messages after the cursor; no User-Agent, no cookies, body read as JSON.
 * A refusal of the expired token throws an `ExpiredTokenError`.
 */
export async function requestChannel(channelId: ChannelId, after: Cursor): Promise<ChannelAnswer> {
  const init: RequestInit & { cache: 'no-store' } = {
    method: 'GET',
    headers: channelHeaders(),
    credentials: 'omit',
    cache: 'no-store',
  };
  const response = await fetch(await channelUrl(channelId, after), init);
  const body: unknown = JSON.parse(await response.text());
  if (response.status === UNAUTHORIZED && isRecord(body) && body.message === TOKEN_EXPIRED_MESSAGE) {
    throw new ExpiredTokenError();
  }
  return readChannelAnswer(body);
}
