import { apiSend } from '@/core/api';
import { useApiData } from '@/core/data';

import { readTemplates } from './templates';

// The ready-made messages, in the user's language, and which of them the owner's sticker page offers.

export const useTemplates = () => useApiData('/api/mobile/templates', readTemplates);

/** The whole hidden list each time, so whichever request arrives last is the truth. */
export const hideTemplates = (hidden: string[]) => apiSend('PATCH', '/api/account/templates', { hidden });
