// The app's alerts in the browser: a modal dialog drawn in the page with the kit's styles.
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, sizeFonts, styles } from '../../src/ui/theme';
import { focusByCode } from './focusByCode';

/** A button's frame and label styles by its alert style; read when drawn, so the start registers none. */
function buttonLookOf(style) {
  if (style === 'cancel') {
    return [styles.transparentButton, styles.transparentTextButton];
  }
  if (style === 'destructive') {
    return [styles.highlightDeleteButton, styles.highlightDeleteTextButton];
  }
  return [styles.highlightButton, styles.highlightTextButton];
}

/** The button that Escape presses: the cancel one, where there is one. */
const cancelButtonOf = buttons => buttons.find(button => button.style === 'cancel');

/**
 * One alert: its title, its message and its buttons in their order and style. Focus starts on
 * the cancel button (else the first), Tab keeps it among the buttons, Escape presses cancel.
 */
export function AlertDialog({ id, title, message, buttons, onPress }) {
  const pressables = useRef([]);
  useEffect(() => {
    const cancel = cancelButtonOf(buttons);
    focusByCode(pressables.current[cancel ? buttons.indexOf(cancel) : 0]);
    const onKeyDown = event => {
      if (event.key !== 'Tab') {
        return;
      }
      event.preventDefault();
      const shown = pressables.current.filter(Boolean);
      const at = shown.indexOf(document.activeElement);
      const step = event.shiftKey ? shown.length - 1 : 1;
      shown[at < 0 ? 0 : (at + step) % shown.length]?.focus();
    };
    const onKeyUp = event => {
      if (event.key === 'Escape') {
        // Only the dialog hears it: no drawer or modal beneath closes too.
        event.stopImmediatePropagation();
        if (cancel) {
          onPress(cancel);
        }
      }
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
    };
  }, [buttons, onPress]);

  return (
    <View style={look.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={`${id}-title`}
        aria-describedby={message ? `${id}-message` : undefined}
        testID={id}
        style={look.card}>
        <Text id={`${id}-title`} style={[styles.titleAlertMiddlePriceText, look.title]}>
          {title}
        </Text>
        {message ? (
          <Text id={`${id}-message`} style={[styles.textAlertMiddlePriceText, look.message]}>
            {message}
          </Text>
        ) : null}
        {buttons.map((button, index) => {
          const [frame, label] = buttonLookOf(button.style);
          return (
            <Pressable
              key={index}
              ref={element => {
                pressables.current[index] = element;
              }}
              role="button"
              dataSet={{ kind: button.style ?? 'default' }}
              style={[frame, look.button]}
              onPress={() => onPress(button)}>
              <Text style={label}>{button.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const look = StyleSheet.create({
  backdrop: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    padding: 20,
    borderRadius: 2,
    backgroundColor: colors.backgrounds_lightest,
  },
  title: { fontSize: sizeFonts.large, textAlign: 'left', marginBottom: 10 },
  message: { fontSize: sizeFonts.medium, textAlign: 'left', marginBottom: 10 },
  button: { marginLeft: 0, marginRight: 0, marginTop: 10, justifyContent: 'center', alignItems: 'center' },
});
