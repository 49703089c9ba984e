/*
 * Shows one local HTML page in a web view and connects the web view's events, the back action and
 * the URL policy to one shared controller. The outer component provides that controller, the
 * middle one guards back and builds the scaffold, and the inner one passes the web view's
 * callbacks on. The handle reported on creation is stored in the controller, where the back guard
 * and the pull-to-refresh find it.
 */
import { useEffect, useRef } from 'react';
import { copyWebViewScreenConfig, type WebViewScreenConfig } from '../../config/ScreenConfig';
import { useBackGuard } from '../../platform/navigation/useBackGuard';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useLookup, useViewContext, ValueProvider } from '../../platform/providers/ValueProvider';
import { WebView } from '../../platform/webView/WebView';
import { ScreenScaffold } from '../../shell/ScreenScaffold';
import { decideUrlLoading } from './decideUrlLoading';
import { handleWebViewBack } from './handleWebViewBack';
import {
  onWebViewCreated,
  onWebViewLoadError,
  onWebViewLoadStop,
  onWebViewProgressChanged,
  WebPageController,
  WebPageControllerKey,
} from './WebPageController';
import type { WebViewPageContext } from './WebViewPageContext';
import { webViewPageSettings } from './webViewPageSettings';

interface WebViewPageProps {
  readonly config: WebViewScreenConfig;
}

/** One page of the HTML archive in a web view, framed by the page scaffold. */
export function WebViewPage({ config }: WebViewPageProps) {
  // The provider has to sit above the guarded page, since both the back guard and the body look
  // the controller up from below it.
  return (
    <ValueProvider of={WebPageControllerKey} create={() => new WebPageController()}>
      <GuardedWebViewPage config={config} />
    </ValueProvider>
  );
}

function GuardedWebViewPage({ config }: WebViewPageProps) {
  const viewContext = useViewContext();
  const navigator = useNavigator();
  const mounted = useRef(false);
  // Set in the effect rather than as the initial value, so that a cleanup followed by another run,
  // as in React's strict mode, ends with true again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useBackGuard(() => handleWebViewBack(viewContext.lookup(WebPageControllerKey)));
  // `isMounted` reads the ref when it is called, so work that finishes after the page has gone
  // sees false even through an older page object.
  const page: WebViewPageContext = { config, viewContext, navigator, isMounted: () => mounted.current };
  return (
    <ScreenScaffold
      screenConfig={copyWebViewScreenConfig(config, { actions: [...config.actions] })}
      body={<WebViewBody config={config} page={page} />}
    />
  );
}

function WebViewBody({ config, page }: WebViewPageProps & { readonly page: WebViewPageContext }) {
  const controller = useLookup(WebPageControllerKey);
  return (
    <WebView
      initialFile={config.localPagePath}
      settings={webViewPageSettings}
      pullToRefresh={controller.pullToRefresh}
      onWebViewCreated={(handle) => onWebViewCreated(controller, handle)}
      onLoadStop={() => onWebViewLoadStop(controller)}
      onLoadError={(url) => onWebViewLoadError(controller, url)}
      onProgressChanged={(progress) => onWebViewProgressChanged(controller, progress)}
      shouldOverrideUrlLoading={(url) => decideUrlLoading(page, url)}
    />
  );
}
