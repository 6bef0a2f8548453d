/** The `uuid` a cart line carries while the server has not confirmed its add. */
export const UNCONFIRMED_LINE_UUID = 999999999;

/** False for a cart line whose add is still unconfirmed, so that lists leave it alone. */
export function isValidProduct(uuid: number | string | null | undefined): boolean {
  return uuid !== UNCONFIRMED_LINE_UUID && uuid !== String(UNCONFIRMED_LINE_UUID);
}
