import type { DashboardScreenConfig } from '../../config/ScreenConfig';
import { ValueProvider } from '../../platform/providers/ValueProvider';
import { PageStorage } from '../../platform/scroll/PageStorage';
import { PageFrame } from '../../shell/PageFrame';
import {
  closeSearchModeController,
  SearchModeController,
  SearchModeControllerKey,
} from '../../shell/search/SearchModeController';
import { SearchResultsController, SearchResultsControllerKey } from '../../shell/search/SearchResultsController';
import { DashboardBody } from './DashboardBody';
import './DashboardPage.css';

/**
 * The dashboard screen's page. It has the frame of the other pages (theme, background, label, drawer,
 * banner slot) but no fixed header: its header scrolls with the content.
 */
export function DashboardPage({ config }: { readonly config: DashboardScreenConfig }) {
  return (
    <PageFrame screenConfig={config}>
      {(theme) => (
        <div className="dashboard-page-content">
          <ValueProvider
            of={SearchModeControllerKey}
            create={() => new SearchModeController()}
            close={closeSearchModeController}
          >
            <ValueProvider of={SearchResultsControllerKey} create={() => new SearchResultsController()}>
              <PageStorage>
                <DashboardBody config={config} theme={theme} />
              </PageStorage>
            </ValueProvider>
          </ValueProvider>
        </div>
      )}
    </PageFrame>
  );
}
