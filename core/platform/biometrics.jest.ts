import type { BiometricsModule, BiometryKind, PromptTexts } from './biometricsTypes';

export type PromptOutcome = 'success' | 'cancel' | 'error';

// Tests set what the device offers and how the next prompts end; `prompts` keeps every prompt shown.
export const biometricsControl = {
  hasHardware: true,
  enrolled: true,
  kinds: ['fingerprint'] as BiometryKind[],
  /** Outcomes of the coming prompts in order; once used up, prompts succeed. */
  outcomes: [] as PromptOutcome[],
  prompts: [] as PromptTexts[],
  /** Runs while a prompt is open, e.g. to play the system's own phase changes. */
  whilePromptOpen: undefined as (() => void) | undefined,
  reset() {
    this.hasHardware = true;
    this.enrolled = true;
    this.kinds = ['fingerprint'];
    this.outcomes = [];
    this.prompts = [];
    this.whilePromptOpen = undefined;
  },
};

export const biometrics = {
  hasHardware: async () => biometricsControl.hasHardware,
  isEnrolled: async () => biometricsControl.enrolled,
  supportedKinds: async () => [...biometricsControl.kinds],
  async authenticate(texts) {
    biometricsControl.prompts.push(texts);
    const outcome = biometricsControl.outcomes.shift() ?? 'success';
    await Promise.resolve();
    biometricsControl.whilePromptOpen?.();
    if (outcome === 'error') throw new Error('biometric prompt failed');
    return outcome === 'success';
  },
} satisfies BiometricsModule;
