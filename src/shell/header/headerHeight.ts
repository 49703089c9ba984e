/** The toolbar's height below the status bar, in logical pixels. */
export const toolbarHeight = 56;

/** The whole header: the toolbar plus the top system inset (the status bar). */
export const headerHeightCss = `calc(${toolbarHeight}px + env(safe-area-inset-top, 0px))`;
