// Reading a request as the app sends it: the query for GET, a form or JSON body otherwise.
import { Buffer } from 'node:buffer';
import qs from 'qs';

export class Refusal extends Error {
  constructor(status, message) {
    super(typeof message === 'string' ? message : message.message);
    this.status = status;
    this.body = { message };
  }
}

export async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) {
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The request's parameters by its method and content type; a body that cannot be read is refused. */
export function parseParams(method, contentType, query, body) {
  if (method === 'GET') {
    return qs.parse(query);
  }
  if ((contentType ?? '').includes('application/json')) {
    if (body.trim() === '') {
      return {};
    }
    try {
      const parsed = JSON.parse(body);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new Error('not a record');
      }
      return parsed;
    } catch {
      throw new Refusal(400, 'Malformed JSON body');
    }
  }
  return qs.parse(body);
}

/** Every request names its device and the app's version. */
export function requireDeviceFields(params) {
  for (const name of ['device_id', 'app_version']) {
    if (typeof params[name] !== 'string' || params[name] === '') {
      throw new Refusal(400, `Missing parameter ${name}`);
    }
  }
}
