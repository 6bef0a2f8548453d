/** The fields a sign-up needs, in the order the message names them, with their labels. */
const REQUIRED: ReadonlyArray<readonly [field: string, label: string]> = [
  ['zipcode', 'tu código postal'],
  ['email', 'tu email'],
  ['legal', 'que aceptes nuestro aviso legal'],
  ['password', 'tu contraseña'],
];

export type SignupCheck = { status: 1 } | { status: 0; message: string };

const isMissing = (value: unknown) => value === undefined || value === null || value === false || value === '';

/** Joins labels into one Spanish phrase: "a", "a y b", "a, b, y c". */
export function formatLiteralArray(items?: readonly string[] | null): string {
  if (!items || items.length === 0) {
    return '';
  }
  if (items.length <= 2) {
    return items.join(' y ');
  }
  return `${items.slice(0, -1).join(', ')}, y ${items[items.length - 1]}`;
}

/** Complete, or the message that names what is missing. */
export function validateSignup(form: Readonly<Record<string, unknown>>): SignupCheck {
  const missing = REQUIRED.filter(([field]) => isMissing(form[field])).map(([, label]) => label);
  return missing.length === 0 ? { status: 1 } : { status: 0, message: `Nos falta ${formatLiteralArray(missing)}` };
}
