import { VIEWPORT_CONTENT, VIEWPORT_SCRIPT_HASH } from '../../ui/helpers/viewportScript';

/** The terms as the checkout's modal shows them; only the viewport script may run in the page. */
export function termsPage(text: string, os: string): string {
  const style = [
    'body, ol, ul, p { padding: 0; border: 0; }',
    'ol { padding: 0 0 0 15px; }',
    // A bulleted list gets the same room, or its bullets fall outside the page.
    'ul { padding: 0 0 0 15px; }',
    `body { font-size: ${os === 'ios' ? 14 : 15}px; font-family: "Helvetica"; color: #333; }`,
    'h3 { font-size: 16px; }',
  ].join(' ');
  const policy = `<meta http-equiv="Content-Security-Policy" content="script-src ${VIEWPORT_SCRIPT_HASH}; object-src 'none'; base-uri 'none'; form-action 'none'">`;
  return `<!DOCTYPE html><html><head><meta name="viewport" content="${VIEWPORT_CONTENT}">${policy}<style>${style}</style></head><body>${text}</body></html>`;
}
