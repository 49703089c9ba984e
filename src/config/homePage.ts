// The home screen: the web-view screen the app opens on. The build also reads these to draw the first
// screen's frame before the app has started.

export const webViewRoute = '/htmlarchive_1701823439_8ba340aa36';

/** The asset path of the archive page the home screen shows first. */
export const webViewLocalPagePath = 'downloaded_assets/htmlarchive_1701823439_8ba340aa36/index.html';

export const webViewTitle = 'Trellum';
