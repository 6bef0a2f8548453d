import type { StyleRecord, ThemeTools } from '../themeTools';

/** The header bar: price box, search button, supermarket button and logo. */
export function headerStyles(t: ThemeTools) {
  return {
    headerBarView: { backgroundColor: t.background('background_light') },
    // The price gives way first: its box narrows and its text shrinks to fit beside the fixed controls.
    priceHeaderTouchableHighlight: {
      flexShrink: 1,
      justifyContent: 'center',
      marginTop: t.ed(5, 0),
      marginBottom: t.ed(5, 0),
      borderTopLeftRadius: t.ed(1, 0),
      borderBottomLeftRadius: t.ed(1, 0),
    },
    priceHeaderView: {
      flex: 1,
      justifyContent: 'center',
      paddingLeft: 5,
      paddingRight: t.os(10, t.ed(10, 5)),
    },
    priceHeaderText: { ...t.font('medium', 'bold'), color: t.text('texts_lightest') },
    searchHeaderView: { width: 32, alignItems: 'center', justifyContent: 'center' },
    searchSupermarketHeaderIcon: { ...t.onAndroid({ paddingTop: 1 }) },
    supermarketSupermarketHeaderTouchableHighlight: {
      justifyContent: 'center',
      borderTopRightRadius: 1,
      borderBottomRightRadius: 1,
    },
    supermarketWrapperSupermarketHeaderView: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: t.color('backgrounds_lightest'),
      borderTopRightRadius: 1,
      borderBottomRightRadius: 1,
    },
    supermarketSupermarketHeaderView: { width: 50, alignItems: 'center', justifyContent: 'center' },
    supermarketSupermarketHeaderImage: { width: 28, height: 28, resizeMode: 'contain' },
    zipcodeSupermarketHeaderText: { ...t.font('xx_small', 'regular'), color: t.color('texts_light') },
    rightDrawerSupermarketHeaderView: {
      justifyContent: 'center',
      alignItems: t.os(t.ed('center', 'flex-start'), 'center'),
      marginRight: t.ed(5, 0),
    },
    rightDrawerSupermarketHeaderIcon: { alignSelf: 'center' },
    leftIconHeaderTouchableHighlight: { justifyContent: 'center' },
    // The logo's slot, centred between two equal halves that hold the left and right slots.
    logoContainerHeaderView: { marginHorizontal: 4 },
    logoHeaderTouchableHighlight: { alignItems: 'center', justifyContent: 'center' },
    logoHeaderImage: { width: t.os(40, 45), height: t.os(40, 45), resizeMode: 'contain' },
    cartWrapperHeaderView: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  } satisfies StyleRecord;
}
