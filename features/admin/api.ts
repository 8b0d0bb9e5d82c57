import { apiSend } from '@/core/api';
import { useApiData } from '@/core/data';
import type { AdminTemplateBody } from '@/features/messages/templates';

import { readOverview } from './records';
import { readDrafts } from './templateForm';

// The moderators' side of the service: the overview, decisions on held messages, reports and plates,
// and the catalogue of templates.

const templatePath = (id: string) => `/api/admin/templates/${encodeURIComponent(id)}`;

const OVERVIEW_PATH = '/api/mobile/admin';

export const useOverview = () => useApiData(OVERVIEW_PATH, readOverview);

/** The overview's templates as the editor takes them, with every field they came with. */
export const useTemplateDrafts = () => useApiData(OVERVIEW_PATH, readDrafts);

export const decideMessage = (id: string, action: 'approve' | 'reject') =>
  apiSend('PATCH', `/api/admin/messages/${encodeURIComponent(id)}`, { action });

export const resolveReport = (id: string) => apiSend('PATCH', `/api/admin/reports/${encodeURIComponent(id)}`, {});

/** Takes the plate off the car that holds it. */
export const freePlate = (plate: string) => apiSend('PATCH', '/api/admin/plates', { plate });

/** Creates the template without `id`, else saves the one with it. */
export const saveTemplate = (id: string | undefined, template: AdminTemplateBody) =>
  id === undefined ? apiSend('POST', '/api/admin/templates', template) : apiSend('PATCH', templatePath(id), template);

export const deleteTemplate = (id: string) => apiSend('DELETE', templatePath(id));
