import type { ViewProps } from 'react-native';

/** Props of the view that holds a form's fields; phones need none. */
export const formFrame: ViewProps = {};
