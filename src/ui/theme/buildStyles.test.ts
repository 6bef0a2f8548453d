import { buildStyles, styleFamilies, type StyleName } from './buildStyles';
import type { ThemeEnvironment } from './environment';
import { familyFontsFor, sizeFontsFor } from './fonts';
import { colors, type ColorName } from './palette';

const HAIRLINE = 0.33;

const environment = (overrides: Partial<ThemeEnvironment> = {}): ThemeEnvironment => ({
  edition: 'brimoza',
  os: 'ios',
  width: 375,
  height: 812,
  pixelRatio: 3,
  notch: false,
  hairline: HAIRLINE,
  ...overrides,
});

const own = { edition: 'brimoza' };
const chain = { edition: 'vesko' };
const ios = { os: 'ios' } as const;
const android = { os: 'android' } as const;

const property = (env: ThemeEnvironment, name: StyleName, key: string): unknown =>
  (buildStyles(env)[name] as Record<string, unknown>)[key];

describe('platform, device and window branches', () => {
  it.each`
    name                                    | key                     | env                                                  | expected
    ${'fullContainerView'}                  | ${'top'}                | ${{ ...ios, notch: true }}                           | ${50}
    ${'fullContainerView'}                  | ${'top'}                | ${{ ...ios, notch: false }}                          | ${20}
    ${'fullContainerView'}                  | ${'top'}                | ${{ ...android, notch: true }}                       | ${0}
    ${'transparentFullContainerView'}       | ${'top'}                | ${{ ...ios, ...own, notch: true }}                   | ${20}
    ${'transparentFullContainerView'}       | ${'top'}                | ${{ ...ios, ...chain, notch: true }}                 | ${0}
    ${'transparentFullContainerView'}       | ${'top'}                | ${{ ...ios, ...chain, notch: false }}                | ${20}
    ${'transparentFullContainerView'}       | ${'top'}                | ${{ ...android, ...own }}                            | ${0}
    ${'topSessionWrapperView'}              | ${'marginTop'}          | ${{ height: 812 }}                                   | ${45}
    ${'topSessionWrapperView'}              | ${'marginTop'}          | ${{ ...android, height: 811 }}                       | ${15}
    ${'topSessionWrapperView'}              | ${'marginBottom'}       | ${{ ...own, height: 900 }}                           | ${0}
    ${'topSessionWrapperView'}              | ${'marginBottom'}       | ${{ ...chain, height: 812 }}                         | ${20}
    ${'topSessionWrapperView'}              | ${'marginBottom'}       | ${{ ...chain, height: 811 }}                         | ${5}
    ${'iconDealRowProductsImage'}           | ${'left'}               | ${{ ...chain, height: 812 }}                         | ${5}
    ${'iconDealRowProductsImage'}           | ${'left'}               | ${{ ...chain, height: 813 }}                         | ${0}
    ${'iconDealRowProductsImage'}           | ${'left'}               | ${{ ...own, height: 700 }}                           | ${0}
    ${'priceHeaderView'}                    | ${'paddingRight'}       | ${{ ...ios, ...chain }}                              | ${10}
    ${'priceHeaderView'}                    | ${'paddingRight'}       | ${{ ...android, ...chain }}                          | ${5}
    ${'priceHeaderView'}                    | ${'paddingRight'}       | ${{ ...android, ...own }}                            | ${10}
    ${'rowDeliverySlotsView'}               | ${'borderWidth'}        | ${{ ...ios, height: 812 }}                           | ${1}
    ${'rowDeliverySlotsView'}               | ${'borderWidth'}        | ${{ ...ios, height: 811 }}                           | ${0.5}
    ${'rowDeliverySlotsView'}               | ${'borderWidth'}        | ${{ ...android, height: 900 }}                       | ${0.5}
    ${'fieldTextInput'}                     | ${'height'}             | ${ios}                                               | ${38}
    ${'passwordVisibilityTouchableOpacity'} | ${'height'}             | ${android}                                           | ${40}
    ${'textinputWrapperView'}               | ${'height'}             | ${ios}                                               | ${40}
    ${'passwordTextInputWrapperView'}       | ${'height'}             | ${android}                                           | ${undefined}
    ${'feedbackTextInput'}                  | ${'textAlignVertical'}  | ${android}                                           | ${'top'}
    ${'emailFeedbackTextInput'}             | ${'textAlignVertical'}  | ${ios}                                               | ${undefined}
    ${'textsWithoutProductView'}            | ${'justifyContent'}     | ${ios}                                               | ${'flex-start'}
    ${'textsWithoutProductView'}            | ${'justifyContent'}     | ${android}                                           | ${'center'}
    ${'supermarketRowMeSupermarketImage'}   | ${'marginTop'}          | ${android}                                           | ${2}
    ${'iconDealRowOtherPricesImage'}        | ${'marginTop'}          | ${ios}                                               | ${undefined}
    ${'searchSupermarketHeaderIcon'}        | ${'paddingTop'}         | ${android}                                           | ${1}
    ${'contentLeftDrawerScrollView'}        | ${'paddingTop'}         | ${ios}                                               | ${30}
    ${'contentRightDrawerView'}             | ${'paddingTop'}         | ${android}                                           | ${undefined}
    ${'rightDrawerSupermarketHeaderView'}   | ${'alignItems'}         | ${{ ...ios, ...chain }}                              | ${'flex-start'}
    ${'rightDrawerSupermarketHeaderView'}   | ${'alignItems'}         | ${{ ...android, ...chain }}                          | ${'center'}
    ${'logoHeaderImage'}                    | ${'width'}              | ${ios}                                               | ${40}
    ${'logoHeaderImage'}                    | ${'height'}             | ${android}                                           | ${45}
    ${'wrapperImagesProductsSwipper'}       | ${'justifyContent'}     | ${ios}                                               | ${'center'}
    ${'wrapperImagesProductsSwipper'}       | ${'justifyContent'}     | ${android}                                           | ${undefined}
    ${'paginationStyleImagesProductsSwipper'} | ${'bottom'}           | ${ios}                                               | ${-25}
    ${'paginationStyleImagesProductsSwipper'} | ${'bottom'}           | ${android}                                           | ${0}
    ${'checkboxRowProductsCheckbox'}        | ${'width'}              | ${{ ...android, ...chain }}                          | ${25}
    ${'checkboxRowProductsCheckbox'}        | ${'height'}             | ${{ ...android, ...own }}                            | ${30}
    ${'checkboxRowProductsCheckbox'}        | ${'width'}              | ${{ ...ios, ...chain }}                              | ${30}
    ${'walkthroughtChildScrollViewView'}    | ${'width'}              | ${{ width: 414 }}                                    | ${414}
  `('$name.$key is $expected in $env', ({ name, key, env, expected }) => {
    expect(property(environment(env), name, key)).toBe(expected);
  });

  it.each`
    name                                   | env                              | step
    ${'titleWithoutNetworkConnectionText'} | ${ios}                           | ${'large'}
    ${'titleWithoutNetworkConnectionText'} | ${android}                       | ${'x_large'}
    ${'textWidgetLandingText'}             | ${{ ...ios, ...own }}            | ${'large'}
    ${'textWidgetLandingText'}             | ${{ ...ios, ...chain }}          | ${'xx_large'}
    ${'textWidgetLandingText'}             | ${{ ...android, ...own }}        | ${'xx_large'}
  `('$name takes the $step step in $env', ({ name, env, step }) => {
    const env_ = environment(env);
    expect(property(env_, name, 'fontSize')).toBe(sizeFontsFor(env_)[step as 'large']);
  });

  it.each([
    ['iOS own', environment()],
    ['Android chain', environment({ ...android, ...chain })],
  ])('%s: the loading overlay covers its parent and thin lines are one hairline', (_, env) => {
    const sheet = buildStyles(env);
    expect(sheet.loading).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    expect([sheet.separator.height, sheet.line.height, sheet.lineAverageProductsView.height]).toEqual([
      HAIRLINE,
      HAIRLINE,
      HAIRLINE,
    ]);
  });
});

describe('edition colours', () => {
  it.each`
    name                                | key                  | ownColour                          | chainColour
    ${'separator'}                      | ${'backgroundColor'} | ${'texts_dark'}                    | ${'gray_6'}
    ${'headerBarView'}                  | ${'backgroundColor'} | ${'background_light'}              | ${'white_0'}
    ${'textPurchaseButton'}             | ${'color'}           | ${'buttons_text_0'}                | ${'white_0'}
    ${'purchaseButton'}                 | ${'backgroundColor'} | ${'buttons_background_0'}          | ${'black_0'}
    ${'highlightButton'}                | ${'backgroundColor'} | ${'buttons_background_dark'}       | ${'white_0'}
    ${'titleHeaderSectionText'}         | ${'color'}           | ${'texts_darkest'}                 | ${'black_0_30'}
    ${'headerSectionView'}              | ${'borderBottomColor'} | ${'headers_border_light'}        | ${'gray_1'}
    ${'transparentButton'}              | ${'borderColor'}     | ${'buttons_border_light'}          | ${'black_0_30444'}
    ${'searchBarWrapperView'}           | ${'borderColor'}     | ${'search_bar_border_light'}       | ${'gray_5'}
    ${'searchBarWrapperView'}           | ${'backgroundColor'} | ${'search_bar_background_light'}   | ${'gray_4_30'}
    ${'abbrDealProductsText'}           | ${'color'}           | ${'deals_texts'}                   | ${'red_0'}
    ${'dealProductsText'}               | ${'color'}           | ${'deals_texts'}                   | ${'black_0'}
    ${'finalpriceValuePriceFooterText'} | ${'color'}           | ${'texts_dark'}                    | ${'red_0'}
    ${'titleHeaderCartText'}            | ${'color'}           | ${'texts_dark'}                    | ${'black_1'}
    ${'averageAverageProductsText'}     | ${'color'}           | ${'texts_darkest'}                 | ${'dark_0'}
    ${'promiseTextTextInput'}           | ${'color'}           | ${'text_inputs_dark'}              | ${'gray_3'}
    ${'minusButtonsRowProductProductsTouchableHighlight'} | ${'borderColor'} | ${'buttons_border'}     | ${'black_0_30'}
    ${'highlightDeleteButton'}          | ${'borderColor'}     | ${'buttons_remove_border'}         | ${'black_0'}
    ${'highlightDeleteButton'}          | ${'backgroundColor'} | ${'buttons_remove'}                | ${'white_0'}
    ${'signoutLeftDrawerButton'}        | ${'borderColor'}     | ${'buttons_border_background_dark'} | ${'black_0'}
    ${'contentHeaderFilterView'}        | ${'borderBottomColor'} | ${'headers_border'}              | ${'gray_6'}
    ${'termRowMePromisesTouchableHighlight'} | ${'borderColor'} | ${'texts_dark'}                   | ${'gray_4'}
    ${'menuHeaderLeftDrawerView'}       | ${'backgroundColor'} | ${'backgrounds_darkests'}          | ${'white_0'}
    ${'nameDealRowCategoryText'}        | ${'color'}           | ${'deals_texts'}                   | ${'deals_texts'}
    ${'priceRowOtherPricesText'}        | ${'color'}           | ${'texts_light'}                   | ${'texts_light'}
  `('$name.$key: $ownColour in the own edition, $chainColour in the chain edition', ({ name, key, ownColour, chainColour }) => {
    const value = (colour?: ColorName) => (colour === undefined ? undefined : colors[colour]);
    expect(property(environment(own), name, key)).toBe(value(ownColour));
    expect(property(environment(chain), name, key)).toBe(value(chainColour));
  });

  it.each`
    name                              | key                  | ownValue                    | chainValue
    ${'rowBackHiddenRowMeProducts'}   | ${'backgroundColor'} | ${'red'}                    | ${colors.gray_7}
    ${'rightHeaderFilterView'}        | ${'backgroundColor'} | ${colors.headers_background_dark} | ${'transparent'}
    ${'checkboxRowProductsCheckbox'}  | ${'backgroundColor'} | ${undefined}                | ${'#ffffff'}
  `('$name.$key takes a value of its own', ({ name, key, ownValue, chainValue }) => {
    expect(property(environment(own), name, key)).toBe(ownValue);
    expect(property(environment(chain), name, key)).toBe(chainValue);
  });
});

describe('corner radius', () => {
  it.each`
    name                                              | key                       | ownRadius | chainRadius
    ${'purchaseButton'}                               | ${'borderRadius'}         | ${1}      | ${5}
    ${'transparentButton'}                            | ${'borderRadius'}         | ${1}      | ${5}
    ${'wrapperRowFilterView'}                         | ${'borderRadius'}         | ${1}      | ${5}
    ${'qtyButtonsRowProductProductsTextInput'}        | ${'borderRadius'}         | ${1}      | ${5}
    ${'addButtonsProductProductsButton'}              | ${'borderRadius'}         | ${1}      | ${5}
    ${'addToCartHeaderMeCartsButton'}                 | ${'borderRadius'}         | ${2}      | ${5}
    ${'searchBarWrapperView'}                         | ${'borderRadius'}         | ${2}      | ${5}
    ${'signoutLeftDrawerButton'}                      | ${'borderRadius'}         | ${2}      | ${5}
    ${'priceHeaderTouchableHighlight'}                | ${'borderTopLeftRadius'}  | ${1}      | ${0}
    ${'highlightButton'}                              | ${'borderRadius'}         | ${1}      | ${1}
    ${'goToWebButton'}                                | ${'borderRadius'}         | ${2}      | ${2}
  `('$name: $ownRadius in the own edition, $chainRadius in the chain edition', ({ name, key, ownRadius, chainRadius }) => {
    expect(property(environment(own), name, key)).toBe(ownRadius);
    expect(property(environment(chain), name, key)).toBe(chainRadius);
  });
});

describe('edition sizes', () => {
  it.each`
    name                                             | key         | ownValue | chainValue
    ${'minusButtonsRowProductProductsTouchableHighlight'} | ${'width'} | ${47.5} | ${30}
    ${'qtyButtonsRowProductProductsTextInput'}       | ${'width'}       | ${100}  | ${30}
    ${'qtyButtonsRowProductProductsTextInput'}       | ${'borderWidth'} | ${0.5}  | ${0}
    ${'headerCartContentView'}                       | ${'height'}      | ${50}   | ${140}
    ${'iconDealImagesProductsImage'}                 | ${'height'}      | ${40}   | ${39.9}
    ${'walkthroughtNavView'}                         | ${'height'}      | ${40}   | ${60}
  `('$name.$key: $ownValue in the own edition, $chainValue in the chain edition', ({ name, key, ownValue, chainValue }) => {
    expect(property(environment(own), name, key)).toBe(ownValue);
    expect(property(environment(chain), name, key)).toBe(chainValue);
  });

  it.each`
    name                                  | ownWeight   | chainWeight
    ${'counterHeaderSectionMeCartsText'}  | ${'bold'}   | ${'normal'}
    ${'backTextWhiteHiddenRowMeProducts'} | ${'bold'}   | ${'normal'}
    ${'allHeaderSectionMeCartsText'}      | ${'normal'} | ${'normal'}
    ${'linkAlertMiddlePriceText'}         | ${'normal'} | ${'normal'}
  `('$name has the weight $ownWeight / $chainWeight', ({ name, ownWeight, chainWeight }) => {
    expect(property(environment(own), name, 'fontWeight')).toBe(ownWeight);
    expect(property(environment(chain), name, 'fontWeight')).toBe(chainWeight);
  });
});

describe('every environment', () => {
  const environments = ['brimoza', 'vesko'].flatMap(edition =>
    (['ios', 'android'] as const).flatMap(os =>
      [
        { width: 320, height: 568, pixelRatio: 2, notch: false },
        { width: 375, height: 812, pixelRatio: 3, notch: true },
        { width: 414, height: 896, pixelRatio: 2, notch: true },
      ].map(device => environment({ edition, os, ...device })),
    ),
  );
  const OWN_VALUES = ['#FFFFFF', '#ffffff', 'white', 'red', '#FCECD5', '#DCB38E', 'transparent', 'rgba(0,0,0,0)'];
  const paletteValues = new Set<string>([...Object.values(colors), ...OWN_VALUES]);

  it.each(environments.map(env => [`${env.edition} ${env.os} ${env.width}x${env.height}`, env]))(
    '%s: colours come from the palette, text from the size steps and faces, no value is missing',
    (_, env) => {
      const sizes = new Set([...Object.values(sizeFontsFor(env)), 13]);
      const faces = new Set(Object.values(familyFontsFor(env.edition)));
      const problems: string[] = [];
      for (const [name, style] of Object.entries(buildStyles(env))) {
        for (const [key, value] of Object.entries(style)) {
          const bad =
            value === undefined ||
            Number.isNaN(value) ||
            (/color$/i.test(key) && !paletteValues.has(value as string)) ||
            (key === 'fontSize' && !sizes.has(value as number)) ||
            (key === 'fontFamily' && !faces.has(value as string));
          if (bad) {
            problems.push(`${name}.${key}=${String(value)}`);
          }
        }
      }
      expect(problems).toEqual([]);
    },
  );

  it('both editions and platforms hold the same names', () => {
    const names = environments.map(env => Object.keys(buildStyles(env)).sort());
    names.forEach(list => expect(list).toEqual(names[0]));
  });

  // The browser looks a name up in the first family that holds it, the phones merge them all.
  it('no name is in two families', () => {
    const names = styleFamilies(environment()).flatMap(family => Object.keys(family()));
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});
