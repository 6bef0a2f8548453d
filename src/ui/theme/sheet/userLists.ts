/*
 * Builds the style objects for several list screens from one set of theme tools. The saved carts
 * and the quick list differ strongly between editions, in borders, spacing and weights as well as
 * colours. The supermarket and product entries take their colours from `t.color` or a fixed white,
 * so there the edition can alter only the fonts. Rows are laid out by flex shares, such as 1, 5
 * and 1 for icon, name and arrow in a saved cart, so changing one share resizes its neighbours
 * too.
 */
import type { StyleRecord, ThemeTools } from '../themeTools';

/** Saved carts, the quick list, the change of supermarket and the user's products. */
export function userListStyles(t: ThemeTools) {
  // Centres children on both axes. It shares no key with the entries that spread it, so its place
  // among their properties makes no difference. `as const` keeps the literal types that the style
  // check at the end needs.
  const centred = { alignItems: 'center', justifyContent: 'center' } as const;
  // Alignment and margins of the three texts shown when the quick list is empty. Font and colour
  // are left to each entry. The example terms stand out by an underline in the own edition and by
  // bold type without one in the chain edition.
  const emptyText = { textAlign: 'center', marginLeft: 20, marginRight: 20, marginBottom: 10 } as const;
  // Some chain colours only work in pairs. The add-to-cart button names 'black_0' for its
  // background and 'white_0' for its text; without the second name on the text, the table would
  // give 'black_0' and the label would vanish. The delete button relies on the table instead,
  // which turns its background white and its label black. The saved carts header is 100 high, and
  // its name and action parts share that as 0.75 to 1: about 43 and 57, or 42 and 56 once the
  // chain border takes 2. The button of 40 fits either way.
  return {
    // Saved carts
    helpView: { ...centred, padding: 15 },
    helpText: { ...t.font('small', 'regular'), textAlign: 'center', color: t.text('texts_light') },
    rowCartMeCartsView: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      backgroundColor: t.color('backgrounds_lightest'),
      ...(t.chain ? {} : { borderBottomWidth: 0.5, borderBottomColor: t.color('headers_border_light') }),
    },
    iconSupermarketCartMeCartsView: { flex: 1, ...centred },
    supermarketCartMeCartsImage: {
      width: 25,
      height: 25,
      resizeMode: 'contain',
      ...t.onAndroid({ marginTop: 2 }),
    },
    nameCartMeCartsView: { flex: 5, justifyContent: 'center' },
    nameCartMeCartsText: { ...t.font('medium', 'semibold'), color: t.text('texts_darkest') },
    gotoCartMeCartsView: { flex: 1, ...centred },
    rightDrawerIcon: { alignSelf: 'center' },
    counterHeaderSectionMeCartsText: {
      flex: 0.5,
      marginLeft: 15,
      ...t.font('medium', t.ed('bold', 'regular')),
      fontWeight: t.ed('bold', 'normal'),
      textAlign: 'left',
      color: t.text('texts_darkest'),
    },
    allHeaderSectionMeCartsText: {
      flex: 1.5,
      marginRight: 15,
      ...t.font('medium', t.ed('regular', 'semibold')),
      fontWeight: 'normal',
      textAlign: 'right',
      color: t.text('buttons_text'),
    },
    contentHeaderMeCartsView: {
      height: 100,
      flexDirection: 'column',
      backgroundColor: t.background('headers_background'),
      borderWidth: t.ed(0, 1),
      borderColor: t.border('buttons_remove_border', 'gray_6'),
    },
    nameHeaderMeCartsView: {
      flex: 0.75,
      justifyContent: 'center',
      backgroundColor: t.background('headers_background'),
      ...(t.chain ? {} : { paddingLeft: 10 }),
    },
    nameHeaderMeCartsText: {
      ...t.font(t.ed('medium', 'xxx_large'), 'black'),
      textAlign: t.ed('left', 'center'),
      color: t.text('texts_darkest'),
    },
    actionsHeaderMeCartsView: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    selectAllHeaderMeCartsView: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
    selectAllHeaderMeCartsText: { ...t.font('small', 'bold'), color: t.text('texts_darkest'), marginLeft: 5 },
    buttonHeaderMeCartsView: { flex: 1, paddingRight: 10 },
    addToCartHeaderMeCartsButton: {
      height: 40,
      ...centred,
      borderWidth: 1,
      borderColor: t.border('buttons_border', 'black_0'),
      borderRadius: t.ed(2, 5),
      backgroundColor: t.background('buttons_background_dark', 'black_0'),
    },
    addToCartTextHeaderMeCartsButton: { ...t.font('medium', 'bold'), color: t.text('buttons_text', 'white_0') },
    contentFooterMeCartsView: { paddingVertical: 10, backgroundColor: t.color('backgrounds_lightest') },
    highlightDeleteButton: {
      height: 50,
      marginLeft: 20,
      marginRight: 20,
      ...centred,
      borderWidth: 1,
      borderColor: t.border('buttons_remove_border', 'black_0'),
      borderRadius: t.radius(1),
      backgroundColor: t.background('buttons_remove'),
    },
    highlightDeleteTextButton: { ...t.font('x_medium', 'bold'), color: t.text('texts_lightest') },

    // Quick list
    inputWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      backgroundColor: t.color('backgrounds_lightest'),
    },
    inputView: { flex: 5, justifyContent: 'center' },
    promiseTextTextInput: {
      height: t.ed(35, 50),
      ...t.font('x_medium', 'regular'),
      color: t.text('text_inputs_dark', 'gray_3'),
      backgroundColor: t.background('backgrounds_lightest'),
    },
    clearPromiseView: { flex: 1, ...centred },
    listMePromisesView: { flex: 1, backgroundColor: t.color(t.chain ? 'white_0' : 'headers_background_light') },
    contentListMePromisesView: { paddingTop: 5, paddingBottom: 10 },
    closeIcon: { alignSelf: 'center' },
    deletePromiseImage: { width: 30, height: 30, resizeMode: 'contain' },
    contentRowMePromisesView: {
      flexDirection: 'row',
      alignItems: 'center',
      ...(t.chain ? { marginBottom: 14 } : {}),
    },
    deleteButtonRowMePromisesView: { flex: 1, ...centred },
    termRowMePromisesTouchableHighlight: {
      flex: 5,
      borderRadius: t.radius(1),
      borderColor: t.border('texts_dark', 'gray_4'),
      ...(t.chain ? { borderWidth: 0.5, marginRight: 10 } : { borderBottomWidth: 0.5 }),
    },
    termRowMePromisesView: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    textRowMePromisesView: { flex: 4, paddingLeft: 10 },
    termRowMePromisesText: { ...t.font('x_medium', 'bold'), color: t.text('texts_darkest') },
    iconSearchRowMePromisesView: { flex: 1, ...centred },
    contentWithoutMePromisesView: { marginTop: 30, alignItems: 'center' },
    titleWithoutMePromisesText: { ...emptyText, ...t.font('x_large', 'bold'), color: t.text('texts_darkest') },
    descriptionWithoutMePromisesText: {
      ...emptyText,
      ...t.font('medium', 'regular'),
      color: t.text('texts_light'),
    },
    termsWithoutMePromisesText: {
      ...emptyText,
      ...t.font('x_medium', t.ed('regular', 'bold')),
      textDecorationLine: t.ed('underline', 'none'),
      color: t.text('promises_notfound_text'),
    },

    // Change of supermarket
    mesupermarketZipcodeView: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#FFFFFF' },
    mesupermarketZipcodeText: {
      flex: 1,
      ...t.font('x_medium', 'bold'),
      textAlign: 'center',
      color: t.color('texts_darkest'),
    },
    mesupermarketZipcodeTextInputView: { flex: 1 },
    mesupermarketZipcodeTextInputWrapper: {
      height: 40,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: t.color('buttons_border'),
      borderRadius: 2,
    },
    mesupermarketZipcodeTextInput: {
      ...t.font('x_medium', 'regular'),
      textAlign: 'center',
      color: t.color('text_inputs_dark'),
    },
    messageSupermarketsMeSupermarketView: { padding: 10, backgroundColor: '#FFFFFF' },
    messageSupermarketsMeSupermarketText: {
      ...t.font('medium', 'regular'),
      textAlign: 'center',
      color: t.color('texts_light'),
    },
    underlineMessageSupermarketsMeSupermarketText: { textDecorationLine: 'underline' },
    rowMeSupermarketView: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
    selectRowMeSupermarketView: { paddingVertical: 3, paddingHorizontal: 5 },
    leftRowMeSupermarketView: { flex: 1, ...centred },
    supermarketRowMeSupermarketImage: {
      width: 30,
      height: 30,
      resizeMode: 'contain',
      marginTop: t.os(0, 2),
    },
    centerRowMeSupermarketView: { flex: 4, justifyContent: 'center' },
    nameSupermarketRowMeSupermarketText: { ...t.font('large', 'regular'), color: t.color('texts_light') },
    rightRowMeSupermarketView: { flex: 1, ...centred },

    // The user's products
    descriptionMeProductsView: { padding: 10 },
    descriptionMeProductsText: { ...t.font('small', 'regular'), textAlign: 'center', color: t.color('texts_light') },
  } satisfies StyleRecord;
}
