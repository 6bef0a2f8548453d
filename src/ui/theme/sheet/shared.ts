/*
 * Builds the common containers, separators, section header and buttons as one record of style
 * objects for a single environment. The edition decides most of the differences, through colour
 * lookups, corner radius and font choices, while the thin lines take their thickness from the
 * environment's hairline value.
 */
import type { StyleRecord, ThemeTools } from '../themeTools';

/** Styles shared by many screens and lists. */
export function sharedStyles(t: ThemeTools) {
  // Geometry common to the three button styles. It holds no border colour, background or radius,
  // so each button that spreads it has to set its own.
  const button = { height: 50, marginTop: 10, marginLeft: 10, marginRight: 10, borderWidth: 1 };
  // In the chain edition a second colour name wins over the chain table, and the table wins over
  // the own name. The section title therefore gets 'black_0_30' although the table maps
  // 'texts_darkest' to 'black_0'. The separator needs its second name, since the background table
  // has no entry for 'texts_dark' and the own colour would stay. `t.radius(1)` becomes 5 in the
  // chain edition, but the highlight button keeps its fixed 1.
  return {
    containerView: {
      flex: 1,
      left: 0,
      right: 0,
      marginTop: 0,
      backgroundColor: t.color('backgrounds_lightest'),
    },
    contentView: { flex: 6, backgroundColor: t.color('backgrounds_lightest') },
    contentWrapper: { flex: 1, backgroundColor: t.color('backgrounds_lightest') },
    listContenView: { flex: 5 },
    headerContentView: { height: 50 },
    loading: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: t.color('backgrounds_lightest'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    // A line across a vertical list: with flex it would take no height.
    separator: {
      height: t.env.hairline,
      backgroundColor: t.background('texts_dark', 'gray_6'),
    },
    line: { height: t.env.hairline, backgroundColor: t.background('texts_dark', 'black_0') },
    headerSectionView: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderTopWidth: 0,
      marginBottom: 10,
      backgroundColor: t.background('headers_background_light'),
      borderBottomColor: t.border('headers_border_light', 'gray_1'),
    },
    titleHeaderSectionText: {
      flex: 1.5,
      marginLeft: 15,
      ...t.font(t.ed('medium', 'x_medium'), t.ed('bold', 'regular')),
      color: t.text('texts_darkest', 'black_0_30'),
    },
    highlightButton: {
      ...button,
      borderColor: t.color('buttons_border'),
      borderRadius: 1,
      backgroundColor: t.background('buttons_background_dark'),
    },
    highlightTextButton: { ...t.font('x_medium', 'bold'), color: t.color('buttons_text_dark') },
    purchaseButton: {
      ...button,
      backgroundColor: t.background('buttons_background_0', 'black_0'),
      borderColor: t.border('buttons_border_0', 'black_0'),
      borderRadius: t.radius(1),
    },
    textPurchaseButton: {
      ...t.font(t.ed('x_medium', 'large'), 'bold'),
      color: t.text('buttons_text_0', 'white_0'),
    },
    transparentButton: {
      ...button,
      backgroundColor: 'transparent',
      borderColor: t.border('buttons_border_light'),
      borderRadius: t.radius(1),
    },
    transparentTextButton: { ...t.font('x_medium', 'regular'), color: t.text('buttons_text_lightest') },
  } satisfies StyleRecord;
}
