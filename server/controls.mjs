// What tests tell the stand-in server: expire tokens, fail or delay the next matching requests,
// script the next server job, read the requests it has seen, start again from the fixtures.
import { Refusal } from './wire.mjs';

const LOG_SIZE = 200;
/** The server jobs a test can script: the cart's send and the check of a shop log-in. */
const JOBS = ['purchase', 'credentials'];
const ENDINGS = ['success', 'error', 'running'];

export function createControls() {
  let faults = [];
  let delays = [];
  let requests = [];
  let scripts = {};

  // An endpoint ending in "/*" matches every endpoint under it (a job's channel, for example).
  const endpointMatches = (ruleEndpoint, endpoint) =>
    ruleEndpoint.endsWith('/*') ? endpoint.startsWith(ruleEndpoint.slice(0, -1)) : ruleEndpoint === endpoint;
  const matches = (rule, method, endpoint) => (!rule.method || rule.method === method) && endpointMatches(rule.endpoint, endpoint);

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
      scripts = {};
    },
    /** The script of the next job of that kind, used once: its messages and its ending. */
    takeScript(job) {
      const script = scripts[job];
      delete scripts[job];
      return script;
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
    /**
     * POST /expire {email?}, /fail {endpoint ("/x/*" for all under it), method?, status?, message?, times?},
     * /delay {endpoint, ms, method?, times?}, /script {job: "purchase" | "credentials", messages, ending?:
     * "success" | "error" | "running"}, /cart {email, items?: [{product_id, qty?, cslug?, price?}], terms?},
     * /reset;
     * GET /requests.
     */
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
      if (method === 'POST' && path === '/script' && JOBS.includes(params.job) && Array.isArray(params.messages)) {
        const ending = ENDINGS.includes(params.ending) ? params.ending : 'success';
        scripts[params.job] = { messages: params.messages, ending };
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
