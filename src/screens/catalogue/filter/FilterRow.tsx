/*
 * Draws one entry of the filter screen and reports the chosen URL through onPressRowEvent.
 * Categories and sort orders report at the tap, while brands, tags and deals flip a check box
 * first and report from a timer. FilterRow picks between the two and drops hidden entries. The
 * rows change no store state themselves; what the URL leads to is up to the callback's owner.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableHighlight, View } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../../core/edition';
import { setParamDeal } from '../../../ui/helpers/dealHelpers';
import { colors, styles } from '../../../ui/theme';
import { isHiddenEntry, type FilterRowEntry, type FilterSectionName } from './filterSections';

export type OnPressRowEvent = (section: FilterSectionName, url: string) => void;

interface Props {
  filter: FilterRowEntry;
  section: FilterSectionName;
  onPressRowEvent: OnPressRowEvent;
}

const CHECKBOX_OFF = require('../../../assets/images/checkbox_off.png');
const CHECKBOX_ON = require('../../../assets/images/checkbox_on.png');
/** Time for a flipped check box to show before the list reloads. */
const FLIP_SHOWN_MS = 2;
const INDENT_STEP = 15;
/**
 * Worked out once at module load, so the edition must be configured before this import.
 */
const chain = isBrand(BRAND_VESKO);

/**
 * A count of 0 is left out like a missing one: "Acme" with 4 gives "Acme (4)", with 0 just "Acme".
 */
const withCount = (text: string | undefined, count: number | undefined) => `${text ?? ''}${count ? ` (${count})` : ''}`;

/** A category or sort order: chosen at a tap; the active one is checked. */
function ChoiceRow({ filter, section, onPressRowEvent }: Props) {
  // Here applied acts as a depth, so 2 gives a margin of 30 and 0 or undefined gives none; in
  // CheckRow the same field is a flag compared with 1.
  const indent = filter.applied ? { marginLeft: INDENT_STEP * filter.applied } : undefined;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      style={styles.contentRowFilterView}
      underlayColor={colors.underlay_dark}
      onPress={() => onPressRowEvent(section, filter.url ?? '')}>
      <View style={[styles.wrapperRowFilterView, indent, filter.active && styles.activeWrapperRowFilterView]}>
        <View style={styles.titleRowFilterView}>
          <Text style={[filter.active ? styles.activeTitleRowFilterText : styles.titleRowFilterText, indent]}>
            {withCount(filter.title ?? filter.name, filter.count)}
          </Text>
        </View>
        {filter.active ? (
          <View style={styles.activeIconRowFilterView}>
            <FontAwesome name="check" size={15} color={chain ? colors.black_0 : colors.icons_filter_row_check} />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/** A brand, tag or deal: a check box whose flip, once shown, reloads the list. */
function CheckRow({ filter, section, onPressRowEvent }: Props) {
  // Takes applied at mount only; from then on the row's own flips decide what is shown.
  const [checkbox, setCheckbox] = useState(filter.applied === 1);
  // Stays null until the first tap, which keeps the effect from reporting a choice when the row
  // mounts.
  const flipped = useRef<{ url: string } | null>(null);

  useEffect(() => {
    if (!flipped.current) {
      return undefined;
    }
    const { url } = flipped.current;
    // The cleanup cancels a pending report, so a second flip before it fires replaces the first,
    // and an unmounted row reports nothing.
    const timer = setTimeout(() => onPressRowEvent(section, url), FLIP_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [checkbox, section, onPressRowEvent]);

  const flip = () => {
    const next = !checkbox;
    const url = filter.url ?? '';
    // Unchecking a deal has to say so in the URL: "?deal=1&sort=price" is sent with deal 0 and the
    // sort kept. Other sections use the entry's URL for both directions. The ref is set before the
    // state, because the effect that follows the new state reads it.
    flipped.current = { url: !next && section === 'deal' ? setParamDeal(url, 0) : url };
    setCheckbox(next);
  };
  // Has the same handler as the row around it; the innermost touchable takes the touch, so a tap
  // on the box flips once.
  const box = (
    <TouchableHighlight accessibilityRole="checkbox" accessibilityState={{ checked: checkbox }} underlayColor={colors.underlay_dark} onPress={flip}>
      <Image style={styles.checkboxRowFilterImage} source={checkbox ? CHECKBOX_ON : CHECKBOX_OFF} />
    </TouchableHighlight>
  );
  return (
    <TouchableHighlight accessibilityRole="button" style={[styles.contentRowFilterView, styles.tagsContentRowFilterView]} underlayColor={colors.underlay_dark} onPress={flip}>
      <View style={styles.wrapperRowFilterView}>
        {chain ? box : null}
        <View style={styles.titleRowFacetsFilterView}>
          <Text style={filter.active || filter.applied ? styles.activeTitleRowFilterText : styles.titleRowFilterText}>
            {withCount(filter.term, filter.count)}
          </Text>
        </View>
        {chain ? null : box}
      </View>
    </TouchableHighlight>
  );
}

/** One entry of the filter screen, drawn by its section. */
export function FilterRow(props: Props) {
  if (isHiddenEntry(props.section, props.filter)) {
    return null;
  }
  // A section other than these two gets a check box, so a new section of single choices must be
  // added here.
  return props.section === 'category' || props.section === 'sorting' ? <ChoiceRow {...props} /> : <CheckRow {...props} />;
}
