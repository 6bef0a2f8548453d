/** The server's refusal of an expired access token: a renewal lets the call go out again. */
export const TOKEN_EXPIRED_MESSAGE = 'Used access_token expired or invalid, please generate a new one';
/** The server's refusal of an unknown access token: the session is over. */
export const INVALID_TOKEN_MESSAGE = 'Invalid access token';
