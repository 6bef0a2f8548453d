// @font-face rules for every font the app names: the theme's faces (family = file name) and the
// icon sets (family = the name each set asks for on the web).
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

const themeFonts = import.meta.glob<string>('../src/assets/fonts/*.ttf', {
  eager: true,
  query: '?url',
  import: 'default',
});

const iconFonts: Record<string, string> = {
  Entypo: entypo,
  EvilIcons: evilIcons,
  FontAwesome: fontAwesome,
  Ionicons: ionicons,
  MaterialDesignIcons: materialDesignIcons,
  'MaterialIcons-Regular': materialIcons,
};

function familyOf(path: string): string {
  return path.replace(/^.*\//, '').replace(/\.ttf$/, '');
}

export function fontFaceRules(): string {
  const faces: Record<string, string> = { ...iconFonts };
  for (const [path, url] of Object.entries(themeFonts)) {
    faces[familyOf(path)] = url;
  }
  return Object.entries(faces)
    .map(([family, url]) => `@font-face { font-family: "${family}"; src: url("${url}") format("truetype"); }`)
    .join('\n');
}
