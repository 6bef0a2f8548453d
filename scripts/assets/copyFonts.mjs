// Copies the app's text faces from their npm packages into src/assets/fonts
// (file name = face name) and into the Android assets.
//   node scripts/assets/copyFonts.mjs
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, FONTS_DIR, ANDROID_FONTS_DIR } from './paths.mjs';

const MONTSERRAT = '@expo-google-fonts/montserrat';
const ARIMO = '@expo-google-fonts/arimo';

// [package, file inside the package, face file name]
const FACES = [
  [MONTSERRAT, '400Regular/Montserrat_400Regular.ttf', 'Montserrat-Regular.ttf'],
  // The legal page loads the regular face by this name; an OpenType file with TrueType outlines.
  [MONTSERRAT, '400Regular/Montserrat_400Regular.ttf', 'Montserrat-Regular.otf'],
  [MONTSERRAT, '500Medium/Montserrat_500Medium.ttf', 'Montserrat-Medium.ttf'],
  [MONTSERRAT, '600SemiBold/Montserrat_600SemiBold.ttf', 'Montserrat-SemiBold.ttf'],
  [MONTSERRAT, '700Bold/Montserrat_700Bold.ttf', 'Montserrat-Bold.ttf'],
  [MONTSERRAT, '800ExtraBold/Montserrat_800ExtraBold.ttf', 'Montserrat-ExtraBold.ttf'],
  [MONTSERRAT, '900Black/Montserrat_900Black.ttf', 'Montserrat-Black.ttf'],
  // Android has no Helvetica: a metric-compatible face under its names.
  [ARIMO, '400Regular/Arimo_400Regular.ttf', 'Helvetica.ttf'],
  [ARIMO, '700Bold/Arimo_700Bold.ttf', 'Helvetica-Bold.ttf'],
];

const LICENCES = [
  [MONTSERRAT, 'LICENSE_FONT', 'Montserrat-OFL.txt'],
  [ARIMO, 'LICENSE_FONT', 'Helvetica-Arimo-OFL.txt'],
];

fs.mkdirSync(FONTS_DIR, { recursive: true });
fs.mkdirSync(ANDROID_FONTS_DIR, { recursive: true });

for (const [pkg, file, target] of [...FACES, ...LICENCES]) {
  fs.copyFileSync(path.join(ROOT, 'node_modules', pkg, file), path.join(FONTS_DIR, target));
}

// Android picks a face by its file name under assets/fonts; the legal page's web view
// reads the .otf from there too.
for (const name of fs.readdirSync(FONTS_DIR)) {
  if (/\.(ttf|otf)$/.test(name)) {
    fs.copyFileSync(path.join(FONTS_DIR, name), path.join(ANDROID_FONTS_DIR, name));
  }
}
console.log(`fonts written to ${path.relative(ROOT, FONTS_DIR)} and ${path.relative(ROOT, ANDROID_FONTS_DIR)}`);
