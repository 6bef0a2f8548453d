import type { StyleRecord, ThemeTools } from '../themeTools';

/** The cart screen: header, price footer, purchase area, empty cart, options and swipe-to-delete rows. */
export function cartStyles(t: ThemeTools) {
  const centred = { alignItems: 'center', justifyContent: 'center' } as const;
  const footerSize = t.ed('large', 'x_large');
  const emphasis = t.text('texts_dark', 'red_0');
  return {
    headerCartContentView: { height: t.ed(50, 140) },
    contentHeaderCartView: {
      flexDirection: 'column',
      backgroundColor: t.background('headers_background'),
      borderBottomWidth: 0.5,
      borderBottomColor: t.border('headers_border', 'gray_6'),
    },
    topWrapperHeaderCartView: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: t.background('headers_background'),
    },
    leftWrapperHeaderCartView: {
      flex: 5,
      justifyContent: 'center',
      alignItems: t.ed('flex-start', 'center'),
      paddingLeft: 15,
      backgroundColor: t.background('headers_background'),
    },
    titleHeaderCartText: {
      ...t.font(t.ed('medium', 'xxx_large'), 'black'),
      textAlign: t.ed('left', 'center'),
      color: t.text('texts_dark', 'black_1'),
    },
    rightWrapperHeaderCartView: {
      flex: 1,
      alignSelf: 'stretch',
      ...centred,
      backgroundColor: t.color('headers_background_dark'),
    },
    sheetModalView: { flex: 1, justifyContent: 'center' },
    backdropSheetModalView: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: t.color('backgrounds_darkests'),
      opacity: 0.8,
    },
    buttonsOptionsCartView: {
      margin: 20,
      padding: 10,
      borderWidth: 1,
      borderColor: t.color('buttons_border'),
      borderRadius: 1,
      backgroundColor: t.color('backgrounds_lightest'),
    },

    // Price footer
    contentFooterView: { backgroundColor: t.color('backgrounds_lightest'), paddingTop: 5 },
    lineBottomFooter: { borderTopWidth: 0.5, borderTopColor: t.color('black_0') },
    priceFooterView: { flexDirection: 'row', alignItems: 'center' },
    finalpricePriceFooterView: {
      paddingTop: 5,
      paddingBottom: 5,
      backgroundColor: t.background('headers_background_light'),
    },
    titlePriceFooterView: {
      flex: 2.7,
      height: 30,
      justifyContent: 'center',
      alignItems: t.ed('flex-end', 'flex-start'),
      ...(t.chain ? { paddingLeft: 15 } : {}),
    },
    valuePriceFooterView: {
      flex: 1,
      height: 30,
      justifyContent: 'center',
      alignItems: 'flex-end',
      paddingRight: 15,
    },
    titlePriceFooterText: { ...t.font(footerSize, 'regular'), color: t.text('texts_dark') },
    valuePriceFooterText: {
      ...t.font(footerSize, 'regular'),
      textAlign: 'right',
      color: t.text('texts_dark'),
    },
    savingsTitlePriceFooterText: { fontSize: t.size('large'), color: emphasis },
    savingsValuePriceFooterText: { fontSize: t.size('large'), color: emphasis },
    finalpriceTitlePriceFooterText: { ...t.font(footerSize, 'bold'), color: emphasis },
    finalpriceValuePriceFooterText: { ...t.font(footerSize, 'bold'), color: emphasis },
    freeValueFooterText: { ...t.font('large', 'regular'), color: t.text('deals_texts', 'red_0') },
    chainContentFooterView: { paddingTop: 15, paddingRight: 15 },
    deliverycostPriceFooterView: { marginBottom: 15 },
    finalpriceChainFooterView: { marginTop: 15 },
    savingsView: { height: 0 },
    deliverycostView: { height: 0 },

    // Purchase area
    purchaseButtonView: { flex: 1 },
    centredButton: centred,
    purchaseDisabledView: {
      margin: 10,
      padding: 10,
      borderWidth: 1,
      borderRadius: 2,
      borderColor: '#DCB38E',
    },
    titlePurchaseDisabledText: {
      ...t.font('x_medium', 'bold'),
      textAlign: 'center',
      color: t.color('texts_darkest'),
      marginBottom: 5,
    },
    descriptionPurchaseDisabledText: {
      ...t.font('medium', 'regular'),
      textAlign: 'center',
      color: t.color('texts_darkest'),
    },

    // Empty cart
    textsWithoutProductView: {
      flex: 2,
      alignItems: 'center',
      justifyContent: t.os('flex-start', 'center'),
      paddingHorizontal: 20,
      paddingTop: 20,
    },
    titleWithoutProductText: {
      ...t.font('x_large', 'bold'),
      textAlign: 'center',
      color: t.color('buttons_text'),
      marginBottom: 10,
    },
    descriptionWithoutProductText: {
      ...t.font('medium', 'regular'),
      textAlign: 'center',
      color: t.text('texts_darkest'),
    },
    buttonsWithoutProductView: { flex: 3 },
    recoveryLastCartView: { flex: 1.5, alignItems: 'center' },
    recoveryLastCartText: {
      ...t.font('medium', 'regular'),
      textDecorationLine: 'underline',
      color: t.color('recovery_cart_link'),
    },

    // Swipe-to-delete rows (cart and the user's products)
    rowFrontSwipeDeleteView: {
      overflow: 'hidden',
      backgroundColor: t.color('backgrounds_lightest'),
    },
    rowBackHiddenRowMeProducts: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      backgroundColor: t.chain ? t.color('gray_7') : 'red',
    },
    backRightButtonHiddenRowMeProducts: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: 75,
      ...centred,
      backgroundColor: t.chain ? t.color('gray_7') : 'red',
    },
    backTextWhiteHiddenRowMeProducts: {
      ...t.font('medium', t.ed('bold', 'semibold')),
      fontWeight: t.ed('bold', 'normal'),
      textAlign: 'center',
      color: '#FFFFFF',
    },
  } satisfies StyleRecord;
}
