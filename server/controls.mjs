// What tests tell the stand-in server: expire tokens, fail or delay the next matching requests,
// read the requests it has seen, start again from the fixtures.
import { Refusal } from './wire.mjs';

const LOG_SIZE = 200;

export function createControls() {
  let faults = [];
  let delays = [];
  let requests = [];

  const matches = (rule, method, endpoint) => (!rule.method || rule.method === method) && rule.endpoint === endpoint;

  function take(rules, method, endpoint) {
    const rule = rules.find(entry => matches(entry, method, endpoint));
    if (rule) {
      rule.times -= 1;
    }
    return [rule, rules.filter(entry => entry.times > 0)];
  }

  return {
    clear() {
      faults = [];
      delays = [];
      requests = [];
    },
    log(entry) {
      requests = [...requests.slice(-(LOG_SIZE - 1)), entry];
    },
    faultFor(method, endpoint) {
      const [rule, rest] = take(faults, method, endpoint);
      faults = rest;
      return rule;
    },
    async delayFor(method, endpoint) {
      const [rule, rest] = take(delays, method, endpoint);
      delays = rest;
      if (rule) {
        await new Promise(resolve => setTimeout(resolve, rule.ms));
      }
    },
    /** POST /expire {email?}, /fail {endpoint, method?, status?, message?, times?}, /delay {endpoint, ms, method?, times?}, /cart {email, items?, terms?}, /reset; GET /requests. */
    handle(method, path, params, { reset, state }) {
      const times = Number(params.times ?? 1);
      if (method === 'POST' && path === '/expire') {
        state().accounts.expire(params.email);
        return { status: 200, body: { status: 'ok' } };
      }
      if (method === 'POST' && path === '/fail' && typeof params.endpoint === 'string') {
        faults.push({ method: params.method, endpoint: params.endpoint, status: Number(params.status ?? 500), message: params.message ?? 'error', times });
        return { status: 200, body: { status: 'ok' } };
      }
      if (method === 'POST' && path === '/delay' && typeof params.endpoint === 'string') {
        delays.push({ method: params.method, endpoint: params.endpoint, ms: Math.min(Number(params.ms ?? 1000), 60000), times });
        return { status: 200, body: { status: 'ok' } };
      }
      if (method === 'POST' && path === '/cart' && typeof params.email === 'string') {
        const user = state().accounts.users.get(params.email);
        try {
          if (!user) {
            throw new Refusal(404, 'Unknown user');
          }
          return { status: 200, body: state().carts.seed(user, params) };
        } catch (error) {
          return { status: error.status ?? 400, body: error.body ?? { message: String(error) } };
        }
      }
      if (method === 'POST' && path === '/reset') {
        reset();
        return { status: 200, body: { status: 'ok' } };
      }
      if (method === 'GET' && path === '/requests') {
        return { status: 200, body: { requests } };
      }
      const refusal = new Refusal(404, 'Unknown control');
      return { status: refusal.status, body: refusal.body };
    },
  };
}
