// Where the app state tells the data layer what happened, without loading it: the data layer registers
// itself when the first signed-in screen brings it, so the sign-in page carries none of it.

type Refresh = () => Promise<unknown>;

let refreshOpenData: Refresh | undefined;
let forgetData: (() => void) | undefined;

/** Binds the data layer: how every open loader loads again, and how loaded records are forgotten. */
export function bindDataLayer(refresh: Refresh, forget: () => void): void {
  refreshOpenData = refresh;
  forgetData = forget;
}

/** Every open loader loads again; settles once they all have. */
export async function refreshData(): Promise<void> {
  await refreshOpenData?.();
}

/** The session changed: nothing loaded for the last one may show for the next. */
export function dropLoadedData(): void {
  forgetData?.();
}
