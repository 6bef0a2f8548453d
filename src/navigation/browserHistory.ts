import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones have no browser history: the container handles no links. */
export const browserHistory: LinkingOptions<ParamListBase> | undefined = undefined;
