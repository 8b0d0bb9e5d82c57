import { followAppLifecycle, queryClient } from '@/core/data';
import { appInfoControl } from '@/core/platform/appInfo.jest';
import { appLifecycleControl } from '@/core/platform/appLifecycle.jest';
import { appSettingsControl } from '@/core/platform/appSettings.jest';
import { biometricsControl } from '@/core/platform/biometrics.jest';
import { cameraControl } from '@/core/platform/camera.jest';
import { dialogsControl } from '@/core/platform/dialogs.jest';
import { fileShareControl } from '@/core/platform/fileShare.jest';
import { googleSignInControl } from '@/core/platform/googleSignIn.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { imagesControl } from '@/core/platform/images.jest';
import { inAppBrowserControl } from '@/core/platform/inAppBrowser.jest';
import { localizationControl } from '@/core/platform/localization.jest';
import { notificationsControl } from '@/core/platform/notifications.jest';
import { openUrlControl } from '@/core/platform/openUrl.jest';
import { pageMetaControl } from '@/core/platform/pageMeta.jest';
import { pageReloadControl } from '@/core/platform/pageReload.jest';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import { systemSplashControl } from '@/core/platform/systemSplash.jest';
import { textRecognitionControl } from '@/core/platform/textRecognition.jest';
import { resetSessionForTests } from '@/core/session';
import { resetStickerDownloadsForTests } from '@/core/stickerFiles';
import { setCurrentLocale } from '@/i18n/locale';

/** A freshly started phone: every device fake at its defaults, empty store, no session, Romanian. */
export function resetPhone(): void {
  memoryStoreControl.reset();
  notificationsControl.reset();
  localizationControl.reset();
  hapticsControl.reset();
  dialogsControl.reset();
  biometricsControl.reset();
  appLifecycleControl.reset();
  googleSignInControl.reset();
  openUrlControl.reset();
  inAppBrowserControl.reset();
  cameraControl.reset();
  textRecognitionControl.reset();
  imagesControl.reset();
  appInfoControl.reset();
  appSettingsControl.reset();
  pageMetaControl.reset();
  pageReloadControl.reset();
  fileShareControl.reset();
  systemSplashControl.reset();
  resetSessionForTests();
  resetStickerDownloadsForTests();
  // Nothing a test loaded shows in the next one; the cache follows the reset app's phases.
  queryClient.clear();
  followAppLifecycle();
  setCurrentLocale('ro');
}

// A record left in the cache keeps a timer to forget it; a test file ends with none.
afterAll(() => queryClient.clear());
