import { AUTHENTICATION_ROUTES } from './routes';
import { stackOf } from './stackOf';

/** The sign-in tree. */
export const AuthenticationStackNavigator = stackOf(AUTHENTICATION_ROUTES);
