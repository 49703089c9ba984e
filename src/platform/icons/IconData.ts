/** The icon fonts the app ships; an icon is a code point of one of them. */
export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  /** Whether the glyph is mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
}

export function iconData(codePoint: number, fontFamily: IconFontFamily, matchTextDirection = false): IconData {
  return { codePoint, fontFamily, matchTextDirection };
}
