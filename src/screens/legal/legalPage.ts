import { VIEWPORT_CONTENT, VIEWPORT_SCRIPT_HASH } from '../../ui/helpers/viewportScript';

export interface LegalPageSetting {
  chain: boolean;
  os: string;
  /** The chain edition's regular face, and where the page finds its file. */
  regularFace: string;
  fontFile: string;
}

/** iOS draws the text at 14 px; Android and the browser at 15 px. */
const fontSize = (os: string) => (os === 'ios' ? 14 : 15);

const viewport = `<meta name="viewport" content="${VIEWPORT_CONTENT}">`;

/** Scripts the page may run: none in the own edition, only the viewport script in the chain's. */
const scriptPolicy = (scripts: string) =>
  `<meta http-equiv="Content-Security-Policy" content="script-src ${scripts}; object-src 'none'; base-uri 'none'; form-action 'none'">`;

function ownPage(text: string, os: string): string {
  const style = [
    'body, ol, ul, p { padding: 0; border: 0; }',
    // Without it a list's numbers and bullets fall outside the page's left edge.
    'ol, ul { padding: 0 0 0 2em; }',
    `body { font-size: ${fontSize(os)}px; font-family: "Helvetica"; color: #333; }`,
  ].join(' ');
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${viewport}${scriptPolicy("'none'")}<style>${style}</style></head><body>${text}</body></html>`;
}

function chainPage(text: string, os: string, face: string, fontFile: string): string {
  const style = [
    `@font-face { font-family: "${face}"; src: local("${face}"), url("${fontFile}") format("opentype"); }`,
    'body, ol, ul, p { padding: 0; border: 0; }',
    'ol { padding: 0 0 0 15px; }',
    // A bulleted list gets the same room, or its bullets fall outside the page.
    'ul { padding: 0 0 0 15px; }',
    `body { font-size: ${fontSize(os)}px; font-family: "${face}"; color: #424242; }`,
    'h3 { font-size: 16px; }',
  ].join(' ');
  return `<!DOCTYPE html><html><head>${viewport}${scriptPolicy(VIEWPORT_SCRIPT_HASH)}<style>${style}</style></head><body>${text}</body></html>`;
}

/** The legal text, unchanged, as the body of the edition's page. */
export function legalPage(text: string, { chain, os, regularFace, fontFile }: LegalPageSetting): string {
  return chain ? chainPage(text, os, regularFace, fontFile) : ownPage(text, os);
}
