import { z } from 'zod';

/** Messages, replies and notes: counted in UTF-16 code units, as the app's inputs count them. */
export const MESSAGE_MAX = 280;

export const messageContent = z.string().trim().min(1).max(MESSAGE_MAX);
