/*
 * Pins the HTML that wraps the legal text, edition by edition: font, size, colour, list padding,
 * viewport and script policy. The builders are called directly with a platform name, so no screen
 * or store is involved. Expectations compare literal pieces of the page, so a change of spacing in
 * a style rule fails here too.
 */
import { addViewportMetaFunction, VIEWPORT_SCRIPT_HASH } from '../../ui/helpers/viewportScript';
import { legalPage } from './legalPage';

/**
 * Contains tags, quotes and a link, so any escaping or rewriting of the fragment would show.
 */
const TEXT = '<h3>Aviso</h3><p>Texto <a href="https://x.test">enlace</a></p>';
const setting = { regularFace: 'Montserrat-Regular', fontFile: 'fonts/Montserrat-Regular.otf' };
/**
 * Both helpers pass the same face and font file; the own page uses neither.
 */
const own = (os: string) => legalPage(TEXT, { ...setting, chain: false, os });
const chain = (os: string) => legalPage(TEXT, { ...setting, chain: true, os });

describe('the own edition\'s page', () => {
  // The web row shows that 15 px is the size for whatever is not iOS.
  it.each([
    ['ios', 14],
    ['android', 15],
    ['web', 15],
  ])('on %s: Helvetica at %p px in #333, UTF-8, the fragment unchanged, no script allowed', (os, size) => {
    const page = own(os);
    expect(page).toContain(`body { font-size: ${size}px; font-family: "Helvetica"; color: #333; }`);
    expect(page).toContain('body, ol, ul, p { padding: 0; border: 0; }');
    // Both rules have the same CSS specificity, so the later one wins. In the opposite order the
    // zero padding would apply to lists as well.
    expect(page.indexOf('ol, ul { padding: 0 0 0 2em; }')).toBeGreaterThan(page.indexOf('body, ol, ul, p { padding: 0;'));
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0"');
    expect(page).toContain(`<body>${TEXT}</body>`);
    expect(page).toContain('content="script-src \'none\';');
  });
});

describe('the chain edition\'s page', () => {
  it.each([
    ['ios', 14],
    ['android', 15],
  ])('on %s: the regular face at %p px in #424242, from the device or its file', (os, size) => {
    const page = chain(os);
    expect(page).toContain(
      '@font-face { font-family: "Montserrat-Regular"; src: local("Montserrat-Regular"), url("fonts/Montserrat-Regular.otf") format("opentype"); }',
    );
    expect(page).toContain(`body { font-size: ${size}px; font-family: "Montserrat-Regular"; color: #424242; }`);
    expect(page).toContain('ol { padding: 0 0 0 15px; }');
    // Order matters here for the same reason as in the own page: the 15 px must come after the
    // reset to 0.
    expect(page.indexOf('ul { padding: 0 0 0 15px; }')).toBeGreaterThan(page.indexOf('body, ol, ul, p { padding: 0;'));
    expect(page).toContain('h3 { font-size: 16px; }');
    // The one head element that the two editions do not share: the own page declares UTF-8, this
    // one has no charset tag.
    expect(page).not.toContain('charset');
    expect(page).toContain(`<body>${TEXT}</body>`);
  });

  it('lets only the viewport script run', () => {
    // The script's hash stands where the own page has 'none', which is how the policy admits this
    // script and no other inline one.
    expect(chain('ios')).toContain(`content="script-src ${VIEWPORT_SCRIPT_HASH};`);
    expect(addViewportMetaFunction).toContain("meta.setAttribute('name', 'viewport')");
  });
});
