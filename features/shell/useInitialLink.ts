// On the phone the system hands links to the +native-intent entry point; nothing to do here.
export function useInitialLink(): void {}
