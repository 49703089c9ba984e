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
