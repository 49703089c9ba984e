import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import type { IconFontFamily } from '../../src/platform/icons/IconData.ts';
import { glyphsInSource } from './iconsInSource.ts';

// The emitted files of each icon font, as fonts.css names them.
const fontFiles: Record<IconFontFamily, RegExp> = {
  MaterialIcons: /material-icons-latin-400-normal-[^/]*\.(woff2?)$/,
  FontAwesome5_Solid: /fa-solid-900-[^/]*\.(woff2?)$/,
};

/**
 * Ships only the icon glyphs the app draws: at build time each icon font is cut down to the code
 * points its icons use (an icon stays a code point of its family). The dev server keeps whole fonts.
 */
export function subsetIconFonts(sourceFolder: string): Plugin {
  return {
    name: 'trellum:subset-icon-fonts',
    apply: 'build',
    async generateBundle(_options, bundle) {
      const glyphs = glyphsInSource(sourceFolder);
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset') continue;
        for (const [family, file] of Object.entries(fontFiles) as [IconFontFamily, RegExp][]) {
          const format = file.exec(asset.fileName)?.[1] as 'woff' | 'woff2' | undefined;
          if (!format) continue;
          const text = String.fromCodePoint(...(glyphs.get(family) ?? []));
          asset.source = await subsetFont(Buffer.from(asset.source), text, { targetFormat: format });
        }
      }
    },
  };
}
