import type { StyleRecord, ThemeTools } from '../themeTools';

/** The left drawer menu and the right drawer's cart panels. */
export function drawerStyles(t: ThemeTools) {
  const drawerText = t.text('texts_lightest');
  const summaryLine = { flexDirection: 'row', alignItems: 'center', marginBottom: 5 } as const;
  const summaryTitle = { flex: 2 };
  const summaryValue = { flex: 1, textAlign: 'right', marginRight: 20 } as const;
  return {
    // Left drawer
    menuHeaderLeftDrawerView: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 20,
      backgroundColor: t.background('backgrounds_darkests'),
    },
    userIconHeaderLeftDrawerView: { width: 40, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
    userTextHeaderLeftDrawerView: { flex: 1, justifyContent: 'center' },
    titleHeaderLeftDrawerText: { ...t.font('x_medium', 'regular'), height: 20, color: drawerText },
    subtitleHeaderLeftDrawerText: { ...t.font('medium', 'regular'), height: 20, color: drawerText },
    itemMenuItemLeftDrawerTouchableHighlight: { flexDirection: 'row', alignItems: 'center', padding: 20 },
    titleItemLeftDrawerText: { ...t.font('large', 'regular'), color: drawerText },
    contentLeftDrawerScrollView: {
      flex: 1,
      backgroundColor: t.background('drawer_left_background'),
      ...t.onIOS({ paddingTop: 30 }),
    },
    buttonWrapperLeftDrawerView: { marginTop: 20, marginBottom: 20 },
    signoutLeftDrawerButton: {
      height: 40,
      marginLeft: t.ed(30, 50),
      marginRight: t.ed(30, 50),
      borderWidth: 1,
      borderColor: t.border('buttons_border_background_dark', 'black_0'),
      borderRadius: t.ed(2, 5),
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    signoutTextLeftDrawerButton: { ...t.font('x_medium', 'bold'), color: t.color('buttons_text') },
    lineLeftDrawerView: {
      height: 0.5,
      marginLeft: 20,
      marginRight: 20,
      backgroundColor: t.background('texts_darkest', 'black_0'),
    },
    versionAppLeftDrawerText: {
      ...t.font('x_small', 'bold'),
      color: t.text('texts_dark'),
      textAlign: 'center',
      padding: 20,
    },

    // Right drawer
    contentRightDrawerView: {
      flex: 1,
      backgroundColor: t.color('drawer_right_background'),
      ...t.onIOS({ paddingTop: 30 }),
    },
    wrapperSaveCartView: {
      margin: 20,
      padding: 15,
      borderWidth: 1,
      borderColor: t.color('buttons_border'),
      borderRadius: 1,
      backgroundColor: t.color('backgrounds_lightest'),
    },
    titleSaveCartText: { ...t.font('x_medium', 'bold'), color: t.color('texts_light'), marginBottom: 5 },
    descriptionSaveCartText: { ...t.font('x_medium', 'regular'), color: t.color('texts_light'), marginBottom: 10 },
    nameTextInputSaveCartView: {
      height: 40,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: t.color('buttons_border'),
      borderRadius: 1,
      paddingHorizontal: 5,
    },
    nameSaveCartTextInput: { height: 35, ...t.font('x_medium', 'regular'), color: t.color('text_inputs_dark') },
    contentSummaryCartView: { backgroundColor: t.color('backgrounds_lightest') },
    summaryCartTouchableHighlight: { paddingVertical: 10 },
    cartSummaryCartView: { flexDirection: 'row', alignItems: 'center' },
    iconCartSummaryCartView: { width: 60, alignItems: 'center', justifyContent: 'center' },
    cartIcon: { alignSelf: 'center' },
    detailsSummaryCartView: { flex: 1 },
    totalpriceSummaryCartView: summaryLine,
    titleTotalpriceSummaryCartText: { ...summaryTitle, ...t.font('medium', 'bold'), color: t.color('texts_light') },
    valueTotalpriceSummaryCartText: { ...summaryValue, ...t.font('medium', 'bold'), color: t.color('texts_light') },
    countProductSummaryCartText: { ...t.font('medium', 'bold'), color: t.color('texts_light'), marginBottom: 5 },
    deliverycostSummaryCartView: summaryLine,
    titleDeliverycostSummaryCartText: { ...summaryTitle, ...t.font('small', 'bold'), color: t.color('texts_light') },
    valueDeliverycostSummaryCartText: { ...summaryValue, ...t.font('small', 'bold'), color: t.color('texts_light') },
    freeDeliverySummaryCartView: { flexDirection: 'row', flexWrap: 'wrap', marginRight: 20 },
    freeDeliverySummaryCartText: { ...t.font('small', 'bold'), color: t.color('texts_red') },
    freeValueDeliveryCostSummaryCartText: { ...t.font('small', 'bold'), color: t.color('deals_texts') },
    contentDeliverytimeDeliveryslotsView: {
      margin: 10,
      padding: 10,
      borderWidth: 1,
      borderColor: t.color('headers_border'),
      borderRadius: 2,
      backgroundColor: t.color('backgrounds_lightest'),
    },
    firstDeliverytimeDeliveryslotsText: { ...t.font('medium', 'regular'), color: t.color('delivery_slots_text') },
    contentHeaderVersionsView: {
      height: 40,
      justifyContent: 'center',
      backgroundColor: t.background('headers_background'),
      borderBottomWidth: 0.5,
      borderBottomColor: t.border('headers_border', 'gray_6'),
    },
    titleHeaderVersionsText: {
      ...t.font('medium', 'regular'),
      textAlign: 'center',
      color: t.text('texts_dark'),
    },
    contentVersionsVersionsView: { flex: 1 },
    versionsVersionsVersionsFlatList: { flex: 1 },
    // A see-through layer: the screen stays visible, lightened, behind the spinner.
    overlaySwapVersionsView: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
    versionWrapperRowVersionsView: { backgroundColor: t.color('backgrounds_lightest'), paddingVertical: 10 },
    versionRowVersionsView: { flexDirection: 'row' },
    iconSupermarketRowVersionsView: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center' },
    supermarketRowVersionsImage: { width: 30, height: 30, resizeMode: 'contain' },
    detailsVersionRowVersionsView: { flex: 1, marginRight: 20 },
    productsRowVersionsView: { flexDirection: 'row', alignItems: 'center' },
    leftProductsRowVersionsText: { flex: 2, ...t.font('medium', 'bold'), color: t.color('buttons_text') },
    rightProductsRowVersionsText: {
      flex: 1,
      textAlign: 'right',
      ...t.font('medium', 'bold'),
      color: t.text('texts_dark'),
    },
    typesProductsRowVersionsText: { ...t.font('small', 'regular'), color: t.text('texts_light') },
    deliverycostRowVersionsView: { flexDirection: 'row', alignItems: 'center' },
    leftDeliverycostRowVersionsText: { flex: 2, ...t.font('small', 'regular'), color: t.text('texts_light') },
    rightDeliverycostRowVersionsText: {
      flex: 1,
      textAlign: 'right',
      ...t.font('small', 'regular'),
      color: t.text('texts_light'),
    },
  } satisfies StyleRecord;
}
