import type { HtmlTagDescriptor, Plugin } from 'vite';
import { webViewLocalPagePath, webViewTitle } from '../../src/config/homePage.ts';
import { appColorScheme } from '../../src/config/theme/appColorScheme.ts';
import { bootFrameId, bootWebViewId } from '../../src/platform/webView/bootFrame.ts';
import { framePermissions, frameSandbox } from '../../src/platform/webView/WebViewSettings.ts';
import { webViewPageSettings } from '../../src/screens/webView/webViewPageSettings.ts';

const rgb = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

// The home screen's frame as the app lays it out: the header, the web view, and the banner strip's
// room while its banner loads (border 0.5, 16 above, 50, 8 below).
const style = `
#${bootFrameId}{position:fixed;inset:0;display:flex;flex-direction:column;background:#fff}
#${bootFrameId}>header{flex:none;box-sizing:border-box;display:flex;align-items:center;height:calc(56px + env(safe-area-inset-top,0px));padding:env(safe-area-inset-top,0px) 16px 0;background:${rgb(appColorScheme.primary)};color:${rgb(appColorScheme.onPrimary)};font:300 20px Roboto,system-ui,sans-serif}
#${bootWebViewId}{flex:1 1 0;min-height:0;display:block;width:100%;border:0;background:#fff}
#${bootFrameId}>footer{flex:none;height:calc(74.5px + env(safe-area-inset-bottom,0px))}
`;

/**
 * Draws the first screen's frame into index.html, so that the archive page loads and paints while the
 * app's code boots; the web view adopts that frame when it starts. The frame is inert until then, so
 * no link in it can be followed before the URL policy is in place.
 */
export function bootFrame(): Plugin {
  return {
    name: 'trellum:boot-frame',
    transformIndexHtml(): HtmlTagDescriptor[] {
      return [
        { tag: 'style', children: style, injectTo: 'head' },
        {
          tag: 'div',
          attrs: { id: bootFrameId, inert: true },
          injectTo: 'body-prepend',
          children: [
            { tag: 'header', children: webViewTitle },
            {
              tag: 'iframe',
              attrs: {
                id: bootWebViewId,
                title: 'Web content',
                src: `/${webViewLocalPagePath}`,
                sandbox: frameSandbox(webViewPageSettings.common),
                allow: framePermissions(webViewPageSettings.common),
              },
            },
            { tag: 'footer' },
          ],
        },
      ];
    },
  };
}

const appStartPatienceMs = 3000;

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?/;
const appStylesheet = /<link rel="stylesheet" crossorigin href="([^"]+)">/;

// Fetches and runs the app once the archive page in the boot frame has loaded and been painted: the
// page and the app share one main thread and one connection pool, and the app's code and styles would
// hold the page's paint back.
function loaderScript(entry: string, styles: string): string {
  return `
const loadOf = (element, isLoaded) => new Promise((resolve) => {
  if (isLoaded(element)) return resolve();
  element.addEventListener('load', () => resolve(), { once: true });
  element.addEventListener('error', () => resolve(), { once: true });
});
const frame = document.getElementById('${bootWebViewId}');
const pageLoaded = frame
  ? loadOf(frame, (element) => element.contentDocument?.readyState === 'complete' && element.contentWindow.location.href !== 'about:blank')
  : Promise.resolve();
// A page that takes long to come does not hold the app back for good.
const patience = new Promise((resolve) => setTimeout(resolve, ${appStartPatienceMs}));
// Two frames on, the page has been painted. A page that draws no frames (hidden) goes on after a moment.
const nextFrame = () => new Promise((resolve) => {
  requestAnimationFrame(resolve);
  setTimeout(resolve, 100);
});
const fetched = (rel, href) => {
  const link = Object.assign(document.createElement('link'), { rel, href, crossOrigin: '' });
  document.head.append(link);
  return loadOf(link, () => false);
};
Promise.race([pageLoaded, patience])
  .then(nextFrame)
  .then(nextFrame)
  // The styles are in before the app draws its first frame.
  .then(() => Promise.all([fetched('stylesheet', '${styles}'), fetched('modulepreload', '${entry}')]))
  .then(() => import('${entry}'));
`;
}

/**
 * In the build, the app's code and stylesheet are asked for only once the boot frame's page has
 * loaded and been painted (the boot frame is styled inline); then the app runs.
 */
export function deferAppStart(): Plugin {
  return {
    name: 'trellum:defer-app-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = entryScript.exec(html)?.[1];
        const styles = appStylesheet.exec(html)?.[1];
        if (!entry || !styles) throw new Error('index.html lacks the app entry script or stylesheet');
        return html
          .replace(entryScript, '')
          .replace(appStylesheet, '')
          .replace('</body>', `  <script type="module">${loaderScript(entry, styles)}</script>\n  </body>`);
      },
    },
  };
}
