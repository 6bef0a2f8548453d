/*
 * Provides the styles for the delivery slot grid, the delivery banner, legal text, the feedback
 * form, scanner results and landing widgets. The sections are independent of one another and share
 * just three local objects: centring, a framed input and a scanner title. Most of the work lies in
 * the proportions of the slot grid, which is sized by flex shares rather than fixed heights, so it
 * fills whatever room its container gives. Colours for slot availability and for the current
 * landing dot are separate entries, meant to be applied on top of a shape style that comes first.
 */
import type { StyleRecord, ThemeTools } from '../themeTools';

/** Delivery slots and the delivery banner, feedback, the scanner's results and the landing widgets. */
export function serviceStyles(t: ThemeTools) {
  // Centres child boxes, not the lines inside a text. A label that wraps fills its width and would
  // still run from the left, which is why the slot times, whose cell already spreads this, set
  // `textAlign` as well. `as const` keeps the literal types that would otherwise widen to
  // `string`.
  const centred = { alignItems: 'center', justifyContent: 'center' } as const;
  // The email and feedback inputs share this frame and differ in height, 40 against 200. The
  // height is left out here so that a new input has to choose its own. Both add
  // `textAlignVertical: 'top'` through `t.onAndroid`, because Android centres text vertically in a
  // tall input, and a message would otherwise begin in the middle of the 200 high box. The style
  // property has no effect on iOS, where a multiline input starts at the top anyway.
  const framedInput = {
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: t.color('buttons_border'),
    ...t.font('x_medium', 'regular'),
    color: t.color('text_inputs_dark'),
  } as const;
  // Carries no margins because its two users sit in different surroundings. The scan error title
  // adds 20 at the sides itself, while the title for an unavailable product lies in a block that
  // already pads 20; margins here would indent that one twice.
  const scanTitle = { ...t.font('x_medium', 'bold'), textAlign: 'center', color: t.text('texts_darkest') } as const;
  // Header, content and footer of the slots take 0.8, 5 and 0.5 of the height: 80, 500 and 50 out
  // of 630. Inside the content, the time column and the slot columns split the width 1.1 to 5, so
  // 366 gives 66 and 300. Times line up with their slots only while both sides hold the same
  // number of rows and the same 0.5 heading share. `dotView` has no colour, so it can take the
  // same availability style as a slot cell and match it. The landing dots' radius of 5 exceeds
  // half of 8, which still draws a circle.
  return {
    // Delivery slots
    headerDeliverySlotsView: { flex: 0.8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
    leftHeaderDeliverySlotsView: { flex: 1, ...centred },
    rightHeaderDeliverySlotsView: { flex: 5, justifyContent: 'center' },
    titleDeliverySlotsText: { ...t.font('medium', 'bold'), color: t.text('texts_darkest') },
    descriptionDeliverySlotsText: { ...t.font('small', 'regular'), color: t.color('texts_light') },
    contentDeliverySlotsView: { flex: 5, flexDirection: 'row' },
    leftContentDeliverySlotsView: { flex: 1.1 },
    timeDeliverySlotsView: { flex: 1, ...centred, backgroundColor: '#FFFFFF' },
    timeDeliverySlotsText: { ...t.font('x_small', 'bold'), textAlign: 'center', paddingHorizontal: 4, color: t.color('texts_darkest') },
    rightContentDeliverySlotsView: { flex: 5, flexDirection: 'row' },
    columnDeliverySlotsView: { flex: 1 },
    headerRowDeliverySlotsView: { flex: 0.5, ...centred },
    headerRowDeliverySlotsText: { ...t.font('x_small', 'bold'), color: t.color('texts_darkest') },
    rowDeliverySlotsView: {
      flex: 1,
      borderColor: '#FFFFFF',
      borderWidth: t.os(t.env.height >= 812 ? 1 : 0.5, 0.5),
    },
    availableBackgroundColor: { backgroundColor: t.color('available_slot') },
    notavailableBackgroundColor: { backgroundColor: t.color('notavailable_slot') },
    footerDeliverySlotsView: { flex: 0.5, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 10 },
    referenceDeliverySlotsView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    referenceDeliverySlotsText: { ...t.font('xx_small', 'regular'), color: t.color('texts_darkest'), marginRight: 10 },
    dotWrapperView: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
    dotView: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
    lastupdatedDeliverySlotsView: { alignItems: 'flex-end', marginTop: 5 },
    lastupdatedDeliverySlotsText: { ...t.font('xx_small', 'regular'), color: t.color('texts_light') },

    // Delivery banner
    deliveryAlertContentView: { height: 30, ...centred, backgroundColor: '#FCECD5' },
    deliveryAlertContentText: { fontSize: 13, fontFamily: t.face('bold'), color: t.color('texts_alerts') },

    // Legal text
    contentLegalWebView: { flex: 1, ...(t.chain ? {} : { margin: 10 }), backgroundColor: t.color('backgrounds_lightest') },

    // Feedback
    feedbackContentView: { flex: 1, backgroundColor: t.color('backgrounds_lightest') },
    feedbackTitleText: {
      ...t.font('x_medium', 'bold'),
      color: t.color('texts_darkest'),
      padding: 10,
      backgroundColor: t.color('headers_background_light'),
    },
    feedbackDescriptionText: { ...t.font('x_medium', 'regular'), color: t.color('texts_light'), padding: 10 },
    emailFeedbackTextInput: { ...framedInput, height: 40, ...t.onAndroid({ textAlignVertical: 'top' }) },
    feedbackTextInput: { ...framedInput, height: 200, ...t.onAndroid({ textAlignVertical: 'top' }) },
    feedbackCreateButton: {
      width: 104,
      height: 40,
      alignSelf: 'flex-end',
      marginRight: 10,
      ...centred,
      borderWidth: 1,
      borderRadius: 2,
      borderColor: t.color('buttons_border'),
      backgroundColor: t.color('buttons_background_dark'),
    },
    feedbackCreateButtonText: { ...t.font('x_medium', 'regular'), color: t.color('buttons_text') },

    // Scanner results
    scanerrorTitleText: { ...scanTitle, marginTop: 20, marginBottom: 10, marginHorizontal: 20 },
    scanerrorDescriptionText: {
      ...t.font('x_medium', 'regular'),
      textAlign: 'center',
      color: t.color('texts_light'),
      marginHorizontal: 20,
      marginBottom: 10,
    },
    lineView: { borderBottomWidth: 1, borderBottomColor: t.color('headers_border'), marginVertical: 10 },
    retryScanButton: {
      height: 50,
      marginLeft: 30,
      marginRight: 30,
      marginTop: 10,
      ...centred,
      borderWidth: 1,
      borderRadius: 2,
      borderColor: t.color('buttons_border'),
      backgroundColor: t.background('buttons_background_dark'),
    },
    retryScanTextButton: { ...t.font('medium', 'bold'), color: t.color('buttons_text') },
    scanuanavailableProductView: { paddingVertical: 15 },
    scanuanavailableDetailsProductView: { flexDirection: 'row', alignItems: 'center' },
    scanuanavailableLeftDetailsProductView: { width: 90, ...centred },
    scanuanavailableImageView: { width: 70, height: 70, resizeMode: 'contain' },
    scanuanavailableRightDetailsProductView: { flex: 1, paddingRight: 10 },
    scanuanavailableBrandText: { ...t.font('x_medium', 'bold'), color: t.text('texts_darkests') },
    scanuanavailableNameText: { ...t.font('x_medium', 'bold'), color: t.text('texts_darkests') },
    scanuanavailableTextProductView: { alignItems: 'center', marginTop: 15, paddingHorizontal: 20 },
    scanuanavailableUnavailableText: { ...scanTitle, marginBottom: 5 },
    scanuanavailableLinkUnavailableText: {
      ...t.font('x_medium', 'bold'),
      textAlign: 'center',
      textDecorationLine: 'underline',
      color: t.color('buttons_text'),
    },
    contentSuggestionsScanView: { flex: 1 },
    titleSuggestionsScanView: {
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: t.color('headers_border'),
      backgroundColor: t.background('headers_background_light'),
    },
    titleSuggestionsScanText: { ...t.font('medium', 'regular'), textAlign: 'center', color: t.text('texts_darkest') },

    // Landing widgets
    textWidgetLandingView: { flexDirection: 'row', paddingTop: 10 },
    textWidgetLandingText: {
      ...t.font(t.os(t.ed('large', 'xx_large'), 'xx_large'), 'extrabold'),
      color: t.text('texts_darkest'),
    },
    imageWidgetLandingView: { flexDirection: 'row', padding: 10 },
    imagesWidgetLandingView: { flexDirection: 'row' },
    landingPagerView: { height: 20, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingBottom: 10 },
    dotLandingPagerView: {
      width: 8,
      height: 8,
      borderRadius: 5,
      marginHorizontal: 3,
      backgroundColor: t.color('landing_indicator_page'),
    },
    currentDotLandingPagerView: { backgroundColor: t.color('landing_indicator_current_page') },
    textBlockWidgetLandingView: { flex: 1, paddingBottom: 10, borderBottomWidth: 0.5, borderBottomColor: t.color('gray_1') },
    spacerWidgetLandingView: { width: 10 },
    scrollImagesWidgetLandingView: { padding: 10 },
    centredImagesWidgetLandingView: { flex: 1, flexDirection: 'row', justifyContent: 'center', padding: 10 },
    lastWidgetLandingView: { marginBottom: 15 },
  } satisfies StyleRecord;
}
