// How many rows a long list keeps drawn around the view: the first page at once, then a few rows a frame,
// up to about five screens either side, so a jump of a page's height lands on rows already drawn. Shared
// with the bench's plain-row baseline, so both measure the same list.
export const LIST_TUNING = {
  initialNumToRender: 20,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 16,
  windowSize: 11,
} as const;
