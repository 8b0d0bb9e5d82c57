import type { OpenUrl } from './openUrlTypes';

// A page opens in a tab of its own, so the app's tab keeps what was typed in it; "noopener" leaves
// the new page no handle on this one. Other schemes (mailto:) go to the browser's handler in place:
// a tab would stay blank.
export const openUrl: OpenUrl = async (url) => {
  try {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
    return true;
  } catch (error) {
    console.warn('open url: refused', error);
    return false;
  }
};
