// @font-face rules for every face the theme names, so the browser draws with the app's own fonts.
// The build turns each TTF file into WOFF2 (see webFonts.mjs); text shows in a fallback face
// until its own arrives.
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import { FONT_FACES } from '../src/ui/theme/fontFaces';

const ICONS = 'node_modules/@react-native-vector-icons';

/** Every font file of the build, by its path from the project root. */
const fontFiles: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(
      import.meta.glob<string>('../src/assets/fonts/*.ttf', { eager: true, query: '?url', import: 'default' }),
    ).map(([path, url]) => [path.replace(/^\.\.\//, ''), url]),
  ),
  [`${ICONS}/entypo/fonts/Entypo.ttf`]: entypo,
  [`${ICONS}/evil-icons/fonts/EvilIcons.ttf`]: evilIcons,
  [`${ICONS}/fontawesome/fonts/FontAwesome.ttf`]: fontAwesome,
  [`${ICONS}/ionicons/fonts/Ionicons.ttf`]: ionicons,
  [`${ICONS}/material-design-icons/fonts/MaterialDesignIcons.ttf`]: materialDesignIcons,
  [`${ICONS}/material-icons/fonts/MaterialIcons.ttf`]: materialIcons,
};

/** The rules of the given families, by default of every face. */
export function fontFaceRules(families?: readonly string[]): string {
  const faces = families ? FONT_FACES.filter(face => families.includes(face.family)) : FONT_FACES;
  return faces.map(({ family, file }) => {
    const url = fontFiles[file];
    if (url === undefined) {
      throw new Error(`Font file ${file} of "${family}" is missing from the web build.`);
    }
    return `@font-face { font-family: "${family}"; src: url("${url}") format("woff2"); font-display: swap; }`;
  }).join('\n');
}
