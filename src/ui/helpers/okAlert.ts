import { Alert } from 'react-native';

export interface AlertText {
  title: string;
  text: string;
}

/** An alert the user must answer: its single "OK" runs `onPressOk`. */
export function showOkAlert({ title, text }: AlertText, onPressOk?: () => void): void {
  Alert.alert(title, text, [{ text: 'OK', onPress: onPressOk }], { cancelable: false });
}
