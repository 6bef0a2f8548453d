// Users and their OAuth tokens, in memory.
import { randomBytes } from 'node:crypto';
import { Refusal } from './wire.mjs';

export const EXPIRED_TOKEN = 'Used access_token expired or invalid, please generate a new one';
export const INVALID_TOKEN = 'Invalid access token';
/**
 * In seconds, as expires_in reports it; issue multiplies by 1000 because now() counts
 * milliseconds.
 */
export const TOKEN_LIFETIME_S = 3600;

/** A zip code as the server takes it, at sign-up and at every change of location: five digits. */
export const isZipcode = value => /^\d{5}$/.test(String(value));

/** The users a newcomer can sign in with; the same in both editions but for the supermarket. */
export function seedUsers(brand) {
  const own = brand === 'vesko' ? 'vesko' : 'almara';
  return [
    { user_id: 1, email: 'ana@ejemplo.es', password: 'manzana', name: 'Ana', zipcode: '28001', supermarket: own, warehouse: '1', has_products: 1 },
    { user_id: 2, email: 'nuevo@ejemplo.es', password: 'manzana', name: 'Nuevo', zipcode: '28001', supermarket: '', warehouse: '', has_products: 0 },
  ];
}

const token = () => randomBytes(16).toString('hex');
const SIGNIN_REFUSED = { title: 'No has podido entrar', message: 'El email o la contraseña no son correctos' };

/**
 * Users and tokens live in this closure's three maps, so each call starts afresh from the seeded
 * users. The clock comes in as now, which lets a caller move time and watch tokens expire.
 */
export function createAccounts({ brand, client, now = () => Date.now() }) {
  // Keys are trimmed, lower-case addresses: grant and signup normalise what was typed before
  // looking here, so a key in any other form would not be found.
  const users = new Map(seedUsers(brand).map(user => [user.email, { ...user }]));
  const accessTokens = new Map();
  const refreshTokens = new Map();

  // Tokens point to the e-mail address, not to a copy of the user, so a request sees the record as
  // it stands now. Only the access token gets an expiry, and earlier tokens of the same user stay
  // valid.
  function issue(user) {
    const access_token = token();
    const refresh_token = token();
    accessTokens.set(access_token, { email: user.email, expiresAt: now() + TOKEN_LIFETIME_S * 1000 });
    refreshTokens.set(refresh_token, user.email);
    return { access_token, token_type: 'bearer', expires_in: TOKEN_LIFETIME_S, refresh_token };
  }

  // Fields are picked by name so that the password, and what the API later hangs on the record
  // (credentials, removedProducts), stay out of the answers.
  const userAnswer = user => ({
    user_id: user.user_id,
    email: user.email,
    name: user.name,
    has_products: user.has_products,
    supermarket: user.supermarket,
    zipcode: user.zipcode,
    warehouse: user.warehouse,
  });

  function checkClient(params) {
    const wrongId = params.client_id !== undefined && params.client_id !== client.id;
    const wrongSecret = params.client_secret !== undefined && params.client_secret !== client.secret;
    if (wrongId || wrongSecret) {
      throw new Refusal(401, 'Client authentication failed');
    }
  }

  return {
    users,
    /** The token endpoint: password and refresh grants. */
    grant(params) {
      checkClient(params);
      if (params.grant_type === 'password') {
        const user = users.get(String(params.email ?? '').trim().toLowerCase());
        // An unknown address and a wrong password get the same refusal, so the answer does not
        // tell which it was.
        if (!user || user.password !== params.password) {
          throw new Refusal(401, SIGNIN_REFUSED);
        }
        return { ...issue(user), ...userAnswer(user) };
      }
      if (params.grant_type === 'refresh_token') {
        const email = refreshTokens.get(params.refresh_token);
        if (!email) {
          throw new Refusal(401, INVALID_TOKEN);
        }
        // A refresh token works once: it is removed before issue adds its successor, and a second
        // use is refused with INVALID_TOKEN.
        refreshTokens.delete(params.refresh_token);
        return issue(users.get(email));
      }
      throw new Refusal(400, 'Unsupported grant_type');
    },
    /** The user of an authenticated request, or the server's refusal. */
    authenticate(params) {
      const entry = accessTokens.get(params.access_token);
      if (!entry) {
        throw new Refusal(401, INVALID_TOKEN);
      }
      // The limit itself counts as expired: a token issued at time t is refused from t + 3,600,000
      // ms on.
      if (entry.expiresAt <= now()) {
        throw new Refusal(401, EXPIRED_TOKEN);
      }
      return users.get(entry.email);
    },
    /** The user of a request that may go without a token (a tour user has none). */
    optionalUser(params) {
      // Needs to be called on the accounts object because of this. A token that is sent but not
      // valid is still refused, not treated as a guest's.
      return params.access_token ? this.authenticate(params) : undefined;
    },
    /** Makes the user's access tokens (everyone's without an e-mail address) expired at once. */
    expire(email) {
      // Entries are kept with expiry 0 instead of being deleted, so authenticate answers
      // EXPIRED_TOKEN, not INVALID_TOKEN. Refresh tokens are untouched, so a client can still
      // renew its session.
      for (const entry of accessTokens.values()) {
        if (!email || entry.email === email) {
          entry.expiresAt = 0;
        }
      }
    },
    // The checks run in order and the first failure is the one reported; nothing is stored until
    // all have passed. Success signs the user in at once, with the same answer as a password
    // grant.
    signup(params) {
      const email = String(params.email ?? '').trim().toLowerCase();
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        throw new Refusal(422, { title: 'Email no válido', message: 'Revisa el email que has escrito' });
      }
      if (users.has(email)) {
        throw new Refusal(422, { title: 'Ya estás registrado', message: 'Ya existe una cuenta con ese email' });
      }
      if (String(params.password ?? '').length < 6) {
        throw new Refusal(422, { title: 'Contraseña no válida', message: 'La contraseña debe tener al menos 6 caracteres' });
      }
      if (!isZipcode(params.zipcode ?? '')) {
        throw new Refusal(422, { title: 'Código postal no válido', message: 'Escribe los 5 dígitos de tu código postal' });
      }
      // Compared with the text 'true', so a boolean true would be refused too.
      if (params.legal !== 'true') {
        throw new Refusal(422, { title: 'Condiciones', message: 'Debes aceptar las condiciones legales' });
      }
      // The seeded users hold ids 1 and 2, so the first newcomer gets 3. Ids stay unique only
      // while nobody is taken out of the map.
      const user = {
        user_id: users.size + 1,
        email,
        password: String(params.password),
        name: email.split('@')[0],
        zipcode: String(params.zipcode ?? ''),
        supermarket: '',
        warehouse: '',
        has_products: 0,
      };
      users.set(email, user);
      return { ...issue(user), ...userAnswer(user) };
    },
    userAnswer,
  };
}
