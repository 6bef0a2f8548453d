/** Fields that never leave the server client in an error, a log or a crash report. */
const SECRET_FIELDS = new Set(['password', 'client_secret', 'access_token', 'refresh_token']);

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name);
}

/** A copy of a parameter record without its secret fields, at any depth. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(withoutSecrets) as T;
  }
  if (value && typeof value === 'object') {
    const clean: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (!isSecretField(key)) {
        clean[key] = withoutSecrets(inner);
      }
    }
    return clean as T;
  }
  return value;
}

const SECRET_QUERY = /((?:^|[?&\s])(?:access_token|refresh_token|client_secret|password)=)[^&#\s]*/g;

/** A URL (or any text holding one) with the values of secret query parameters masked. */
export function maskSecretsInUrl(text: string): string {
  return text.replace(SECRET_QUERY, '$1[Filtered]');
}
