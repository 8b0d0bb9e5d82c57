/*
 * Exposes plate claims and plate lookups as two separate route sets, so each can be registered in
 * a scope of its own. The schemas have already turned the typed text into a `Plate` when a handler
 * runs. It goes to the domain with the caller's id, which keys the rate limits there.
 */
import { answers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { orRefuse } from '../refusal.ts';
import { OK, okAnswer } from '../schemas.ts';
import { claimPlate, lookUpPlate } from './domain.ts';
import { claimBody, plateAnswer, plateParams } from './schemas.ts';

/** "/api/plates/claim": an owner asks for a plate another account holds. */
export const plateClaimRoutes: Routes = (app, ctx) => {
  app.post(
    '/api/plates/claim',
    { schema: { operationId: 'claimPlate', summary: 'Ask for a plate another account holds', body: claimBody, response: answers(okAnswer, 'invalid_plate', 'plate_yours', 'plate_free', 'rate_limited') } },
    async (req) => {
      // `claimPlate` returns undefined on success, so only a refusal matters here.
      orRefuse(await claimPlate(ctx, callerOf(req).userId, req.body.plate, req.body.note));
      return OK;
    },
  );
};

/** "/api/mobile/plate/{plate}": a scanner looks a car up by its plate. */
export const plateLookupRoutes: Routes = (app, ctx) => {
  // A path ending in "b-123-abc" arrives as key "B123ABC", shown as "B 123 ABC".
  app.get(
    '/api/mobile/plate/:plate',
    { schema: { operationId: 'lookUpPlate', summary: 'Find the sticker of a car by its plate', params: plateParams, response: answers(plateAnswer, 'invalid_plate', 'rate_limited') } },
    async (req) => orRefuse(await lookUpPlate(ctx, callerOf(req).userId, req.params.plate)),
  );
};
