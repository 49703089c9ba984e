import { readAppConfig } from '../../config/AppConfig';
import { pageTitle, type DashboardScreenConfig } from '../../config/ScreenConfig';
import { useViewContext, ValueProvider } from '../../platform/providers/ValueProvider';
import { PageStorage } from '../../platform/scroll/PageStorage';
import { ThemeScope } from '../../platform/theme/ThemeScope';
import { buildBannerSlot } from '../../shell/buildBannerSlot';
import { checkPromptSettings } from '../../shell/checkPromptSettings';
import { PageDrawer } from '../../shell/drawer/PageDrawer';
import { makeHeaderDecoration } from '../../shell/makeHeaderDecoration';
import { usePostFrameCallback } from '../../shell/usePostFrameCallback';
import { SearchModeController, SearchModeControllerKey } from '../search/SearchModeController';
import { SearchResultsController, SearchResultsControllerKey } from '../search/SearchResultsController';
import { DashboardBody } from './DashboardBody';
import './DashboardPage.css';

const closeController = (controller: { close(): void }) => controller.close();

/**
 * The dashboard screen's page. It has the frame of the other pages (theme, background, label, drawer,
 * banner slot) but no fixed header: its header scrolls with the content.
 */
export function DashboardPage({ config }: { readonly config: DashboardScreenConfig }) {
  usePostFrameCallback(checkPromptSettings);
  const appConfig = readAppConfig(useViewContext());
  const theme = config.theme ?? appConfig.theme;
  const drawer = config.leadingButton === 'drawer' ? appConfig.drawer : undefined;
  return (
    <section aria-label={pageTitle(config)} className="dashboard-page">
      <ThemeScope theme={theme}>
        <div className="dashboard-page-background" style={makeHeaderDecoration(theme.pageBackgroundColor)}>
          <PageDrawer drawer={drawer}>
            <div className="dashboard-page-frame">
              <div className="dashboard-page-content">
                <ValueProvider
                  of={SearchModeControllerKey}
                  create={() => new SearchModeController()}
                  close={closeController}
                >
                  <ValueProvider
                    of={SearchResultsControllerKey}
                    create={() => new SearchResultsController()}
                    close={closeController}
                  >
                    <PageStorage>
                      <DashboardBody config={config} theme={theme} />
                    </PageStorage>
                  </ValueProvider>
                </ValueProvider>
              </div>
              <div className="dashboard-page-bottom-bar">{buildBannerSlot(config)}</div>
            </div>
          </PageDrawer>
        </div>
      </ThemeScope>
    </section>
  );
}
