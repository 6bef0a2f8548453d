/*
 * Builds the styles for sending a cart, the screens that report the outcome, and the form and
 * progress view for web-shop credentials. These screens look alike because most entries point to a
 * handful of local objects for titles, descriptions, buttons, labels and progress bars. An edit to
 * one of those objects therefore reaches several screens at once; to change a single screen,
 * spread the object under its key and override there.
 */
import type { StyleRecord, ThemeTools } from '../themeTools';

/** Sending the cart, its result screens and the web-shop credentials. */
export function purchaseStyles(t: ThemeTools) {
  // Side margins of 20 keep long centred lines off the screen edges, and the 10 below separates
  // stacked texts.
  const centredText = { textAlign: 'center', marginLeft: 20, marginRight: 20, marginBottom: 10 } as const;
  const title = { ...centredText, ...t.font('x_medium', 'bold'), color: t.text('texts_darkest') };
  const description = { ...centredText, ...t.font('x_medium', 'regular'), color: t.text('texts_darkest') };
  // Holds the same values as `description` but stays separate, so progress texts can change
  // without altering the result screens.
  const progressText = { ...centredText, ...t.font('x_medium', 'regular'), color: t.text('texts_darkest') };
  // No width is set, so the button spans its parent less the margins: 300 on a screen 360 wide.
  // That needs a parent that stretches its children. The footer for unavailable lines centres them
  // instead, which is why its button adds `alignSelf: 'stretch'`.
  const resultButton = {
    height: 50,
    marginTop: 10,
    marginLeft: 30,
    marginRight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: t.color('buttons_border'),
    borderRadius: 2,
    backgroundColor: t.background('buttons_background_dark'),
  } as const;
  const resultLabel = { ...t.font('x_medium', 'bold'), color: t.color('buttons_text') };
  // The border counts towards the height, so 20 less two edges of 0.75 leaves 18.5 inside for the
  // filling of 18.
  const bar = {
    width: 300,
    height: 20,
    justifyContent: 'center',
    borderWidth: 0.75,
    borderColor: t.color('purchase_border'),
    borderRadius: 5,
    backgroundColor: t.color('purchase_background'),
  } as const;
  // Has no width, so it shows nothing until the caller adds one for the progress made.
  // `flex-start` pins it to the left edge, and it grows to the right.
  const fill = {
    height: 18,
    alignSelf: 'flex-start',
    borderRadius: 5,
    backgroundColor: t.color('purchase_progress_bar_background'),
  } as const;
  // The border takes 2 of the 40, leaving exactly the 38 of `input`. The password box moves up by
  // 1 so that its top border covers the email box's bottom border and the line between them stays
  // 1 thick.
  const inputBox = {
    height: 40,
    marginLeft: 30,
    marginRight: 30,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: t.color('buttons_border'),
  } as const;
  const input = {
    height: 38,
    ...t.font('x_medium', 'regular'),
    paddingHorizontal: 10,
    color: t.color('text_inputs_dark'),
  };
  const link = { ...t.font('small', 'regular'), textDecorationLine: 'underline', color: t.color('buttons_text') } as const;
  // A column whose top lies at 40 % of the screen's height.
  const lowerColumn = { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' } as const;
  // `resultColumnView` reuses the lowered column but must set `alignItems` after the spread,
  // because its buttons need stretching rather than centring. The credentials button's `top: 16`
  // shifts it visually without moving what follows.
  return {
    // Progress of the sending
    contentPurchaseView: { flex: 1, justifyContent: 'center' },
    preparingPurchaseView: lowerColumn,
    preparingPurchaseText: title,
    preparingPurchaseIndicator: { marginTop: 40 },
    titlePurchaseText: progressText,
    progressPruchaseText: progressText,
    descriptionPurchaseText: progressText,
    wrapperBarPurchaseView: { alignItems: 'center', marginVertical: 20 },
    barPruchaseView: bar,
    progressbarPurchaseView: fill,

    // Result screens
    resultColumnView: { ...lowerColumn, alignItems: 'stretch' },
    purchasesendcartView: { flex: 1, justifyContent: 'center' },
    errorcredentialesTitleText: title,
    errorcredentialesDescriptionText: description,
    purchaseerrorothersTitleText: title,
    purchaseerrorothersDescriptionText: description,
    purchasesendcartTitleText: title,
    purchasesendcartDescriptionText: description,
    newCredentialsButton: resultButton,
    newCredentialsTextButton: resultLabel,
    backToCartButton: resultButton,
    backToCartTextButton: resultLabel,
    retryPurchaseButton: resultButton,
    retryPurchaseTextButton: resultLabel,
    goToWebButton: resultButton,
    goToWebTextButton: resultLabel,

    // Unavailable lines
    contentHeaderUnavailablePurchaseView: { paddingVertical: 15 },
    titleHeaderUnavailablePurchaseText: title,
    descriptionHeaderUnavailablePurchaseText: description,
    contentFooterUnavailablePurchaseView: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
    continueFooterUnavailablePurchaseButton: { ...resultButton, alignSelf: 'stretch' },
    continueFooterUnavailablePurchaseTextButton: resultLabel,

    // Web-shop credentials form
    topWrapperView: { paddingTop: 30, paddingBottom: 20 },
    credentialsTitleText: title,
    centerWrapperView: { marginTop: 10 },
    emailTextInputWrapperView: inputBox,
    emailTextInput: input,
    passwordCredentialsTextInputWrapperView: {
      ...inputBox,
      marginTop: -1,
      flexDirection: 'row',
      alignItems: 'center',
    },
    passwordCredentialsTextInput: { ...input, flex: 0.8 },
    postCredentialButton: { ...resultButton, top: 16 },
    postCredentialTextButton: resultLabel,
    recoveryText: { ...link, textAlign: 'center', marginTop: 30 },

    // Credentials check in progress
    progressView: { alignItems: 'center', marginVertical: 20 },
    progressText: progressText,
    barView: bar,
    progressbarView: fill,
    descriptionText: progressText,

    // Credentials error
    credentialserrorTitleText: title,
    credentialserrorDescriptionText: description,
    errorView: {
      marginLeft: 20,
      marginRight: 20,
      marginBottom: 10,
      padding: 10,
      borderWidth: 1,
      borderColor: t.color('buttons_border'),
      borderRadius: 2,
    },
    errorText: { ...t.font('x_medium', 'regular'), textAlign: 'center', color: t.color('buttons_text') },
    retryCredentialsText: { ...centredText, ...t.font('x_medium', 'regular'), color: t.text('texts_darkest') },
    retryCredentialsButton: resultButton,
    retryCredentialsTextButton: resultLabel,
    recoveryCredentialsText: { ...link, textAlign: 'center', marginTop: 20 },
  } satisfies StyleRecord;
}
