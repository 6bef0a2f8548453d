/// <reference types="node" />
import fs from 'fs';
import path from 'path';
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BrimozaIcons, iconFontSelection } from './BrimozaIcons';

const FONT = path.resolve(__dirname, '../../assets/fonts/BrimozaIcons.ttf');

/** Glyph index of a code point in a TrueType font's format-4 character map, or 0. */
function glyphIndex(font: Buffer, codePoint: number): number {
  const tables = font.readUInt16BE(4);
  let cmap = 0;
  for (let i = 0; i < tables; i++) {
    if (font.toString('ascii', 12 + i * 16, 16 + i * 16) === 'cmap') {
      cmap = font.readUInt32BE(20 + i * 16);
    }
  }
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    if (font.readUInt16BE(sub) !== 4) {
      continue;
    }
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      if (codePoint >= start && codePoint <= end) {
        const offset = font.readUInt16BE(offsets + s * 2);
        const glyph = offset
          ? font.readUInt16BE(offsets + s * 2 + offset + (codePoint - start) * 2)
          : codePoint + font.readInt16BE(deltas + s * 2);
        return (glyph + 0x10000) % 0x10000;
      }
    }
  }
  return 0;
}

describe('BrimozaIcons', () => {
  it('maps its one glyph "list-search" to U+E900 in the map and in the font file', () => {
    const [glyph] = iconFontSelection.icons;
    expect(iconFontSelection.icons).toHaveLength(1);
    expect(glyph.properties).toEqual({ name: 'list-search', code: 0xe900 });
    expect(iconFontSelection.preferences.fontPref).toMatchObject({
      prefix: 'bz-icon',
      metadata: { fontFamily: 'BrimozaIcons' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
    const font = fs.readFileSync(FONT);
    expect(glyphIndex(font, 0xe900)).toBeGreaterThan(0);
    expect(glyphIndex(font, 0x41)).toBe(0);
  });

  it('draws the glyph in the given size and colour over the caller style', () => {
    render(<BrimozaIcons name="list-search" size={32.5} color="#734f3d" style={{ fontSize: 10, marginTop: 1 }} />);
    const icon = screen.getByText('\ue900', { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style)).toEqual({
      fontSize: 32.5,
      color: '#734f3d',
      marginTop: 1,
      fontFamily: 'BrimozaIcons',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });
});
