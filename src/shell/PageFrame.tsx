import type { ReactNode } from 'react';
import { readAppConfig } from '../config/AppConfig';
import { pageTitle, type ScreenConfig } from '../config/ScreenConfig';
import { useViewContext } from '../platform/providers/ValueProvider';
import type { AppTheme } from '../platform/theme/AppTheme';
import { ThemeScope } from '../platform/theme/ThemeScope';
import { buildBannerSlot } from './buildBannerSlot';
import { checkPromptSettings } from './checkPromptSettings';
import { PageDrawer } from './drawer/PageDrawer';
import { makeHeaderDecoration } from './makeHeaderDecoration';
import { usePostFrameCallback } from './usePostFrameCallback';
import './PageFrame.css';

interface PageFrameProps {
  readonly screenConfig: ScreenConfig;
  /** The page's content above the bottom bar, given the theme the frame resolved. */
  readonly children: (theme: AppTheme) => ReactNode;
}

/**
 * What every page's frame decides the same way: the theme, the background, the label, the drawer and
 * the banner slot at the bottom. The scaffolded pages and the dashboard put their own content inside.
 */
export function PageFrame({ screenConfig, children }: PageFrameProps) {
  usePostFrameCallback(checkPromptSettings);
  const appConfig = readAppConfig(useViewContext());
  const theme = screenConfig.theme ?? appConfig.theme;
  const drawer = screenConfig.leadingButton === 'drawer' ? appConfig.drawer : undefined;
  return (
    <section aria-label={pageTitle(screenConfig)} className="page-frame">
      <ThemeScope theme={theme}>
        <div className="page-frame-background" style={makeHeaderDecoration(theme.pageBackgroundColor)}>
          <PageDrawer drawer={drawer}>
            <div className="page-frame-column">
              {children(theme)}
              <div className="page-frame-bottom-bar">{buildBannerSlot(screenConfig)}</div>
            </div>
          </PageDrawer>
        </div>
      </ThemeScope>
    </section>
  );
}
