/** The smallest share of its size that a fitting text shrinks to, on phones and in the browser. */
export const MINIMUM_FONT_SCALE = 0.5;
