import { styleFamilies, type AppStyles } from './buildStyles';
import { createStyles } from './createStyles';
import { readThemeEnvironment } from './environment';
import { familyFontsFor, sizeFontsFor } from './fonts';

export { colors } from './palette';
export type { ColorName, Palette } from './palette';
export type { StyleName } from './buildStyles';

// Worked out once at start: later window changes leave the theme as it is.
const environment = readThemeEnvironment();

export const sizeFonts = sizeFontsFor(environment);
export const familyFonts = familyFontsFor(environment.edition);
export const styles = createStyles<AppStyles>(styleFamilies(environment));
