/*
 * Draws the about screen as one column of texts, a button and gaps. The title and version come
 * from the app configuration found through the view context; the author, web address and
 * description come from the screen's own configuration. `AboutContent` binds one style lookup to
 * the theme and script in force and calls the builders as plain functions during its render, so
 * they get the context, theme and lookup as arguments.
 */
import type { CSSProperties, ReactNode } from 'react';
import { readAppConfig } from '../../config/AppConfig';
import type { AboutScreenConfig } from '../../config/ScreenConfig';
import { useViewContext, type ViewContext } from '../../platform/providers/ValueProvider';
import type { AppTheme } from '../../platform/theme/AppTheme';
import { colorToCss, withOpacity } from '../../platform/theme/Color';
import { resolveTextStyle } from '../../platform/theme/resolveTextStyle';
import { textStyleToCss, type TextStyle } from '../../platform/theme/TextStyle';
import type { TextRole } from '../../platform/theme/TextTheme';
import { useScriptCategory, useTheme } from '../../platform/theme/ThemeScope';
import { openExternalUrl } from '../../shell/openExternalUrl';
import './AboutContent.css';

/** The page theme's text style for a role, resolved for the script in force. */
export type TextStyleOf = (role: TextRole) => TextStyle;

function Gap({ height }: { readonly height: number }) {
  // Neither grows nor shrinks, so the gap keeps its height in pixels however much or little room
  // the column has.
  return <div style={{ flex: 'none', height }} />;
}

/** Takes its weight's share of the height the column has beyond its content. */
function FlexibleGap({ weight }: { readonly weight: number }) {
  // The zero basis leaves the height to the weight alone: with nothing to spare the gap is 0 high.
  return <div style={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;
}

export function buildVersionLine(context: ViewContext, textStyleOf: TextStyleOf): ReactNode {
  const appConfig = readAppConfig(context);
  return (
    <p className="about-version" style={textStyleToCss(textStyleOf('labelSmall'))}>
      {`VERSION ${appConfig.builderVersion} / ${appConfig.appVersion}`}
    </p>
  );
}

/** Opens the author's page in another app; a failure to launch is left unhandled, the screen stays as it is. */
export function openDeveloperPage(config: AboutScreenConfig): void {
  void openExternalUrl(config.authorWebAddress);
}

export function buildDeveloperPageButton(
  config: AboutScreenConfig,
  theme: AppTheme,
  textStyleOf: TextStyleOf,
): ReactNode {
  const secondary = theme.colorScheme.secondary;
  // The colours must follow the spread, since they replace the text colour that the style may
  // bring. Text and border take the full secondary colour, the background the same one at a
  // quarter of the opacity.
  const style: CSSProperties = {
    ...textStyleToCss(textStyleOf('labelLarge')),
    color: colorToCss(secondary),
    backgroundColor: colorToCss(withOpacity(secondary, 0.25)),
    borderColor: colorToCss(secondary),
  };
  return (
    <button type="button" className="about-developer-button" style={style} onClick={() => openDeveloperPage(config)}>
      DEVELOPER&apos;S PAGE (AD)
    </button>
  );
}

export function buildAboutDescription(config: AboutScreenConfig, textStyleOf: TextStyleOf): ReactNode {
  return (
    <p className="about-description" style={textStyleToCss(textStyleOf('bodyMedium'))}>
      {config.aboutText}
    </p>
  );
}

interface AboutContentProps {
  readonly config: AboutScreenConfig;
  /** Room the column fills when its content is shorter; its flexible gaps share out the rest. */
  readonly minHeight?: CSSProperties['minHeight'];
}

/** The about screen's items in one centred column. */
export function AboutContent({ config, minHeight }: AboutContentProps) {
  const context = useViewContext();
  const theme = useTheme();
  const scriptCategory = useScriptCategory();
  // Made anew on each render, so the styles follow a change of theme or script.
  const textStyleOf: TextStyleOf = (role) => resolveTextStyle(theme, 'text', role, scriptCategory);
  const appConfig = readAppConfig(context);
  // Replaced before the conversion to CSS, so this takes the theme's colour value itself, where
  // the button's style takes CSS strings.
  const titleStyle = { ...textStyleOf('headlineMedium'), color: theme.colorScheme.onBackground };
  // The fixed gaps take 32 + 24 + 4 + 8 + 16 + 32 + 8 + 10 = 134px. What `minHeight` leaves beyond
  // them and the items is split into five shares: of 500px, 100px go above the button and 400px
  // below the description. Neighbouring gaps stay separate items, because the test compares the
  // column's children one by one.
  return (
    <div className="about-content" style={{ minHeight }}>
      <Gap height={32} />
      {buildVersionLine(context, textStyleOf)}
      <Gap height={24} />
      <h2 className="about-title" style={textStyleToCss(titleStyle)}>
        {appConfig.title}
      </h2>
      <Gap height={4} />
      <p className="about-author" style={textStyleToCss(textStyleOf('headlineSmall'))}>
        {config.authorName}
      </p>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      {buildDeveloperPageButton(config, theme, textStyleOf)}
      <Gap height={16} />
      {buildAboutDescription(config, textStyleOf)}
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
