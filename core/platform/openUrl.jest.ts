import type { OpenUrl } from './openUrlTypes';

// Records what would have been handed to the system; `refuse` plays a system that cannot open it.
export const openUrlControl = {
  opened: [] as string[],
  refuse: false,
  reset() {
    this.opened.length = 0;
    this.refuse = false;
  },
};

export const openUrl: OpenUrl = async (url) => {
  if (openUrlControl.refuse) return false;
  openUrlControl.opened.push(url);
  return true;
};
