/*
 * Draws the text field of the quick list and hands its text to the parent on submit. The text
 * lives twice, in state for drawing and in a ref for reading, and both are written together by one
 * function. The parent can read or empty the field through the ref handle, without holding the
 * text itself.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, TextInput, TouchableHighlight, View } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import { submitKeepsFocus } from '../../ui/helpers/submitKeepsFocus';
import { colors, styles } from '../../ui/theme';
import { ioniconName } from '../../ui/theme/ionicons';

export interface QuickListInputHandle {
  /** The text typed so far. */
  typed(): string;
  /**
   * Empties the field but leaves the keyboard as it is, unlike the clear control.
   */
  clear(): void;
}

interface Props {
  /** The field was submitted with its text. */
  onSubmitTerm: (typed: string) => void;
  ref?: Ref<QuickListInputHandle>;
}

const chain = isBrand(BRAND_VESKO);

/**
 * The quick list's field. It keeps its own text, so typing draws only this row; the keyboard
 * stays open on submit, and the clear control (iOS) also closes it.
 */
export function QuickListInput({ onSubmitTerm, ref }: Props) {
  const [term, setTerm] = useState('');
  // Holds the same text as the state, so submit and the handle read the latest value without
  // waiting for a redraw.
  const typed = useRef('');
  // Every change of the text must pass here, or the drawn text and the submitted one would differ.
  const change = (text: string) => {
    typed.current = text;
    setTerm(text);
  };
  // The empty dependency list is enough because change touches only the ref and the state setter,
  // which stay the same between drawings.
  useImperativeHandle(ref, () => ({ typed: () => typed.current, clear: () => change('') }), []);

  const _closeMePromiseCartHandler = () => {
    change('');
    Keyboard.dismiss();
  };

  return (
    <View>
      <View style={styles.inputWrapper}>
        <View style={styles.inputView}>
          <TextInput
            style={styles.promiseTextTextInput}
            value={term}
            onChangeText={change}
            onSubmitEditing={() => onSubmitTerm(typed.current)}
            {...submitKeepsFocus}
            placeholder={chain ? 'Escribe aquí' : '¡Rápido! Escribe ;)'}
            placeholderTextColor={chain ? colors.black_0 : colors.placeholder_inputs_dark}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="never"
            underlineColorAndroid="transparent"
            returnKeyType="done"
          />
        </View>
        {Platform.OS === 'ios' && term !== '' ? (
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel="Borrar"
            style={styles.clearPromiseView}
            underlayColor={colors.underlay_light}
            onPress={_closeMePromiseCartHandler}>
            <Ionicons name={ioniconName('ios-close-circle')} size={24} color={colors.icons_promise_close} style={styles.closeIcon} />
          </TouchableHighlight>
        ) : null}
      </View>
      <View style={styles.line} />
    </View>
  );
}
