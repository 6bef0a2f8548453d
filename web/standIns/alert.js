/* eslint-disable no-alert -- the browser's dialogs are what this stand-in shows */
// React Native for Web draws no native alerts: show them as the browser's own dialogs.
// One button: a message box whose OK runs it. Several: OK runs the last button that is not the
// cancel one, Cancel runs the cancel button (or the first).
import { Alert } from 'react-native';

function showAlert(title, message, buttons) {
  const text = [title, message].filter(Boolean).join('\n\n');
  const given = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  if (given.length === 1) {
    window.alert(text);
    given[0].onPress?.();
    return;
  }
  const cancel = given.find(button => button.style === 'cancel') ?? given[0];
  const accept = [...given].reverse().find(button => button !== cancel) ?? cancel;
  const chosen = window.confirm(`${text}\n\n[${accept.text}] / [${cancel.text}]`) ? accept : cancel;
  chosen.onPress?.();
}

export function installAlertStandIn() {
  Alert.alert = showAlert;
}
