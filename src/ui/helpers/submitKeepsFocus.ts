import type { TextInputProps } from 'react-native';

/** The field props by which a submit leaves the keyboard up and the field focused. */
export const submitKeepsFocus: TextInputProps = { submitBehavior: 'submit' };
