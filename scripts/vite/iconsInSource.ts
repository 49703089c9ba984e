import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyphCodePoint } from '../../src/platform/icons/glyphCodePoint.ts';
import { iconData, type IconFontFamily } from '../../src/platform/icons/IconData.ts';

const iconCall = /iconData\(\s*0x([0-9a-f]+)\s*,\s*'(MaterialIcons|FontAwesome5_Solid)'/gi;

/** The font glyphs that the icons written in `text` draw, by family. */
export function glyphsInText(text: string): Map<IconFontFamily, Set<number>> {
  const glyphs = new Map<IconFontFamily, Set<number>>();
  for (const [, hex, family] of text.matchAll(iconCall)) {
    const fontFamily = family as IconFontFamily;
    const codePoint = glyphCodePoint(iconData(Number.parseInt(hex!, 16), fontFamily));
    glyphs.set(fontFamily, (glyphs.get(fontFamily) ?? new Set()).add(codePoint));
  }
  return glyphs;
}

/** The glyphs that the app's source (tests left out) draws, by family: every icon is written as `iconData(0x…, '<family>')`. */
export function glyphsInSource(folder: string): Map<IconFontFamily, Set<number>> {
  const all = new Map<IconFontFamily, Set<number>>();
  for (const entry of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(entry) || /\.test\.tsx?$/.test(entry)) continue;
    for (const [family, codePoints] of glyphsInText(readFileSync(join(folder, entry), 'utf8'))) {
      all.set(family, new Set([...(all.get(family) ?? []), ...codePoints]));
    }
  }
  return all;
}
