/*
 * Turns one `ThemeTools` object into a plain record of styles for product list headers, the
 * category, deal and suggestion rows, the search bar and the filter screen. Colours, fonts and
 * sizes are worked out during the call, so a record already built does not follow a later change
 * of theme; the function has to be called again. The own and chain looks differ through `t.ed`,
 * which takes the own value first and the chain value second, and through direct tests of
 * `t.chain`. Several entries carry just the difference for a state, such as selected, active or
 * deal, and depend on a base style applied before them.
 */
import type { StyleRecord, ThemeTools } from '../themeTools';

/** Product list headers, categories, deals, search and the filter screen. */
export function listStyles(t: ThemeTools) {
  // The three texts of an empty search result spread this first, so title, description and link
  // keep the same gap of 10 below them. Keys written after the spread win, so a text that needs
  // another gap can set its own `marginBottom` further down without touching the other two.
  const emptyText = { marginBottom: 10 };
  // Name and count of a category row share this font so that they read as one line. Their flex of
  // 5 and 1 divides the row: with 330 of free width and no other child, the name gets 275 and the
  // count 55. The deal variants of both hold nothing but a colour, so they must come after the
  // base style in a style array; used alone they would lose the font, the flex and the count's
  // right alignment.
  const categoryText = { ...t.font('x_medium', 'bold') };
  // State styles work by overriding. `collapsedTabsView` must follow `tabsView` so that height 0
  // replaces 40, and its hidden overflow keeps the tabs from showing outside.
  // `activeWrapperRowFilterView` is empty for own because the row's border is 0 wide there and a
  // colour would paint nothing. The retry button's zero margins are written out because leaving
  // them away would let a base style's side margins through. In the search bar, a box of 36 plus
  // padding of 7 above and below gives 50, and the input drops its vertical padding to fit.
  // `satisfies` checks the record yet keeps its exact keys for callers.
  return {
    // List header with filter
    contentHeaderFilterView: {
      flexDirection: 'column',
      backgroundColor: t.background('headers_background'),
      borderBottomWidth: 0.5,
      borderBottomColor: t.border('headers_border', 'gray_6'),
      borderTopWidth: t.ed(0.5, 0),
      borderTopColor: t.color('headers_border'),
    },
    topHeaderFilterView: {
      height: 45,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: t.background('headers_background'),
    },
    leftHeaderFilterView: { flex: 5, justifyContent: 'center', backgroundColor: t.background('headers_background') },
    titleHeaderFilterText: { ...t.font('small', 'regular'), marginLeft: 15, color: t.text('texts_dark') },
    rightHeaderFilterView: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.chain ? 'transparent' : t.color('headers_background_dark'),
    },

    // Empty search result
    withoutResultsSearchView: { flex: 1, alignItems: 'flex-start', paddingTop: 20, paddingLeft: 25, paddingRight: 20 },
    titleWithoutResultsSearchText: { ...emptyText, ...t.font('x_large', 'bold'), color: t.text('texts_darkest') },
    descriptionWithoutResultsSearchText: {
      ...emptyText,
      ...t.font('medium', 'regular'),
      color: t.text('texts_light'),
    },
    linkWithoutResultsSearchText: {
      ...emptyText,
      ...t.font('medium', 'regular'),
      textDecorationLine: 'underline',
      color: t.color('buttons_text'),
    },

    // Failed list: the retry button under the title, across the screen
    listFailureRetryButton: { alignSelf: 'stretch', marginLeft: 0, marginRight: 0 },

    // Category rows
    contentRowCategoryView: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 15,
      paddingHorizontal: 15,
      borderBottomWidth: 0.5,
      borderBottomColor: t.color('headers_border'),
      backgroundColor: t.color('backgrounds_lightest'),
    },
    // The one child of a touchable row (category, suggestion): its pieces side by side
    rowInnerView: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    nameRowCategoryText: { flex: 5, ...categoryText, color: t.text('texts_darkest') },
    nameDealRowCategoryText: { color: t.color('deals_texts') },
    countRowCategoryText: { flex: 1, textAlign: 'right', ...categoryText, color: t.text('texts_light') },
    countDealRowCategoryText: { color: t.color('deals_texts') },

    // Deals header
    contentHeaderDealsView: { backgroundColor: t.color('backgrounds_lightest') },
    topHeaderDealsView: { flexDirection: 'row', alignItems: 'center', padding: 10 },
    iconDealHeaderDealsImage: { width: 30, height: 40, resizeMode: 'contain', marginRight: 10 },
    titleHeaderDealsText: { flex: 1, ...t.font('medium', 'bold'), color: t.text('texts_darkest') },
    lineHeaderDealsView: { height: t.env.hairline, backgroundColor: t.color('headers_border') },

    // Suggestions
    rowSuggestSearchsView: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 10,
      backgroundColor: t.color('backgrounds_lightest'),
    },
    iconSuggestSearchsView: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
    textSuggestSearchsView: { flex: 4, justifyContent: 'center' },
    highlightSuggestSearchsText: { fontFamily: t.face('bold'), color: t.color('buttons_text') },
    rowSuggestSearchsText: { ...t.font('medium', 'bold'), color: t.color('buttons_text') },
    suggestRowSuggestSearchsText: { ...t.font('medium', 'regular'), color: t.color('buttons_text_dark') },

    // Search bar
    searchBarView: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 7,
      backgroundColor: t.background('background_light'),
    },
    searchBarWrapperView: {
      flex: 1,
      height: 36,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 0.5,
      borderRadius: t.radius(2),
      borderColor: t.border('search_bar_border_light'),
      backgroundColor: t.background('search_bar_background_light'),
    },
    searchIconSearchBarView: { width: 30, alignItems: 'center', justifyContent: 'center' },
    searchTextInputSearchBarView: { flex: 5, justifyContent: 'center' },
    searchSearchBarTextInput: {
      ...t.font('medium', 'regular'),
      paddingVertical: 0,
      color: t.text('texts_darkest'),
    },
    cleanIconSearchBarTouchableHighlight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    cancelSearchBarView: {
      flex: 0.3,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.background('background_light'),
    },
    cancelSearchBarText: { ...t.font('medium', 'regular'), color: t.text('buttons_text') },

    // Filter screen: the tab bar, its selected tab, and a row's indent step
    tabsView: { height: 40, flexDirection: 'row', backgroundColor: t.color('tabs_background') },
    collapsedTabsView: { height: 0, overflow: 'hidden' },
    tabView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    selectedTabView: { backgroundColor: t.color('tabs_selected_background') },
    selectedTabText: { color: t.color('tabs_selected_text') },
    activeWrapperRowFilterView: t.chain ? { borderColor: t.color('red_0') } : {},
    checkboxRowFilterImage: { width: 20, height: 20, marginHorizontal: 8 },
    // Filter screen
    headerView: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      backgroundColor: t.color('buttons_background_dark'),
    },
    titleTabsText: { ...t.font('small', 'bold'), color: t.text('texts_lightest') },
    contentCategoryFilterView: { flex: 1, backgroundColor: t.color('backgrounds_lightest') },
    contentSortingFilterView: { flex: 1, backgroundColor: t.color('backgrounds_lightest') },
    contentRowFilterView: { paddingHorizontal: 10, paddingVertical: 5 },
    tagsContentRowFilterView: { paddingTop: t.ed(10, 14), paddingBottom: t.ed(10, 14) },
    wrapperRowFilterView: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 10,
      borderWidth: t.ed(0, 1),
      borderColor: t.border('texts_dark', 'black_0_30'),
      borderRadius: t.radius(1),
    },
    titleRowFilterText: { ...t.font('medium', 'medium'), color: t.text('texts_darkest') },
    activeTitleRowFilterText: { ...t.font('medium', 'bold'), color: t.color('texts_light') },
    titleRowFilterView: { flex: 4, flexDirection: 'row', alignItems: 'center' },
    titleRowFacetsFilterView: { flex: 4, flexDirection: 'row', alignItems: 'center' },
    activeIconRowFilterView: { flex: 0.5, alignItems: 'flex-end', justifyContent: 'center' },
    selectHeaderMeCartsCheckbox: t.chain ? { width: 20, height: 20, marginRight: 10 } : { width: 30, height: 30 },
  } satisfies StyleRecord;
}
