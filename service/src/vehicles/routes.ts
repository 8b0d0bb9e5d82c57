/*
 * Registers the HTTP endpoints through which a signed-in owner adds, reads, changes and deletes
 * cars, issues sticker codes and sets or clears a status. Each handler takes the user from
 * callerOf, hands the work to a function of the vehicle domain and passes the result through
 * orRefuse, so the lines after it deal with a successful result. The handlers hold no state of
 * their own; what they share is the ctx given at registration. Each route's schema names the
 * refusals it may answer with beside the shape of its success.
 */
import { z } from 'zod';
import { stickerCode } from '../codes/schemas.ts';
import { vehicleCodes } from '../codes/domain.ts';
import { conversationItems, RECENT_CONVERSATIONS } from '../conversations/items.ts';
import { requestLocale } from '../locale.ts';
import { answers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { orRefuse } from '../refusal.ts';
import { idParams, OK, okAnswer } from '../schemas.ts';
import { addVehicle, changeVehicle, clearStatus, deleteVehicle, newCode, ownVehicle, setStatus, vehicleRecord } from './domain.ts';
import {
  changeVehicleBody,
  createVehicleBody,
  statusBody,
  statusRecord,
  vehicleDetail,
  vehicleRecord as vehicleRecordSchema,
  vehicleWithCodes,
} from './schemas.ts';

/** "/api/vehicles…" and "/api/mobile/vehicles/{id}…": the owner's cars. */
export const vehicleRoutes: Routes = (app, ctx) => {
  app.post(
    '/api/vehicles',
    { schema: { operationId: 'addVehicle', summary: 'Add a car with its first sticker code', body: createVehicleBody, response: answers(z.object({ vehicle: vehicleWithCodes }), 'invalid_plate', 'plate_taken', 'plate_yours', 'free_limit') } },
    async (req) => ({ vehicle: orRefuse(await addVehicle(ctx, callerOf(req), req.body)) }),
  );

  // Answers with three parts gathered in one request: the car's record, its codes and a limited
  // list of its conversations.
  app.get('/api/mobile/vehicles/:id', { schema: { operationId: 'getVehicle', summary: 'A car with its codes and recent conversations', params: idParams, response: answers(vehicleDetail, 'not_found') } }, async (req) => {
    const { userId, locale } = callerOf(req);
    // This lookup has to come first, because it ties the id in the path to the caller. The
    // vehicleCodes call below gets only row.id and no user, so nothing in that call would limit it
    // to the caller's own cars.
    const row = orRefuse(await ownVehicle(ctx, userId, req.params.id));
    return {
      vehicle: vehicleRecord(ctx, row),
      codes: await vehicleCodes(ctx, row.id),
      conversations: await conversationItems(ctx, userId, requestLocale(req.headers['accept-language'], locale), {
        vehicleId: row.id,
        limit: RECENT_CONVERSATIONS,
      }),
    };
  });

  // Declares the same refusals as adding a car, plus not_found for the id: a change can run into
  // the plate and free-limit rules too. As with adding, the domain function gets the whole caller,
  // not just the user id.
  app.patch(
    '/api/vehicles/:id',
    {
      schema: { operationId: 'changeVehicle', summary: 'Change a car',
        params: idParams,
        body: changeVehicleBody,
        response: answers(z.object({ vehicle: vehicleRecordSchema }), 'not_found', 'invalid_plate', 'plate_taken', 'plate_yours', 'free_limit'),
      },
    },
    async (req) => ({ vehicle: orRefuse(await changeVehicle(ctx, callerOf(req), req.params.id, req.body)) }),
  );

  app.delete('/api/vehicles/:id', { schema: { operationId: 'deleteVehicle', summary: 'Delete a car and everything of it', params: idParams, response: answers(okAnswer, 'not_found') } }, async (req) => {
    // The result is dropped, but orRefuse must still wrap it: without it a refusal such as
    // not_found would be answered as OK.
    orRefuse(await deleteVehicle(ctx, callerOf(req).userId, req.params.id));
    return OK;
  });

  // The path id names the car, not a code. Besides not_found, the request can be refused with
  // code_active.
  app.post(
    '/api/vehicles/:id/codes',
    { schema: { operationId: 'newCode', summary: 'Give a car a new sticker code', params: idParams, response: answers(z.object({ code: stickerCode }), 'not_found', 'code_active') } },
    async (req) => ({ code: orRefuse(await newCode(ctx, callerOf(req).userId, req.params.id)) }),
  );

  app.put(
    '/api/mobile/vehicles/:id/status',
    { schema: { operationId: 'setStatus', summary: 'Set the status a car’s scanners read', params: idParams, body: statusBody, response: answers(z.object({ status: statusRecord }), 'not_found') } },
    async (req) => ({ status: orRefuse(await setStatus(ctx, callerOf(req).userId, req.params.id, req.body)) }),
  );

  app.delete('/api/mobile/vehicles/:id/status', { schema: { operationId: 'clearStatus', summary: 'Clear a car’s status', params: idParams, response: answers(okAnswer, 'not_found') } }, async (req) => {
    // As with deletion, only a refusal matters here, so success is answered with the fixed OK.
    orRefuse(await clearStatus(ctx, callerOf(req).userId, req.params.id));
    return OK;
  });
};
