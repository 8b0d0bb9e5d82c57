import { apiGet } from '@/core/api';
import { record, text } from '@/core/schema';

// Whose car a typed plate is.

/** The service's answer to a plate lookup. */
export interface PlateAnswer {
  /** "ACTIVE", "OWN", "PAUSED", "NOT_FOUND", or another value: the owner can't be contacted. */
  status: string;
  /** With "ACTIVE": the sticker whose page to open. */
  shortcode: string;
  /** With "OWN": the user's own car. */
  vehicleId: string;
}

export const readPlateAnswer = record<PlateAnswer>({ status: text(), shortcode: text(), vehicleId: text() });

/** Surrounding spaces are not sent, inner ones are encoded. */
export const lookUpPlate = async (typed: string) =>
  readPlateAnswer(await apiGet(`/api/mobile/plate/${encodeURIComponent(typed.trim())}`));
