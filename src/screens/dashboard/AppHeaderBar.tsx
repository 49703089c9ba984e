import { memo, useRef, type ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../config/AppBarAction';
import { useTheme } from '../../platform/theme/ThemeScope';
import { headerColors, HeaderToolbar } from '../../shell/header/HeaderToolbar';
import { toolbarHeight } from '../../shell/header/headerHeight';
import { materialShadow } from '../../shell/header/materialShadow';
import { SearchBarOverlay } from '../../shell/search/SearchBarOverlay';
import { appHeaderElevation, appHeaderGeometry } from './appHeaderGeometry';
import { useNestedScroll, useScrollSelector } from './NestedScrollLayout';
import { useTopInset } from './useTopInset';
import './AppHeaderBar.css';

interface AppHeaderBarProps {
  /** False: never a leading button, even on a page with a drawer. */
  readonly showLeading: boolean;
  /** The header's height below the status bar. */
  readonly expandedHeight: number;
  /** The shadow depth while elevated; absent means 4. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Laid behind the toolbar. */
  readonly background: ReactNode;
  /** Called with the text searched in the search bar over the toolbar. */
  readonly onSearch: (text: string) => void;
  /** What an overflow action's function is called with. */
  readonly actionContext: AppBarActionContext;
}

/**
 * The dashboard's header: the first part of its nested scroll layout, a bar with a 56-high toolbar below
 * the status bar that scrolls away with the content, fading its toolbar as it goes. The dashboard's
 * search bar lies over the toolbar, hidden until the page's search mode opens.
 */
export function AppHeaderBar(props: AppHeaderBarProps) {
  const topInset = useTopInset();
  const { fullHeight } = appHeaderGeometry(props.expandedHeight, topInset, 0);
  const box = useRef<HTMLDivElement>(null);
  const scroll = useNestedScroll();
  const scrolled = useScrollSelector(scroll, (offset) =>
    Math.min(fullHeight, Math.max(0, offset - (box.current?.offsetTop ?? 0))),
  );
  return (
    <div ref={box} className="app-header-bar" style={{ height: fullHeight }}>
      <AppHeaderContent {...props} topInset={topInset} scrolled={scrolled} />
    </div>
  );
}

interface AppHeaderContentProps extends AppHeaderBarProps {
  readonly topInset: number;
  readonly scrolled: number;
}

// Built again only when one of these changes: the views and the action list by identity, the rest by
// value. A new action context or search callback alone keeps the content it was built with.
function sameContent(a: AppHeaderContentProps, b: AppHeaderContentProps): boolean {
  return (
    a.showLeading === b.showLeading &&
    a.title === b.title &&
    a.actions === b.actions &&
    a.background === b.background &&
    a.elevation === b.elevation &&
    a.expandedHeight === b.expandedHeight &&
    a.topInset === b.topInset &&
    a.forceElevated === b.forceElevated &&
    a.scrolled === b.scrolled
  );
}

const AppHeaderContent = memo(function AppHeaderContent(props: AppHeaderContentProps) {
  const { showLeading, title, actions, background, elevation, forceElevated, actionContext, onSearch } = props;
  const theme = useTheme();
  const geometry = appHeaderGeometry(props.expandedHeight, props.topInset, props.scrolled);
  // Nothing is ever scrolled beneath a header that scrolls away itself.
  const shadowDepth = appHeaderElevation(elevation, forceElevated, false);
  return (
    <header
      className="app-header-bar-content"
      style={{
        height: geometry.contentHeight,
        paddingTop: props.topInset,
        ...headerColors(theme),
        boxShadow: materialShadow(shadowDepth),
      }}
    >
      <div className="app-header-bar-background">{background}</div>
      <HeaderToolbar
        showLeading={showLeading}
        title={title}
        actions={actions}
        actionContext={actionContext}
        opacity={geometry.toolbarOpacity}
      />
      <div className="app-header-bar-search" style={{ paddingTop: props.topInset }}>
        <SearchBarOverlay onSearch={onSearch} height={toolbarHeight} />
      </div>
    </header>
  );
}, sameContent);
