/** A drawer's content panel until its own component exists. */
export const emptyPanel = () => null;
