import type { ViewProps } from 'react-native';

/**
 * In the browser a form's fields sit in a form element, where the browser and its password
 * manager expect a password field (the page never submits it: see web/main.ts).
 */
export const formFrame: ViewProps = { role: 'form' };
