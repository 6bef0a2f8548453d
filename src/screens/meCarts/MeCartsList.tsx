/*
 * Draws stored carts as one scrolling list with a header for each section, and serves both the
 * overview and the screen of a single section. The callers pass ready-made sections; the rows,
 * headers and footers get everything they show from the section they stand in. Two flags hold the
 * differences between the callers: help texts under empty sections and the kind of separator.
 */
import React from 'react';
import { SectionList, Text, View, type SectionListRenderItem } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import type { MeCart } from '../../state/meCarts/reducer';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { styles } from '../../ui/theme';
import { CartRow } from './CartRow';
import { HeaderSectionMeCarts } from './HeaderSectionMeCarts';
import { helpText, type MeCartsSection } from './meCartsSections';

interface Props {
  sections: MeCartsSection[];
  /** The overview's help texts under empty sections. */
  withHelp: boolean;
  /** The theme's separator between rows; otherwise an invisible one. */
  visibleSeparators: boolean;
}

const chain = isBrand(BRAND_VESKO);
/**
 * The index keeps keys apart when ids repeat: two carts with id 9 at positions 0 and 3 get '9-0'
 * and '9-3'.
 */
const keyOf = (cart: MeCart, index: number) => `${String(cart.id)}-${index}`;
const invisibleSeparator = { height: 1 };
/**
 * SectionList counts a header and a footer as cells too, so a full overview needs 3 × (10 + 2) =
 * 36.
 */
const INITIAL_ROWS = 36;

const renderItem: SectionListRenderItem<MeCart, MeCartsSection> = ({ item, section }) => (
  <CartRow cart={item} section={section} />
);

const renderSectionHeader = ({ section }: { section: MeCartsSection }) => (
  <HeaderSectionMeCarts title={section.title} section={section.section} totals={section.totals} />
);

/** Stored carts by section, with the chain edition's delivery banner above them. */
export function MeCartsList({ sections, withHelp, visibleSeparators }: Props) {
  const renderSectionFooter = ({ section }: { section: MeCartsSection }) => {
    // Null also comes back for a section whose edition has no text, such as the chain's imported
    // carts; the footer then draws nothing.
    const help = withHelp && section.data.length === 0 ? helpText(section.section, chain) : null;
    return help ? (
      <View style={styles.helpView}>
        <Text style={styles.helpText}>{help}</Text>
      </View>
    ) : null;
  };
  return (
    <View style={styles.containerView}>
      {chain ? <DeliveryAlert /> : null}
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        ItemSeparatorComponent={visibleSeparators ? Separator : InvisibleSeparator}
        stickySectionHeadersEnabled={false}
        // The overview's thirty rows at most are drawn at once.
        initialNumToRender={INITIAL_ROWS}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function InvisibleSeparator() {
  return <View style={invisibleSeparator} />;
}
