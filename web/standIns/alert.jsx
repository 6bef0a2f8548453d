// React Native for Web draws no native alerts: the app's alerts show as dialogs of the page
// (alertDialog.jsx), one at a time in the order they were asked for. Everything else of the page
// (the app and any open modal) is inert meanwhile, so neither presses nor focus reach it.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { Alert } from 'react-native';
import { AlertDialog } from './alertDialog';
import { focusByCode } from './focusByCode';

export function installAlertStandIn() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const waiting = [];
  let madeInert = [];
  let count = 0;
  let focusedBefore = null;

  const draw = () => {
    const shown = waiting[0];
    if (shown && madeInert.length === 0) {
      madeInert = [...document.body.children].filter(element => element !== host && !element.inert);
      madeInert.forEach(element => {
        element.inert = true;
      });
    } else if (!shown) {
      madeInert.forEach(element => {
        element.inert = false;
      });
      madeInert = [];
    }
    root.render(shown ? <AlertDialog key={shown.id} {...shown} onPress={answer} /> : null);
  };
  const answer = button => {
    waiting.shift();
    draw();
    if (waiting.length === 0) {
      focusByCode(focusedBefore);
    }
    button.onPress?.();
  };

  Alert.alert = (title, message, buttons) => {
    if (waiting.length === 0) {
      focusedBefore = document.activeElement;
    }
    count += 1;
    waiting.push({
      id: `alert-${count}`,
      title: title ?? '',
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    });
    draw();
  };
}
