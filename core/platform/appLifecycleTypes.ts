export type AppPhase = 'active' | 'inactive' | 'background';
export type PhaseListener = (phase: AppPhase) => void;

export interface AppLifecycleModule {
  /** The phase the app is in right now. */
  current(): AppPhase;
  /** Calls the listener on every phase change; the returned function stops it. */
  onChange(listener: PhaseListener): () => void;
}

/** Calls the handler each time the app comes (back) to the foreground. */
export function whenActive(source: AppLifecycleModule, handler: () => void): () => void {
  return source.onChange((phase) => {
    if (phase === 'active') handler();
  });
}
