/// <reference types="node" />
import fs from 'fs';
import path from 'path';

const SRC = path.resolve(__dirname, '../..');
const PICTURE_REQUIRE = /require\(\s*['"]([^'"]+\.png)['"]\s*\)/g;

function files(dir: string, test: (name: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return files(full, test);
    }
    return test(entry.name) ? [full] : [];
  });
}

it('every picture that the app requires is delivered', () => {
  const missing = files(SRC, name => /\.(ts|tsx|js|jsx)$/.test(name)).flatMap(file =>
    [...fs.readFileSync(file, 'utf8').matchAll(PICTURE_REQUIRE)]
      .map(([, request]) => path.resolve(path.dirname(file), request))
      .filter(picture => !fs.existsSync(picture))
      .map(picture => `${path.relative(SRC, file)} -> ${path.relative(SRC, picture)}`),
  );
  expect(missing).toEqual([]);
});

it('every picture comes at 1x, @2x and @3x, each scale twice and three times the size of 1x', () => {
  const size = (file: string) => {
    const png = fs.readFileSync(file);
    return [png.readUInt32BE(16), png.readUInt32BE(20)];
  };
  const problems = files(__dirname, name => /\.png$/.test(name) && !/@\dx\.png$/.test(name)).flatMap(base => {
    const [width, height] = size(base);
    return [2, 3].flatMap(scale => {
      const scaled = base.replace(/\.png$/, `@${scale}x.png`);
      if (!fs.existsSync(scaled)) {
        return [`${path.basename(scaled)} missing`];
      }
      const [w, h] = size(scaled);
      const off = Math.abs(w - width * scale) > 1 || Math.abs(h - height * scale) > scale;
      return off ? [`${path.basename(scaled)} is ${w}x${h}`] : [];
    });
  });
  expect(problems).toEqual([]);
});
