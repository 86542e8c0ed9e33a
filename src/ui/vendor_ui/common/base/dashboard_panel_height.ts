/** The height of a drawer panel under the dashboard's app bar (the bottom bar is not shown with it). */
export const DASHBOARD_PANEL_HEIGHT = 'calc(100dvh - 56px)';
