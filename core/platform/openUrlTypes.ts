/**
 * Hands a web or mail address to the system (browser or the app that owns it), outside this app.
 * Never rejects: false when the system would not open it, so callers that offer a fallback can.
 */
export type OpenUrl = (url: string) => Promise<boolean>;
