import { useAppActions, useLocale } from '@/core/appState';
import type { Locale } from '@/i18n/locale';
import { Segmented, type SegmentOption } from '@/kit';

// The two codes read the same in both languages, so they are not dictionary texts.
const CHOICES: readonly SegmentOption<Locale>[] = [
  { value: 'ro', label: 'RO' },
  { value: 'en', label: 'EN' },
];

export function LanguageSwitch() {
  const { setLocale } = useAppActions();
  const locale = useLocale();
  return (
    <Segmented
      look="pill"
      role="radio"
      // setLocale plays the selection tick itself.
      silent
      options={CHOICES}
      value={locale}
      onChange={(choice) => {
        if (choice !== locale) void setLocale(choice);
      }}
    />
  );
}
