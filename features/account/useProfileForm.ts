/*
 * Holds what the user types and picks in the profile sheet until Save sends it. Picking or
 * removing a photo only records a pending change; save checks the draft, hands it to saveProfile
 * together with that change, and closes the sheet when the result is ok. A failed result keeps the
 * sheet open with the draft untouched.
 */
import { useState } from 'react';

import { useAppActions, useT, type User } from '@/core/appState';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import { images } from '@/core/platform/images';
import type { PhotoSource } from '@/core/platform/imagesTypes';
import { closeSheet } from './closeSheet';
import {
  draftErrors,
  draftOf,
  hasErrors,
  hasPhoto,
  needsCurrentPassword,
  type FieldErrors,
  type PhotoChange,
  type ProfileDraft,
} from './profileForm';
import { saveProfile } from './saveProfile';

/** The profile sheet's state: fields as typed, the photo change, field errors; all sent on Save. */
export function useProfileForm(user: User) {
  const t = useT();
  const { setProfile } = useAppActions();
  // Built from user on the first render only, so a photo merged into the account later does not
  // overwrite what has been typed.
  const [draft, setDraft] = useState(() => draftOf(user));
  const [photo, setPhoto] = useState<PhotoChange>({ kind: 'none' });
  const [errors, setErrors] = useState<FieldErrors>({});
  const [loading, setLoading] = useState(false);

  const edit = (field: keyof ProfileDraft) => (text: string) => setDraft((current) => ({ ...current, [field]: text }));

  async function pick(source: PhotoSource) {
    try {
      if (source === 'camera' && !(await images.requestCameraAccess())) {
        dialogs.alert(t.profile.noCameraTitle, t.profile.noCameraBody);
        return;
      }
      const uri = await images.pickSquare(source);
      // No picture chosen: an earlier pick or removal stays pending.
      if (!uri) return;
      haptics.selection();
      setPhoto({ kind: 'picked', uri });
    } catch (error) {
      console.warn('profile: photo not picked', error);
      dialogs.alert(t.profile.photoTitle, t.profile.pickFailed);
    }
  }

  const markRemoval = () => setPhoto({ kind: 'remove' });

  async function openPhotoMenu() {
    const choice = await dialogs.choose({
      title: t.profile.photoTitle,
      choices: [
        { value: 'gallery', label: t.profile.chooseGallery },
        { value: 'camera', label: t.profile.camera },
        ...(hasPhoto(photo, user) ? [{ value: 'remove' as const, label: t.profile.removePhoto, destructive: true }] : []),
      ],
      cancel: t.common.cancel,
    });
    if (choice === 'remove') markRemoval();
    else if (choice) await pick(choice);
  }

  async function save() {
    if (loading) return;
    const found = draftErrors(draft, user, t);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (hasErrors(found)) {
      haptics.error();
      return;
    }
    setLoading(true);
    const result = await saveProfile(
      {
        draft,
        photo,
        account: user,
        setProfile,
        // Clears the pending change, so a retry after a failed profile request does not send the
        // photo again.
        onPhotoDone: () => setPhoto({ kind: 'none' }),
        // The picked photo stays pending here, so a retry sends it again if the profile request
        // fails too.
        onPhotoFailed: () => dialogs.alert(t.profile.photoTitle, t.profile.photoFailed),
      },
      t,
    );
    setLoading(false);
    if (result.ok) {
      haptics.success();
      closeSheet();
      if (result.passwordChanged) dialogs.alert(t.profile.passwordChangedTitle, t.profile.passwordChangedBody);
      return;
    }
    haptics.error();
    // A failure carries either messages for single fields or one text for an alert.
    if ('fields' in result) setErrors(result.fields);
    else dialogs.alert(t.profile.saveFailed, result.alert);
  }

  return {
    draft,
    edit,
    photo,
    errors,
    loading,
    needsCurrent: needsCurrentPassword(draft, user),
    hasPhoto: hasPhoto(photo, user),
    pick,
    markRemoval,
    openPhotoMenu,
    save,
  };
}
