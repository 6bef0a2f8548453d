/*
 * Draws the search field and passes typing, focus, submit and button presses on to its caller. The
 * shown text is the q it is given, so the caller has to store what onChangeTextEvent reports and
 * hand it back, or the typing does not stick. The clear control follows its flag alone, while
 * "Cancelar" also depends on the platform. Placeholder and its colour follow the edition.
 */
import EvilIcons from '@react-native-vector-icons/evil-icons';
import React from 'react';
import { Text, TextInput, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../../core/edition';
import { isIosBranch } from '../../../ui/helpers/platformBranch';
import { colors, styles } from '../../../ui/theme';

export interface SearchBarProps {
  /**
   * Null stands for no text; it is turned into '' so that the input stays controlled.
   */
  q: string | null;
  /**
   * A wish only: outside the iOS branch it has no effect.
   */
  showCancelButton: boolean;
  showClearButton: boolean;
  onChangeTextEvent: (text: string) => void;
  onFocusEvent: () => void;
  /**
   * Gets the text from the native submit event, not from q, so it is what the field held at that
   * moment.
   */
  onSubmitEvent: (text: string) => void;
  onPressClearEvent: () => void;
  onPressCancelEvent: () => void;
}

/**
 * Fixed when the module loads, and the two constants below with it.
 */
const chain = isBrand(BRAND_VESKO);
const PLACEHOLDER = chain ? 'Buscar productos' : 'Dinos, ¿qué buscas?';
const PLACEHOLDER_COLOR = chain ? colors.gray_5 : colors.placeholder_inputs_dark;
/**
 * Narrows the field to make room for "Cancelar" in the same row.
 */
const withCancel = { flex: 0.7 };

/** The search field with its clear control and, on iOS while asked for, "Cancelar"; it keeps no state. */
export function SearchBar(props: SearchBarProps) {
  // One value drives both the narrower field and the button, so neither appears without the other.
  // When it is false, the style array holds a false entry, which React Native ignores.
  const cancelShown = isIosBranch() && props.showCancelButton;
  return (
    <View style={styles.searchBarView}>
      <View style={[styles.searchBarWrapperView, cancelShown && withCancel]}>
        <View style={styles.searchIconSearchBarView}>
          <EvilIcons name="search" size={25} color={colors.texts_light} />
        </View>
        <View style={styles.searchTextInputSearchBarView}>
          <TextInput
            style={styles.searchSearchBarTextInput}
            value={props.q ?? ''}
            placeholder={PLACEHOLDER}
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            returnKeyType="search"
            onChangeText={props.onChangeTextEvent}
            onFocus={props.onFocusEvent}
            onSubmitEditing={event => props.onSubmitEvent(event.nativeEvent.text)}
          />
        </View>
        {props.showClearButton ? (
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel="Borrar"
            style={styles.cleanIconSearchBarTouchableHighlight}
            underlayColor={colors.underlay_dark}
            onPress={props.onPressClearEvent}>
            <EvilIcons name="close" size={20} color={colors.icons_search_bar} />
          </TouchableHighlight>
        ) : null}
      </View>
      {cancelShown ? (
        <TouchableOpacity accessibilityRole="button" style={styles.cancelSearchBarView} onPress={props.onPressCancelEvent}>
          <Text style={styles.cancelSearchBarText}>Cancelar</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
