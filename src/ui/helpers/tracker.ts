/** Screen tracking hook for the screens; it records nothing. */
export const tracker = {
  setCurrentScreen(_screenName: string): void {},
};
