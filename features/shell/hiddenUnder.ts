/** What a full-screen layer covers stays mounted, but screen readers must not wander into it. */
export const hiddenUnder = (covered: boolean) =>
  ({ 'aria-hidden': covered, importantForAccessibility: covered ? 'no-hide-descendants' : 'auto' }) as const;
