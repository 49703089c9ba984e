/** The page shown in place of one that fails to load: an asset outside every archive folder. */
export const webViewErrorPageAsset = 'web_view_error_page.html';

/** The error page's file name without its extension, which the back rule looks for in the web view's URL. */
export const webViewErrorPageName = webViewErrorPageAsset.replace(/\.[^.]*$/, '');
