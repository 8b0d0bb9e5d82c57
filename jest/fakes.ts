import { dialogsControl } from '../core/platform/dialogs.jest';
import { hapticsControl } from '../core/platform/haptics.jest';
import { localizationControl } from '../core/platform/localization.jest';
import { notificationsControl } from '../core/platform/notifications.jest';
import { memoryStoreControl } from '../core/platform/secureStore.jest';
import { resetSessionForTests } from '../core/session';
import { setCurrentLocale } from '../i18n/locale';

/** A freshly started phone: empty store, default device, no session, Romanian. */
export function resetPhone(): void {
  memoryStoreControl.reset();
  notificationsControl.reset();
  localizationControl.reset();
  hapticsControl.reset();
  dialogsControl.reset();
  resetSessionForTests();
  setCurrentLocale('ro');
}
