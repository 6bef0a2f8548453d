/*
 * Checks the finished HTML text itself, so a changed space or semicolon in a style rule fails here
 * too.
 */
import { VIEWPORT_SCRIPT_HASH } from '../../ui/helpers/viewportScript';
import { termsPage } from './termsPage';

it.each([
  ['ios', 14],
  ['android', 15],
])('on %s the terms page is its own: Helvetica at %p px in #333, lists indented, h3 at 16 px, only the viewport script', (os, size) => {
  const page = termsPage('<h3>Condiciones</h3>', os);
  expect(page).toContain(`body { font-size: ${size}px; font-family: "Helvetica"; color: #333; }`);
  expect(page).toContain('body, ol, ul, p { padding: 0; border: 0; }');
  expect(page).toContain('ol { padding: 0 0 0 15px; }');
  // Both rules weigh the same in CSS, so the later one wins: placed before the reset, the list's
  // 15px would go back to 0.
  expect(page.indexOf('ul { padding: 0 0 0 15px; }')).toBeGreaterThan(page.indexOf('body, ol, ul, p { padding: 0;'));
  expect(page).toContain('h3 { font-size: 16px; }');
  expect(page).toContain(`script-src ${VIEWPORT_SCRIPT_HASH};`);
  expect(page).toContain('<body><h3>Condiciones</h3></body>');
});
