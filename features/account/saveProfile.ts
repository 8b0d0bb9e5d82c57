import type { User } from '@/core/appState';
import { images } from '@/core/platform/images';
import type { Dictionary } from '@/i18n/ro';
import { changeProfile, removePhoto, uploadPhoto } from './api';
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

/**
 * The photo first, then the profile. Each accepted step is merged into the account at once, so a photo
 * that was uploaded stays even when the profile request then fails.
 */
export async function saveProfile(save: ProfileSave, t: Dictionary): Promise<ProfileSaveResult> {
  const { draft, photo, account, setProfile, onPhotoDone, onPhotoFailed } = save;
  try {
    if (photo.kind === 'remove') {
      setProfile(await removePhoto());
      onPhotoDone();
    } else if (photo.kind === 'picked') {
      try {
        const imageData = await toAvatarData(photo.uri);
        setProfile(await uploadPhoto(imageData));
        onPhotoDone();
      } catch (error) {
        console.warn('profile: photo not saved', error);
        onPhotoFailed();
      }
    }
    const { profile, passwordChanged } = await changeProfile(profileBody(draft, account));
    setProfile(profile);
    return { ok: true, passwordChanged };
  } catch (error) {
    return { ok: false, ...saveFailure(error, t) };
  }
}
