/*
 * Asks for a name and saves the current cart under it. The done key and the button share one
 * handler, which a ref locks against running twice while state drives the button's look. The
 * handler dispatches the save and judges it by the type of the returned action: success leads to
 * an alert that is given the sheet's closing callback, anything else to a failure alert with the
 * form left open. Each outcome has its own way of releasing the lock.
 */
import React, { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { isWithoutHttpStatus } from '../../core/api/request';
import type { AppDispatch } from '../../core/api/types';
import type { RootState } from '../../core/store/configureStore';
import { saveCartByNameAPI } from '../../state/carts/actions';
import { UPDATE_CART_SUCCESS } from '../../state/carts/types';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { showEditFailureAlert } from '../../ui/helpers/editFailureAlert';
import { showOkAlert } from '../../ui/helpers/okAlert';
import { colors, styles } from '../../ui/theme';

/**
 * Serves both as the field's placeholder and as the name saved when nothing was typed, so the user
 * sees beforehand what the cart will be called.
 */
export const UNNAMED_CART = 'Cesta sin nombre';
export const SAVE_FAILURE_TEXT = 'No se ha podido guardar tu cesta. Inténtalo de nuevo.';

const EXAMPLES = ['Cesta semanal', 'Cesta compra básica', 'Cesta mensual'];
/**
 * Built once at load: each example is put in quotes and joined with commas, giving "Cesta
 * semanal", "Cesta compra básica", "Cesta mensual"... at the end, so a further example needs only
 * a new entry in the list.
 */
const DESCRIPTION = `Claro que sí, no hay nada como tener orden en el mundo digital. La gente suele darle estos nombres, por si te sirven de inspiración: ${EXAMPLES.map(name => `"${name}"`).join(', ')}...`;

/** The form that saves the cart under a name; it is drawn afresh at each opening. */
export function SaveCart({ hideModalEvent }: { hideModalEvent: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [name, setName] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  // Holds off a second save (the keyboard's key) before the button has redrawn.
  const saving = useRef(false);
  const field = useRef<TextInput>(null);

  // Ref and state are released together: with only the state reset the button would look ready
  // while the handler still returned early.
  const releaseSaveButton = () => {
    saving.current = false;
    setIsSaving(false);
  };

  const _onPressSaveCartHandler = async () => {
    if (saving.current) {
      return;
    }
    saving.current = true;
    const chosen = name === '' ? UNNAMED_CART : name;
    // Pressing the button does not take the focus from the field, so the keyboard is put away here
    // for both ways of submitting.
    field.current?.blur();
    setIsSaving(true);
    // Read from the store at the press, not through a selector, so the id is the current cart's
    // and cart changes do not redraw the form while the user types.
    const cartId = store.getState().carts.cart?.id;
    const outcome = await dispatch(saveCartByNameAPI(cartId ?? '', chosen));
    // Only the success type counts as saved; an undefined outcome takes the failure path too, and
    // its release is left to the alert's callback.
    if (outcome?.type !== UPDATE_CART_SUCCESS) {
      // The typed name stays for another try. Without an answer the button is free at once, as
      // with every form; a refusal frees it on the alert's "OK".
      if (outcome?.error && isWithoutHttpStatus(outcome.error)) {
        releaseSaveButton();
      }
      showEditFailureAlert(outcome, SAVE_FAILURE_TEXT, releaseSaveButton);
      return;
    }
    releaseSaveButton();
    // Quotes the chosen name, not the typed one, so an unnamed cart is confirmed as "Cesta sin
    // nombre". The closing callback goes to the alert and is not called here.
    showOkAlert({ title: 'Tu Cesta', text: `La cesta se guardó con el nombre "${chosen}"` }, hideModalEvent);
  };

  return (
    <View style={styles.wrapperSaveCartView}>
      <Text style={styles.titleSaveCartText}>Ponerle nombre a la cesta</Text>
      <Text style={styles.descriptionSaveCartText}>{DESCRIPTION}</Text>
      <View style={styles.nameTextInputSaveCartView}>
        <TextInput
          ref={field}
          style={styles.nameSaveCartTextInput}
          value={name}
          onChangeText={setName}
          onSubmitEditing={_onPressSaveCartHandler}
          placeholder={UNNAMED_CART}
          placeholderTextColor={colors.texts_light}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          returnKeyType="done"
        />
      </View>
      <LoadingButton
        title="Yo te bautizo"
        isLoading={isSaving}
        isDisabled={isSaving}
        onPress={_onPressSaveCartHandler}
        buttonStyle={styles.highlightButton}
        textStyle={styles.highlightTextButton}
      />
    </View>
  );
}
