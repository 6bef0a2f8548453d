import { BRAND_VESKO, isBrand } from '../../core/edition';

// Pictures whose artwork differs by edition; the rest lie beside this file.
const chain = isBrand(BRAND_VESKO);

/** The app logo of the header bar and the chain edition's walkthrough. */
export const logo70Picture = chain ? require('./vesko/logo_70x70.png') : require('./brimoza/logo_70x70.png');
/** The logo of the sign-in, sign-up and walkthrough screens. */
export const logoPicture = chain ? require('./vesko/logo.png') : require('./brimoza/logo.png');
/** The full-screen background of the sign-in and sign-up screens. */
export const sessionBackgroundPicture = chain
  ? require('./vesko/background_session.png')
  : require('./brimoza/background_session.png');
