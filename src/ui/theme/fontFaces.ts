/** A font face the app draws with: the family name styles use and its file, from the project root. */
export interface FontFaceFile {
  family: string;
  file: string;
}

const appFace = (family: string): FontFaceFile => ({ family, file: `src/assets/fonts/${family}.ttf` });
const iconFace = (pkg: string, family: string, fileName: string): FontFaceFile => ({
  family,
  file: `node_modules/@react-native-vector-icons/${pkg}/fonts/${fileName}`,
});

/** Text faces of both editions and every icon font, for platforms that load fonts themselves (the web). */
export const FONT_FACES: readonly FontFaceFile[] = [
  appFace('Montserrat-Regular'),
  appFace('Montserrat-Medium'),
  appFace('Montserrat-SemiBold'),
  appFace('Montserrat-Bold'),
  appFace('Montserrat-ExtraBold'),
  appFace('Montserrat-Black'),
  appFace('Helvetica'),
  appFace('Helvetica-Bold'),
  appFace('BrimozaIcons'),
  iconFace('fontawesome', 'FontAwesome', 'FontAwesome.ttf'),
  iconFace('material-icons', 'MaterialIcons-Regular', 'MaterialIcons.ttf'),
  iconFace('material-design-icons', 'MaterialDesignIcons', 'MaterialDesignIcons.ttf'),
  iconFace('ionicons', 'Ionicons', 'Ionicons.ttf'),
  iconFace('entypo', 'Entypo', 'Entypo.ttf'),
  iconFace('evil-icons', 'EvilIcons', 'EvilIcons.ttf'),
];
