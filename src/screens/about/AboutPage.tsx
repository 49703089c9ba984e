import type { AboutScreenConfig } from '../../config/ScreenConfig';
import type { ScrollController } from '../../platform/scroll/ScrollController';
import { Scrollbar } from '../../platform/scroll/Scrollbar';
import { ScreenScaffold } from '../../shell/ScreenScaffold';
import { AboutContent } from './AboutContent';
import './AboutPage.css';

interface AboutPageProps {
  readonly config: AboutScreenConfig;
  /** Handed over by the page builder, which owns it. */
  readonly scrollController: ScrollController;
}

/** The about screen: its content scrolls under a thumb that stays shown, and fills at least the viewport. */
export function AboutPage({ config, scrollController }: AboutPageProps) {
  return (
    <ScreenScaffold
      screenConfig={config}
      body={
        <div className="about-page">
          <Scrollbar controller={scrollController} className="about-page-viewport">
            <AboutContent config={config} minHeight="100%" />
          </Scrollbar>
        </div>
      }
    />
  );
}
