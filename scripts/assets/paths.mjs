/*
 * Works out the project's folders from this module's own location, two levels below the root, so
 * the paths don't depend on the working directory.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const FONTS_DIR = path.join(ROOT, 'src/assets/fonts');
export const IMAGES_DIR = path.join(ROOT, 'src/assets/images');
export const ANDROID_FONTS_DIR = path.join(ROOT, 'android/app/src/main/assets/fonts');
/** The stand-in server's product and landing pictures. */
export const SERVER_PICTURES_DIR = path.join(ROOT, 'server/pictures');
