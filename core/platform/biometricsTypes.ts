export type BiometryKind = 'fingerprint' | 'face' | 'iris';

export interface PromptTexts {
  prompt: string;
  cancel: string;
  /** Label of the button that falls back to the device passcode. */
  fallback: string;
}

export interface BiometricsModule {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedKinds(): Promise<BiometryKind[]>;
  /** Opens the system prompt with the device passcode allowed; resolves whether the user was authenticated. */
  authenticate(texts: PromptTexts): Promise<boolean>;
}
