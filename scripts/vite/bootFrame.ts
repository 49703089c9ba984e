import { fileURLToPath } from 'node:url';
import { build, type HtmlTagDescriptor, type Plugin } from 'vite';
import { webViewLocalPagePath, webViewTitle } from '../../src/config/homePage.ts';
import { appColorScheme } from '../../src/config/theme/appColorScheme.ts';
import { bootFrameId, bootWebViewId } from '../../src/platform/webView/bootFrame.ts';
import { framePermissions, frameSandbox } from '../../src/platform/webView/WebViewSettings.ts';
import { webViewPageSettings } from '../../src/screens/webView/webViewPageSettings.ts';

const rgb = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

// The home screen's frame as the app lays it out: the header, the web view, and the banner strip's
// room while its banner loads (border 0.5, 16 above, 50, 8 below). A failed start's alert sits above it.
const style = `
#${bootFrameId}{position:fixed;inset:0;display:flex;flex-direction:column;background:#fff}
#${bootFrameId}>header{flex:none;box-sizing:border-box;display:flex;align-items:center;height:calc(56px + env(safe-area-inset-top,0px));padding:env(safe-area-inset-top,0px) 16px 0;background:${rgb(appColorScheme.primary)};color:${rgb(appColorScheme.onPrimary)};font:300 20px Roboto,system-ui,sans-serif}
#${bootWebViewId}{flex:1 1 0;min-height:0;display:block;width:100%;border:0;background:#fff}
#${bootFrameId}>footer{flex:none;height:calc(74.5px + env(safe-area-inset-bottom,0px))}
#${bootFrameId}>[role=alert]{flex:none;display:flex;align-items:center;gap:16px;padding:8px 16px;background:#323232;color:#fff;font:14px/20px Roboto,system-ui,sans-serif}
#${bootFrameId}>[role=alert]>p{flex:1;margin:0}
#${bootFrameId}>[role=alert]>button{min-height:48px;padding:0 12px;border:0;border-radius:4px;background:none;color:#8fd5bf;font:500 14px Roboto,system-ui,sans-serif;text-transform:uppercase}
#${bootFrameId}>[role=alert]>button:focus-visible{outline:2px solid #fff;outline-offset:2px}
`;

const bootScriptAttribute = 'data-boot';

// The script that holds the boot frame's navigations and, in the build, starts the app: compiled once,
// minified, for inlining (no request of its own before the paint).
let bootScript: Promise<string> | undefined;
async function compiledBootScript(): Promise<string> {
  const output = await build({
    configFile: false,
    envDir: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry: fileURLToPath(new URL('./bootScript.ts', import.meta.url)), formats: ['iife'], name: 'boot' },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  if (result === undefined || !('output' in result)) throw new Error('The boot script did not build');
  return result.output[0].code.trim();
}

/**
 * Draws the first screen's frame into index.html, so that the archive page loads and paints while the
 * app's code boots; the web view adopts that frame when it starts. Until then the page reads and
 * scrolls as usual, and the navigations it starts are held for the URL policy.
 */
export function bootFrame(): Plugin {
  return {
    name: 'trellum:boot-frame',
    async transformIndexHtml(): Promise<HtmlTagDescriptor[]> {
      bootScript ??= compiledBootScript();
      return [
        { tag: 'style', children: style, injectTo: 'head' },
        {
          tag: 'div',
          attrs: { id: bootFrameId },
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
        {
          tag: 'script',
          attrs: {
            [bootScriptAttribute]: true,
            'data-open-windows': webViewPageSettings.common.scriptsMayOpenWindows ? 'allowed' : 'refused',
          },
          children: await bootScript,
          injectTo: 'body-prepend',
        },
      ];
    },
  };
}

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?/;
const appStylesheet = /<link rel="stylesheet" crossorigin href="([^"]+)">/;

/**
 * In the build, the app's code and stylesheet are not asked for by index.html itself: the boot script
 * fetches the code as the page is parsed and runs it, with the stylesheet, once the boot frame's page
 * has loaded and been painted.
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
        if (!entry || !styles || !html.includes(`<script ${bootScriptAttribute}`)) {
          throw new Error('index.html lacks the app entry script, its stylesheet or the boot script');
        }
        return html
          .replace(entryScript, '')
          .replace(appStylesheet, '')
          .replace(
            `<script ${bootScriptAttribute}`,
            `<script ${bootScriptAttribute} data-entry="${entry}" data-styles="${styles}"`,
          );
      },
    },
  };
}
