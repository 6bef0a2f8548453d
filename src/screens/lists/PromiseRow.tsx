/*
 * Draws one row of the quick list as two side-by-side touch areas, one to delete the term and one
 * to search it. The row holds no state: each press hands the entry, or its id, to a callback from
 * the parent. The brand check swaps the delete icon for a bundled picture and leaves out the
 * chevron.
 */
import Entypo from '@react-native-vector-icons/entypo';
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo } from 'react';
import { Image, Text, TouchableHighlight, View } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import type { LineId, QuickListEntry } from '../../state/carts/model';
import { colors, styles } from '../../ui/theme';
import { ioniconName } from '../../ui/theme/ionicons';

const DELETE_PICTURE = require('../../assets/images/vesko/delete_promise_40x40.png');

interface Props {
  /**
   * Its uuid may still be a temporary id while the add is on its way; the row passes it on as it
   * stands.
   */
  promise: QuickListEntry;
  deleteMePromiseCartEvent: (uuid: LineId) => void;
  /**
   * Takes the whole entry, since a search needs both the text and the id.
   */
  searchTermEvent: (promise: QuickListEntry) => void;
}

/**
 * Exported through memo, so a row is spared a redraw only while the parent passes the same entry
 * and the same two callbacks.
 */
function PromiseRowCell({ promise, deleteMePromiseCartEvent, searchTermEvent }: Props) {
  const chain = isBrand(BRAND_VESKO);
  return (
    <View style={styles.contentRowMePromisesView}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={`Quitar ${promise.terms}`}
        style={styles.deleteButtonRowMePromisesView}
        underlayColor={colors.underlay_light}
        onPress={() => deleteMePromiseCartEvent(promise.uuid)}>
        {chain ? (
          <Image style={styles.deletePromiseImage} source={DELETE_PICTURE} />
        ) : (
          <Ionicons name={ioniconName('ios-close-circle')} size={25} color={colors.icons_promise_close} />
        )}
      </TouchableHighlight>
      <TouchableHighlight
        accessibilityRole="button"
        style={styles.termRowMePromisesTouchableHighlight}
        underlayColor={colors.underlay_light}
        onPress={() => searchTermEvent(promise)}>
        <View style={styles.termRowMePromisesView}>
          <View style={styles.textRowMePromisesView}>
            <Text style={styles.termRowMePromisesText}>{promise.terms}</Text>
          </View>
          {chain ? null : (
            <View style={styles.iconSearchRowMePromisesView}>
              <Entypo name="chevron-small-right" size={25} color={colors.icons_default} />
            </View>
          )}
        </View>
      </TouchableHighlight>
    </View>
  );
}

/** One term of the quick list: its delete control and the term, which searches it. */
export const PromiseRow = memo(PromiseRowCell);
