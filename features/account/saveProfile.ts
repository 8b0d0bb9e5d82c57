import { apiSend } from '@/core/api';
import { readProfile } from '@/core/appState/records';
import type { User } from '@/core/appState';
import { fieldsOf } from '@/core/json';
import { images } from '@/core/platform/images';
import type { Dictionary } from '@/i18n/ro';
import { profileBody, saveFailure, type PhotoChange, type ProfileDraft, type SaveFailure } from './profileForm';

const AVATAR_SIZE = 512;
const AVATAR_QUALITY = 0.8;

/** The picked picture as the service takes it: a 512×512 JPEG data URL. */
export function toAvatarData(uri: string): Promise<string> {
  return images.jpegDataUrl(uri, AVATAR_SIZE, AVATAR_QUALITY);
}

export interface ProfileSave {
  draft: ProfileDraft;
  photo: PhotoChange;
  account: Pick<User, 'email' | 'hasPassword'> | undefined;
  setProfile: (fields: Partial<User>) => void;
  /** The photo change was accepted and merged; it need not be sent again. */
  onPhotoDone: () => void;
  /** A new photo that could not be made or uploaded; the rest of the save goes on. */
  onPhotoFailed: () => void;
}

export type ProfileSaveResult = { ok: true; passwordChanged: boolean } | ({ ok: false } & SaveFailure);

const profileOf = (answer: unknown) => readProfile(fieldsOf(answer).profile);

/**
 * The photo first, then the profile. Each accepted step is merged into the account at once, so a photo
 * that was uploaded stays even when the profile request then fails.
 */
export async function saveProfile(save: ProfileSave, t: Dictionary): Promise<ProfileSaveResult> {
  const { draft, photo, account, setProfile, onPhotoDone, onPhotoFailed } = save;
  try {
    if (photo.kind === 'remove') {
      setProfile(profileOf(await apiSend('DELETE', '/api/mobile/profile/avatar')));
      onPhotoDone();
    } else if (photo.kind === 'picked') {
      try {
        const imageData = await toAvatarData(photo.uri);
        setProfile(profileOf(await apiSend('PUT', '/api/mobile/profile/avatar', { imageData })));
        onPhotoDone();
      } catch (error) {
        console.warn('profile: photo not saved', error);
        onPhotoFailed();
      }
    }
    const answer = await apiSend('PATCH', '/api/mobile/profile', profileBody(draft, account));
    setProfile(profileOf(answer));
    return { ok: true, passwordChanged: fieldsOf(answer).passwordChanged === true };
  } catch (error) {
    return { ok: false, ...saveFailure(error, t) };
  }
}
