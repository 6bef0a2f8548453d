import type { TextInputProps } from 'react-native';

/** The browser's toolkit reads no `submitBehavior`: its own switch keeps the field focused. */
export const submitKeepsFocus: TextInputProps = { blurOnSubmit: false };
