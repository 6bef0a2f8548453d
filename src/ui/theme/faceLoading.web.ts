import { BRAND } from '../../core/config/buildConfig';
import { webWindow } from '../../core/platform/webGlobals';
import { BRAND_BRIMOZA, BRAND_VESKO } from '../../core/edition';
import { FONT_FACES } from './fontFaces';
import { familyFontsFor } from './fonts';

const textFamiliesOf = (edition: string): string[] => Object.values(familyFontsFor(edition));
const TEXT_FAMILIES = new Set([...textFamiliesOf(BRAND_BRIMOZA), ...textFamiliesOf(BRAND_VESKO)]);

/** The families an edition draws with: its own text faces and every icon font. */
export function familiesDrawnBy(edition: string): string[] {
  const own = new Set(textFamiliesOf(edition));
  return FONT_FACES.map(face => face.family).filter(family => own.has(family) || !TEXT_FAMILIES.has(family));
}

/**
 * Starts the load of every face of the edition that has not loaded yet, so that a screen's first
 * text is laid out once, in its own face, rather than in a stand-in face and again when its own
 * arrives. A face that fails to load stays as it is: the page then draws in the stand-in.
 */
export function loadFacesAhead(): void {
  const wanted = new Set(familiesDrawnBy(BRAND));
  webWindow.document.fonts.forEach(face => {
    if (face.status === 'unloaded' && wanted.has(face.family)) {
      face.load().catch(() => undefined);
    }
  });
}
