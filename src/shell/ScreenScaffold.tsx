import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/AppBarAction';
import type { ScreenConfig } from '../config/ScreenConfig';
import { useWatch } from '../platform/reactive/useWatch';
import { useTheme } from '../platform/theme/ThemeScope';
import { aboutAction } from './header/aboutAction';
import { headerElevation } from './header/headerElevation';
import { headerHeightCss } from './header/headerHeight';
import { ScreenHeader } from './header/ScreenHeader';
import { languageSettingsProvider } from './language/languageSettingsProvider';
import { makeHeaderDecoration } from './makeHeaderDecoration';
import { PageFrame } from './PageFrame';
import { PageOverlaySlot } from './PageOverlaySlot';
import './ScreenScaffold.css';

interface ScreenScaffoldProps {
  readonly screenConfig: ScreenConfig;
  /** Fills the page below the header. */
  readonly body: ReactNode;
}

/** The frame of a page: theme, background, header, drawer, banner slot and page overlay. */
export function ScreenScaffold({ screenConfig, body }: ScreenScaffoldProps) {
  return (
    <PageFrame screenConfig={screenConfig}>
      {() => (
        <div className="screen-scaffold-body">
          <ScaffoldBody screenConfig={screenConfig} body={body} />
          <PageOverlaySlot route={screenConfig.route} />
        </div>
      )}
    </PageFrame>
  );
}

function ScaffoldBody({ screenConfig, body }: ScreenScaffoldProps) {
  // A substring test: no route that mentions the about page offers the way to it.
  const actions: readonly AppBarAction[] = screenConfig.route.includes('/about')
    ? [...screenConfig.actions]
    : [...screenConfig.actions, aboutAction];
  return (
    <div className="screen-scaffold-column">
      <HeaderBox screenConfig={screenConfig} actions={actions} />
      <div className="screen-scaffold-content">{body}</div>
    </div>
  );
}

interface HeaderBoxProps {
  readonly screenConfig: ScreenConfig;
  readonly actions: readonly AppBarAction[];
}

function HeaderBox({ screenConfig, actions }: HeaderBoxProps) {
  // Rebuilt when the language settings change: with showPickerInHeader set, the language picker is to
  // take the title's place; until that picker exists the title shows either way.
  useWatch(languageSettingsProvider);
  const theme = useTheme();
  return (
    <div className="screen-scaffold-header-box" style={{ height: headerHeightCss }}>
      <ScreenHeader
        titleView={screenConfig.title}
        showLeading={screenConfig.leadingButton !== 'none'}
        actions={actions}
        elevation={headerElevation(theme)}
        background={<div style={{ height: headerHeightCss, ...makeHeaderDecoration() }} />}
      />
    </div>
  );
}
