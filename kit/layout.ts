/** Height of the top bar and of the header bar, below the safe area. */
export const ANDROID_TOPBAR_HEIGHT = 64;
/** Room a screen body keeps free for a top bar: the bar itself. */
export const TOPBAR_SPACE = ANDROID_TOPBAR_HEIGHT;
export const HEADER_BUTTON_SIZE = 44;
