import { leaveApp } from '../../navigation/browserHistory.web';

/** The browser cannot close the page: the app leaves it for the page shown before it. */
export const exitApp = leaveApp;
