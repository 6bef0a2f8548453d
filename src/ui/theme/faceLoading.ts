/** Phones carry every face in the app: nothing is left to load. */
export function loadFacesAhead(): void {}
