import { apiSend } from '@/core/api';
import { readProfile } from '@/core/appState';
import type { RequestBody } from '@/core/contract';
import { fieldsOf } from '@/core/json';

// The account's own record on the service: its profile, photo and deletion.

const AVATAR_PATH = '/api/mobile/profile/avatar';

const profileOf = (answer: unknown) => readProfile(fieldsOf(answer).profile);

/** Gives the account fields the answer holds, for merging into the account. */
export const removePhoto = async () => profileOf(await apiSend('DELETE', AVATAR_PATH));

/** `imageData`: a JPEG data URL. */
export const uploadPhoto = async (imageData: string) => profileOf(await apiSend('PUT', AVATAR_PATH, { imageData }));

export async function changeProfile(fields: RequestBody<'/api/mobile/profile', 'patch'>) {
  const answer = await apiSend('PATCH', '/api/mobile/profile', fields);
  return { profile: profileOf(answer), passwordChanged: fieldsOf(answer).passwordChanged === true };
}

export const deleteAccount = (proof: RequestBody<'/api/mobile/auth/delete-account', 'post'>) =>
  apiSend('POST', '/api/mobile/auth/delete-account', proof);
