import montserratRegular from '../../assets/fonts/Montserrat-Regular.otf?url';

/** The font files the web build delivers for its pages, by face. */
const FILES: Record<string, string> = { 'Montserrat-Regular': montserratRegular };

/** Where a page of the app finds a font file: the address the web build gave it. */
export function pageFontFile(face: string): string {
  return FILES[face] ?? '';
}
