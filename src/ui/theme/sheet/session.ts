/*
 * Builds a fresh record of React Native style objects from the theme tools it is given. Everything
 * that varies comes through `t`: edition, platform, notch and window size are read when the
 * function runs, so a change in any of them shows only after another call. Fragments used by
 * several entries are made first and spread into them. Colours asked for with `t.color` are the
 * same in both editions, while `t.text` and `t.background` may switch to a chain colour, so
 * swapping one call for the other changes how the chain edition looks.
 */
import type { StyleRecord, ThemeTools } from '../themeTools';

/** Sign-in, sign-up, the walkthrough, the supermarket choice after sign-up and the offline view. */
export function sessionStyles(t: ThemeTools) {
  // Only the space around the top block of the session screens depends on this. A height of
  // exactly 812 counts as tall and gives a top margin of 45; a height of 667 gives 15. The bottom
  // margin follows it in the chain edition alone, as 20 or 5, and is 0 otherwise.
  const tall = t.env.height >= 812;
  // The frame of both the plain field and the password field. On iOS each wrapper adds a height of
  // 40; the border takes 1 at the top and 1 at the bottom, which leaves the 38 that the inputs use
  // there. On other platforms the wrapper has no height and grows around an input of 40. The
  // password wrapper also has a top margin of -1, so that directly below another box the two
  // borders overlap as one line instead of doubling.
  const fieldBox = {
    borderWidth: 1,
    borderColor: t.color('buttons_border'),
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: t.color('backgrounds_lightest'),
  };
  // Text look of both inputs, without a height because that depends on the platform. Each input
  // adds the same `t.os(38, 40)`, and the password input also takes 0.8 of its row, leaving 0.2
  // for the visibility toggle.
  const field = {
    ...t.font('x_medium', 'regular'),
    color: t.color('text_inputs_dark'),
    paddingHorizontal: 10,
  };
  // `as const` keeps 'center' as a literal type. Without it the value would widen to string and
  // the `satisfies` check on the returned record would reject the entries that spread this.
  const walkthroughText = { textAlign: 'center', marginLeft: 20, marginRight: 20 } as const;
  // `satisfies` checks each entry as a style yet keeps the exact keys, which a `StyleRecord`
  // annotation would widen to any string. In the safe-area entry, the margin of -20 pulls the
  // background up and the padding of 20 puts the content back where it was. The `top` offsets move
  // a view without resizing it, and are 0 outside iOS. On iOS with a notch, the walkthrough
  // container moves by 50, the transparent one by 20, or by 0 in the chain edition.
  return {
    // Walkthrough
    safeAreaFullContainerView: {
      flex: 1,
      marginTop: -20,
      paddingTop: 20,
      backgroundColor: t.color('walkthrought_background_header'),
    },
    fullContainerView: {
      flex: 1,
      top: t.os(t.env.notch ? 50 : 20, 0),
      backgroundColor: t.background('background_light'),
    },
    walkthroughtNavView: {
      height: t.ed(40, 60),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: t.color('walkthrought_background_header'),
    },
    walkthroughtLeftView: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
    walkthroughtCenterView: { flex: 3, alignItems: 'center', justifyContent: 'center' },
    walkthroughtRightView: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
    walkthroughtPrevView: { ...(t.chain ? { marginLeft: 10 } : {}) },
    walkthroughtNextView: { ...(t.chain ? { marginRight: 10 } : {}) },
    walkthroughtLeftIcon: { marginLeft: 5 },
    walkthroughtRightIcon: { marginRight: 5 },
    walkthroughtContentContainer: { flex: 1, backgroundColor: t.color('walkthrought_background_content') },
    walkthroughtChildScrollViewView: { width: t.env.width, alignItems: 'center', paddingTop: 40 },
    walkthroughtTitleText: {
      ...walkthroughText,
      ...t.font('x_large', 'bold'),
      color: t.color('buttons_text'),
      marginBottom: 20,
    },
    walkthroughtIconView: { alignItems: 'center', justifyContent: 'center', height: 120 },
    walkthroughtSubtitleText: {
      ...walkthroughText,
      ...t.font('medium', 'bold'),
      color: t.text('texts_darkest'),
      marginTop: 20,
      marginBottom: 10,
    },
    walkthroughtDescriptionText: {
      ...walkthroughText,
      ...t.font('medium', 'regular'),
      color: t.text('texts_darkest'),
    },
    walkthroughtPagerView: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
    walkthroughtButtonWrapperView: { height: 100, alignItems: 'center', justifyContent: 'center' },
    walkthroughtSkipButton: {
      width: 300,
      height: 40,
      borderWidth: 1,
      borderColor: t.color('buttons_border'),
      borderRadius: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    walkthroughtSkipText: { ...t.font('x_medium', 'regular'), color: t.color('buttons_text') },

    // Sign-in and sign-up
    transparentFullContainerView: {
      flex: 1,
      backgroundColor: 'transparent',
      top: t.os(t.chain && t.env.notch ? 0 : 20, 0),
    },
    sessionBackgroundImage: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      width: '100%',
      height: '100%',
      resizeMode: 'cover',
    },
    logoImage: { width: t.ed(160, 93), height: t.ed(120, 45), resizeMode: 'contain' },
    topSessionWrapperView: {
      alignItems: 'center',
      marginTop: tall ? 45 : 15,
      marginBottom: t.chain ? (tall ? 20 : 5) : 0,
    },
    titleSessionText: {
      ...t.font(t.ed('x_medium', 'xx_large'), 'extrabold'),
      color: t.text('texts_darkest'),
      textAlign: t.ed('center', 'left'),
      marginTop: 10,
      ...(t.chain ? { marginLeft: 30 } : {}),
    },
    centerSessionWrapperView: { marginTop: 20, marginLeft: 10, marginRight: 10 },
    textinputWrapperView: { ...fieldBox, ...t.onIOS({ height: 40 }), justifyContent: 'center' },
    fieldTextInput: { ...field, height: t.os(38, 40) },
    passwordTextInputWrapperView: {
      ...fieldBox,
      ...t.onIOS({ height: 40 }),
      marginTop: -1,
      flexDirection: 'row',
      alignItems: 'center',
    },
    passwordTextInput: { ...field, flex: 0.8, height: t.os(38, 40) },
    passwordVisibilityTouchableOpacity: {
      flex: 0.2,
      height: t.os(38, 40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    eyeIcon: { alignSelf: 'center' },
    recoverySigninText: {
      ...t.font('small', 'regular'),
      textDecorationLine: 'underline',
      color: t.text('buttons_text_lightest'),
      textAlign: 'center',
      marginTop: 15,
    },
    buttonsBottomSessionWrapperView: { flex: 1, justifyContent: 'flex-end', marginBottom: 20 },
    zipcodeSignupText: { ...t.font('x_small', 'regular'), color: t.color('texts_light'), marginTop: 5 },
    legalSignupView: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
    legalSignupText: { ...t.font('small', 'regular'), color: t.color('texts_darkest') },
    linkLegalSignupText: {
      ...t.font('small', 'bold'),
      textDecorationLine: 'underline',
      color: t.color('buttons_text'),
    },
    opportunitiesSignupView: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    opportunitiesSignupText: { flex: 1, ...t.font('small', 'regular'), color: t.color('texts_darkest') },
    checkbox: { width: 30, height: 30, marginRight: 10 },

    // Supermarket choice after sign-up
    contentHeaderListMeSupermarketSingupView: { padding: 10 },
    messageHeaderListMeSupermarketSingupView: {
      padding: 10,
      borderWidth: 1,
      borderColor: t.color('buttons_border'),
      borderRadius: 5,
    },
    messageHeaderListMeSupermarketSingupText: {
      ...t.font('medium', 'regular'),
      color: t.color('texts_darkest'),
      textAlign: 'center',
    },
    rowListMeSupermarketSignupView: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    leftRowListMeSupermarketSignupView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    supermarketRowListMeSupermarketSignupImage: {
      width: 35,
      height: 35,
      resizeMode: 'contain',
      marginTop: t.os(0, 2),
    },
    centerRowListMeSupermarketSignupView: { flex: 4, justifyContent: 'center' },
    nameSupermarketRowListMeSupermarketSignupText: {
      ...t.font('large', 'regular'),
      color: t.color('texts_darkest'),
    },
    rightRowListMeSupermarketSignupView: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },

    // Offline view
    withoutNetworkConnectionView: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.color('backgrounds_lightest'),
    },
    titleWithoutNetworkConnectionText: {
      ...t.font(t.os('large', 'x_large'), 'bold'),
      color: t.text('texts_darkest'),
      textAlign: 'center',
      marginLeft: 20,
      marginRight: 20,
    },
    iconWithoutNetworkConnectionView: { marginTop: 20, alignItems: 'center' },
  } satisfies StyleRecord;
}
