/// <reference types="node" />
import fs from 'fs';
import path from 'path';
import { FONT_FACES } from './fontFaces';
import { familyFontsFor } from './fonts';

const ROOT = path.resolve(__dirname, '../../..');

describe('delivered faces', () => {
  it.each(FONT_FACES.map(face => [face.family, face.file]))('%s is delivered as %s', (_, file) => {
    expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
  });

  it.each(['brimoza', 'vesko'])('every face of the %s edition is delivered', edition => {
    const delivered = FONT_FACES.map(face => face.family);
    expect(delivered).toEqual(expect.arrayContaining(Object.values(familyFontsFor(edition))));
  });

  it('the chain edition also has its regular face as the OpenType file the legal page loads', () => {
    const file = path.join(ROOT, 'src/assets/fonts', `${familyFontsFor('vesko').regular}.otf`);
    const signature = fs.readFileSync(file).subarray(0, 4);
    expect([...signature]).toEqual([0, 1, 0, 0]);
  });
});
