/** The web build has no analytics service: screen views go nowhere. */
export function recordScreenView(_routeName: string): void {}
