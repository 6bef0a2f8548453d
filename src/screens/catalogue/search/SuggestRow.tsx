/*
 * Draws one row of the suggestion list and picks its icon, text and press action from the shape of
 * `row`. A plain string is a completion and gets the typed text highlighted; the object rows are
 * told apart by `type`. Searches go back to the parent through `onPressSuggestionRowEvent`, while
 * the category and scan rows navigate by themselves.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { memo, type ReactNode } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import { CategoriesScreen, ScanScreen } from '../../../navigation/routeNames';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { ROOT_CATEGORY_PATH } from '../../../state/categories/reducer';
import type { Suggest } from '../../../state/searchs/reducer';
import { signout } from '../../../state/sessions/actions';
import { showTourAlert, TOUR_ALERT_TITLE } from '../../../ui/helpers/deliveryHelpers';
import { isIosBranch } from '../../../ui/helpers/platformBranch';
import { colors, styles } from '../../../ui/theme';
import { highlightPieces } from './highlight';

export type OnPressSuggestionRowEvent = (text: string, deal?: number) => void;

interface Props {
  row: Suggest;
  /**
   * The text in the bar, used only to highlight completions; null highlights nothing.
   */
  q: string | null;
  is_anonymous?: boolean | null;
  onPressSuggestionRowEvent: OnPressSuggestionRowEvent;
}

const ICON = { size: 25, color: colors.icons_default_dark };

function Icon({ children }: { children: ReactNode }) {
  return <View style={styles.iconSuggestSearchsView}>{children}</View>;
}

/** A server suggestion with every occurrence of the typed text highlighted, on one line. */
function HighlightedText({ text, q }: { text: string; q: string | null }) {
  // The index serves as key because pieces can repeat ('aaaa' with 'aa' gives two equal ones) and
  // hold no state.
  return (
    <Text style={styles.suggestRowSuggestSearchsText} numberOfLines={1}>
      {highlightPieces(text, q).map((piece, index) => (
        <Text key={index} style={piece.highlighted ? styles.highlightSuggestSearchsText : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/** One suggestion row: a recent search, the tree, the scanner, or a completion of the server. */
function SuggestRowCell({ row, q, is_anonymous, onPressSuggestionRowEvent }: Props) {
  const navigation = useCustomNavigation();
  const dispatch = useDispatch<AppDispatch>();

  // Stays null for a completion, which is then drawn without the icon's view.
  let icon: ReactNode = null;
  let content: ReactNode;
  let onPress: () => void;
  // Strings are sorted out first, because `type` exists only on the object rows.
  if (typeof row === 'string') {
    content = <HighlightedText text={row} q={q} />;
    onPress = () => onPressSuggestionRowEvent(row, 0);
  } else if (row.type === 'latest_searches') {
    icon = <FontAwesome name="history" {...ICON} />;
    content = <Text style={styles.rowSuggestSearchsText}>{row.q}</Text>;
    onPress = () => onPressSuggestionRowEvent(row.q, 0);
  } else if (row.type === 'categories') {
    icon = <MaterialIcons name="library-books" {...ICON} />;
    content = <Text style={styles.rowSuggestSearchsText}>{row.text}</Text>;
    onPress = () => navigation.navigate(CategoriesScreen, { path: ROOT_CATEGORY_PATH, level: 1 });
  } else {
    // The last branch takes whatever type is left, so a new kind of row needs its own branch above
    // this one.
    icon = <MaterialDesignIcons name="barcode-scan" {...ICON} />;
    content = <Text style={styles.rowSuggestSearchsText}>{row.text}</Text>;
    onPress = () => {
      // A null or undefined flag counts as a member. For a tour user the sign-out is handed to the
      // alert as a callback and does not run on the press itself.
      if (is_anonymous) {
        showTourAlert(TOUR_ALERT_TITLE, () => dispatch(signout()));
      } else if (!isIosBranch()) {
        // On the iOS branch a member's press ends without navigating.
        navigation.navigate(ScanScreen);
      }
    };
  }

  return (
    <TouchableHighlight accessibilityRole="button" style={styles.rowSuggestSearchsView} underlayColor={colors.underlay_dark} onPress={onPress}>
      <View style={styles.rowInnerView}>
        {icon ? <Icon>{icon}</Icon> : null}
        <View style={styles.textSuggestSearchsView}>{content}</View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The memo compares props shallowly, so it saves renders only while the parent passes a stable
 * callback; a change of `q` redraws each row.
 */
export const SuggestRow = memo(SuggestRowCell);
