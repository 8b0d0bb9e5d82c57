/** The icon font's family: the app carries assets/fonts/icons.ttf under its file name (app.config.ts). */
export const ICON_FONT = 'icons';
