/*
 * Computes the styles of the product cell used in lists and of the full product screen, from one
 * `ThemeTools` object and a few local building blocks. Small constants supply centring, covering
 * layers and shared text looks, while two builders, one for the cell and one for the screen, make
 * the quantity buttons from a common colour function. Own and chain differ in single values
 * through `t.ed`, and in whole layouts where `t.chain` is tested. The local blocks are spread or
 * reused under several keys, so changing one of them alters the cell, the screen or both.
 */
import type { StyleRecord, ThemeTools } from '../themeTools';

/** The product cell of every list and the product screen. */
export function productStyles(t: ThemeTools) {
  // Both axes are centred, so the result is the same whether the container is a row or a column.
  // `as const` keeps the literal type 'center'; without it the values would widen to `string` once
  // stored in a variable and no longer fit typed style properties. The picture swiper receives
  // this through `t.onIOS`, so its centring is tied to that platform.
  const centred = { alignItems: 'center', justifyContent: 'center' } as const;
  // Four zero offsets with absolute position stretch a view over its parent without taking room in
  // the layout. The deal layer relies on this: it covers the left column and centres a 70 square
  // frame, just as the column centres its 70 square picture. In a column 100 wide and 130 high
  // both start at 15 from the left and 30 from the top, so a badge at the frame's corner sits on
  // the picture's corner. Change the picture's size and the frame's size together.
  const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;
  // The quantity looks the same in the cell and on the product screen because both inputs spread
  // this first and then add their own box. Both also set `padding` to 0, since a text input's
  // default padding could clip the number in a low box; the chain cell leaves it a height of just
  // 30.
  const qtyText = { ...t.font('x_medium', 'semibold'), textAlign: 'center', color: t.text('texts_darkest') } as const;
  // The flag changes colours and nothing else, so minus and remove buttons can replace one another
  // without moving the row. The sizes in the builders below have to add up. Own: two buttons of
  // 47.5 and the plus button's left margin of 5 make 100, the width of the quantity box and of the
  // add button. Chain: two buttons of 30, an input of 30 and its two margins of 7 make 104, which
  // still fits the cell's right column of 110.
  const controlColours = (remove: boolean) => ({
    backgroundColor: t.background(remove ? 'buttons_remove' : 'buttons_background_dark'),
    borderColor: t.border(remove ? 'buttons_remove_border' : 'buttons_border', 'black_0_30'),
  });
  // Quantity buttons of the cell: own 47.5 square with a thin border, chain 30 square.
  const rowControl = (remove: boolean) => ({
    ...centred,
    ...controlColours(remove),
    width: t.ed(47.5, 30),
    height: t.ed(47.5, 30),
    borderWidth: t.ed(0.5, 1),
    borderRadius: t.radius(1),
  });
  // Quantity buttons of the product screen: own shares the row, chain 50 wide.
  const screenControl = (remove: boolean) => ({
    ...centred,
    ...controlColours(remove),
    height: 50,
    borderWidth: t.ed(0.5, 1),
    borderRadius: t.radius(1),
    ...(t.chain ? { width: 50 } : { flex: 1 }),
  });
  // Brand and name on the product screen are the same object under two keys, so an edit here
  // changes both. The brand with a link copies it and sets `color` after the spread; placed before
  // the spread, the link colour would be overwritten by the text colour.
  const namesText = { ...t.font(t.ed('x_large', 'xxx_large'), 'black'), color: t.text('texts_darkests') };
  // One object serves the price in the cell and on the product screen, so the two cannot drift
  // apart in size. `dealPriceProductsText` brings a colour alone and must be applied after this
  // style: the deal price then changes colour but keeps the font, medium for own and x_large for
  // chain.
  const price = { ...t.font(t.ed('medium', 'x_large'), 'regular'), color: t.text('texts_darkests') };
  // On the product screen own lets minus, input and plus share the row. At 360 wide, side margins
  // of 15 leave 330, the input's margins take 10, and each part gets about 107. Chain fixes the
  // buttons at 50, so the input gets 330 - 100 - 14 = 216. The cell's deal badge moves in by 5 for
  // chain on screens up to and including 812 high; at 813 it is back at 0. The empty picture keeps
  // the real one's 195 square so the page does not jump. `flexGrow: 0` on the price list cancels
  // the growth a scroll view has by default.
  return {
    // Deal and price lines
    dealProductsView: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    abbrDealProductsText: { ...t.font('medium', 'bold'), color: t.text('deals_texts', 'red_0'), marginRight: 5 },
    dealProductsText: { ...t.font('medium', 'regular'), color: t.text('deals_texts', 'black_0') },
    combineDealProductsText: {
      ...t.font('small', 'regular'),
      textDecorationLine: 'underline',
      color: t.text('buttons_text', 'red_0'),
    },
    originalPriceDealProductText: { ...t.font('small', 'regular'), color: t.text('texts_light') },
    priceWithVariantPriceProductsText: price,
    priceWithVariantPriceProductsRowText: price,
    variantWithVariantPriceProductsText: { ...t.font('medium', 'regular'), color: t.text('texts_light') },
    dealPriceProductsText: { color: t.text('texts_darkests', 'red_0') },
    unit_priceProductsText: { ...t.font('medium', 'regular'), color: t.text('texts_light') },

    // Product cell
    contentRowProductsView: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 130,
      paddingVertical: 10,
      backgroundColor: '#FFFFFF',
    },
    leftRowProductsView: { flex: 2, ...centred },
    centerRowProductsView: { flex: 5, paddingHorizontal: 5 },
    imageRowProductsImage: { width: 70, height: 70, resizeMode: 'contain' },
    // A layer over the left column whose frame lies where the picture lies, for the deal badge.
    dealLayerRowProductsView: { ...fill, ...centred },
    dealFrameRowProductsView: { width: 70, height: 70 },
    iconDealRowProductsImage: {
      position: 'absolute',
      top: 0,
      left: t.chain && t.env.height <= 812 ? 5 : 0,
      width: t.ed(30, 25),
      height: t.ed(20, 28.5),
      resizeMode: 'contain',
    },
    brandRowProductsText: { ...t.font('large', 'bold'), color: t.text('texts_darkests') },
    nameRowProductsText: { ...t.font('large', 'bold'), color: t.text('texts_darkests') },
    overlayRowProductsView: { ...fill, backgroundColor: 'white', opacity: 0.5 },
    checkboxRowProductsView: fill,
    checkboxRowProductsCheckbox: {
      position: 'absolute',
      top: 15,
      left: 15,
      width: t.os(30, t.ed(30, 25)),
      height: t.os(30, t.ed(30, 25)),
      ...(t.chain ? { backgroundColor: '#ffffff' } : {}),
    },
    crossRowProductsImage: { position: 'absolute', top: 0, left: 0, width: 60, height: 60 },
    rightButtonsRowProductProductsView: { width: 110, ...centred },
    rightWrapperButtonsRowProductProductsView: { alignItems: 'center' },
    quantityView: { alignItems: 'center', marginBottom: 5 },
    qtyButtonsRowProductProductsTextInput: {
      ...qtyText,
      padding: 0,
      borderRadius: t.radius(1),
      ...(t.chain
        ? { width: 30, height: 30, borderWidth: 0, marginLeft: 7, marginRight: 7 }
        : { width: 100, height: 40, borderWidth: 0.5, borderColor: t.color('buttons_border') }),
    },
    buttonsWrapperButtonsRowProductProductsView: t.chain
      ? { flexDirection: 'row', alignItems: 'center' }
      : { alignItems: 'center' },
    buttonsButtonsRowProductProductsView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    minusButtonsRowProductProductsTouchableHighlight: rowControl(false),
    removeButtonsRowProductProductsTouchableHighlight: rowControl(true),
    plusButtonsRowProductProductsTouchableHighlight: { ...rowControl(false), ...(t.chain ? {} : { marginLeft: 5 }) },
    addButtonsRowProductProductsButton: {
      ...centred,
      alignSelf: 'center',
      width: 100,
      height: 40,
      borderWidth: 0.5,
      borderColor: t.border('buttons_border_0', 'black_0_30'),
      borderRadius: t.radius(1),
      backgroundColor: t.background('backgrounds_lightest'),
    },
    addButtonsRowProductProductstButtonText: { ...t.font('small', 'bold'), color: t.text('buttons_text_dark') },

    // Product screen: names
    namesProductView: { paddingHorizontal: 10, paddingTop: 10 },
    brandProductText: namesText,
    brandWithUrlProductText: { ...namesText, textDecorationLine: 'underline', color: t.text('buttons_text') },
    nameProductText: namesText,

    // Pictures
    imageImagesProductsView: { height: 200, ...centred },
    imageImageProductsView: { height: 200, ...centred },
    imageImageProductsImage: { width: 195, height: 195, resizeMode: 'contain' },
    modalImageProductsView: { flex: 1, backgroundColor: 'transparent' },
    wrapperImagesProductsSwipper: { height: 200, ...t.onIOS(centred) },
    slideImagesProductsSwipper: { flex: 1, ...centred },
    paginationStyleImagesProductsSwipper: { bottom: t.os(-25, 0) },
    iconDealImagesProductsImage: {
      position: 'absolute',
      top: 0,
      right: 10,
      width: t.ed(30, 35),
      height: t.ed(40, 39.9),
      resizeMode: 'contain',
    },
    zoomIconImagesProductsView: { position: 'absolute', top: 2, left: 22, zIndex: 1 },
    dotsImagesProductsView: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
    dotImagesProductsView: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 3,
      backgroundColor: t.color(t.chain ? 'black_0' : 'product_indicator_page'),
    },
    activeDotImagesProductsView: { backgroundColor: t.color(t.chain ? 'red_0' : 'product_indicator_current_page') },
    emptyImageProductsView: { width: 195, height: 195 },

    // Prices
    pricesProductsView: { paddingHorizontal: 10, paddingVertical: 5 },
    middlePriceProductsText: { ...t.font('small', 'regular'), color: t.text('texts_light') },
    contentAverageProductsView: { marginVertical: 10 },
    lineAverageProductsView: { height: t.env.hairline, backgroundColor: t.background('texts_dark', 'black_0') },
    averageAverageProductsView: { paddingVertical: 10, ...centred },
    averageAverageProductsText: {
      ...t.font('x_medium', 'regular'),
      textAlign: 'center',
      color: t.text('texts_darkest', 'dark_0'),
    },
    contentAlertMiddlePriceView: { margin: 10, padding: 10, alignItems: 'center' },
    titleAlertMiddlePriceText: {
      ...t.font('small', 'bold'),
      textAlign: 'center',
      color: t.text('texts_darkest'),
      marginBottom: 5,
    },
    textAlertMiddlePriceText: { ...t.font('small', 'regular'), textAlign: 'center', color: t.text('texts_darkest') },
    linkAlertMiddlePriceText: {
      ...t.font('small', 'regular'),
      fontWeight: 'normal',
      textDecorationLine: 'underline',
      color: t.color('buttons_text'),
    },

    // Prices at other supermarkets
    loadingOtherPricesView: { padding: 20, ...centred },
    searchingOtherPricesView: { flex: 1, minHeight: 120, ...centred },
    searchingOtherPricesText: { ...t.font('medium', 'regular'), textAlign: 'center', color: t.text('texts_light') },
    fillProductScrollView: { flexGrow: 1 },
    otherPricesProductsView: { paddingVertical: 10 },
    backgroundOtherPricesProductsImage: { width: '100%', resizeMode: 'stretch' },
    titleOtherPricesProductsText: {
      ...t.font('medium', 'bold'),
      textAlign: 'center',
      color: t.text('texts_darkest'),
      marginBottom: 10,
    },
    otherPricesProductsFlatList: { flexGrow: 0 },
    contentRowOtherPricesView: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    leftRowOtherPricesView: { flex: 1, ...centred },
    supermarketImageRowOtherPricesImage: {
      width: 30,
      height: 30,
      resizeMode: 'contain',
      ...(t.ios ? {} : { marginTop: 2 }),
    },
    centerRowOtherPricesView: { flex: 5, flexDirection: 'row', alignItems: 'center' },
    nameRowOtherPricesText: { ...t.font('medium', 'bold'), color: t.text('texts_darkest') },
    dealsRowOtherPricesView: { flexDirection: 'row', alignItems: 'center', marginLeft: 5 },
    iconDealRowOtherPricesImage: {
      width: 20,
      height: 30,
      resizeMode: 'contain',
      marginRight: 3,
      ...(t.ios ? {} : { marginTop: 2 }),
    },
    rightRowOtherPricesView: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
    priceRowOtherPricesText: { ...t.font('medium', 'bold'), color: t.color('texts_light') },

    // Quantity and add buttons of the product screen
    buttonsProductProductsView: { marginHorizontal: 15, marginVertical: 10 },
    buttonsWrapperButtonsProductProductsView: { flexDirection: 'row', alignItems: 'center', height: 50 },
    minusButtonsProductProductsTouchableHighlight: screenControl(false),
    removeButtonsProductProductsTouchableHighlight: screenControl(true),
    plusButtonsProductProductsTouchableHighlight: screenControl(false),
    qtyButtonsProductProductsTextInput: {
      ...qtyText,
      flex: 1,
      height: 50,
      padding: 0,
      borderRadius: t.radius(1),
      ...(t.chain
        ? { marginLeft: 7, marginRight: 7, borderWidth: 0 }
        : { marginLeft: 5, marginRight: 5, borderWidth: 0.5, borderColor: t.color('buttons_border') }),
    },
    addButtonsProductProductsView: { marginLeft: 15, marginRight: 15, marginVertical: 10 },
    addButtonsProductProductsButton: {
      ...centred,
      height: 50,
      borderWidth: 1,
      borderColor: t.border('buttons_border_0', 'black_0_30'),
      borderRadius: t.radius(1),
      backgroundColor: t.background('buttons_background_0', 'black_0'),
    },
    addButtonsProductProductsButtonText: {
      ...t.font(t.ed('x_medium', 'x_large'), 'bold'),
      color: t.text('buttons_text', 'white_0'),
    },
  } satisfies StyleRecord;
}
