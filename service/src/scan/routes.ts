/*
 * Binds the scanner's HTTP endpoints to the scan and conversation domain functions. A handler
 * takes the caller from the request and leaves the rules to the domain; where a result may be a
 * refusal, `orRefuse` throws it for the error handler. Sending, reporting and asking for pushes
 * first load the conversation by caller, sticker code and header, so nothing is stored for a
 * conversation that lookup does not find.
 */
import type { FastifyRequest } from 'fastify';
import { answers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { requestLocale, type Locale } from '../locale.ts';
import { orRefuse } from '../refusal.ts';
import { OK, okAnswer } from '../schemas.ts';
import { scannerKeyOfUser, scannerView } from '../conversations/domain.ts';
import { conversationState } from '../conversations/schemas.ts';
import { askForPushes, openForScanner, reportAsScanner, scanAnswer, scannerConversation, sendScannerMessage, stickerOf } from './domain.ts';
import {
  codeParams,
  messageAnswer,
  openAnswer,
  openHeaders,
  SCAN_HEADER,
  scanAnswer as scanAnswerSchema,
  scanHeaders,
  scannerMessageBody,
  scannerPushBody,
  scannerReportBody,
} from './schemas.ts';

/**
 * For answers worded in this request; the push route takes its language from the body instead,
 * because it applies to later notifications.
 */
const localeOf = (req: FastifyRequest): Locale => requestLocale(req.headers['accept-language'], callerOf(req).locale);

/**
 * Use it only where `scanHeaders` has validated the request: a missing header would become the
 * text "undefined" and be looked up as an id.
 */
const headerOf = (req: FastifyRequest): string => String(req.headers[SCAN_HEADER]);

/** "/api/mobile/scan/{code}" and "/api/s/{code}…": the person at a car. */
export const scanRoutes: Routes = (app, ctx) => {
  // An unknown code is an ordinary answer with status NOT_FOUND, so no refusal is unwrapped here.
  // Although this is a GET, it records a scan when the sticker exists and belongs to someone else,
  // even if it is paused.
  app.get('/api/mobile/scan/:code', { schema: { operationId: 'scanCode', summary: 'What a scanned sticker code is', params: codeParams, response: answers(scanAnswerSchema) } }, (req) =>
    scanAnswer(ctx, callerOf(req), req.params.code, localeOf(req)),
  );

  // OWN, PAUSED, REVOKED and BLOCKED come back as normal answers; an unknown sticker or a spent
  // budget is refused. The header is read raw because it is optional here, and a name longer than
  // 64 characters is ignored rather than rejected.
  app.post(
    '/api/s/:code',
    { schema: { operationId: 'openScannerConversation', summary: 'Open or reopen the scanner’s conversation on a sticker', params: codeParams, headers: openHeaders, response: answers(openAnswer, 'not_found', 'rate_limited') } },
    async (req) => orRefuse(await openForScanner(ctx, callerOf(req), req.params.code, req.headers[SCAN_HEADER], localeOf(req))),
  );

  app.get(
    '/api/s/:code/conversation',
    { schema: { operationId: 'pollScannerConversation', summary: 'The scanner’s conversation with its messages', params: codeParams, headers: scanHeaders, response: answers(conversationState, 'not_found') } },
    async (req) => {
      // The key comes from the caller's account, while the header only names the conversation.
      const key = scannerKeyOfUser(callerOf(req).userId);
      return orRefuse(await scannerView(ctx, key, req.params.code, headerOf(req), localeOf(req)));
    },
  );

  app.post(
    '/api/s/:code/message',
    {
      schema: { operationId: 'sendScannerMessage', summary: 'Send the driver a message',
        params: codeParams,
        headers: scanHeaders,
        body: scannerMessageBody,
        response: answers(messageAnswer, 'not_found', 'blocked', 'expired', 'rate_limited'),
      },
    },
    async (req) => {
      const conversation = orRefuse(await scannerConversation(ctx, callerOf(req), req.params.code, headerOf(req)));
      // The sticker is found through the conversation's own `code_id`; sending needs it for the
      // shared ceiling and the nickname in the owner's notification.
      const sticker = orRefuse(await stickerOf(ctx, conversation));
      // No visitor address is passed, so the message counts against `message:{scanner_key}` first
      // and then the signed-in ceiling `message-code:{code_id}`.
      return { message: orRefuse(await sendScannerMessage(ctx, sticker, conversation, req.body, localeOf(req))) };
    },
  );

  app.post(
    '/api/s/:code/report',
    { schema: { operationId: 'reportDriver', summary: 'Report the driver', params: codeParams, headers: scanHeaders, body: scannerReportBody, response: answers(okAnswer, 'not_found') } },
    async (req) => {
      const conversation = orRefuse(await scannerConversation(ctx, callerOf(req), req.params.code, headerOf(req)));
      // Unlike sending, reporting does not require the conversation to be open.
      await reportAsScanner(ctx, callerOf(req), conversation, req.body.reason);
      return OK;
    },
  );

  app.post(
    '/api/s/:code/push',
    { schema: { operationId: 'askForScannerPushes', summary: 'Have the driver’s answers notify this phone', params: codeParams, headers: scanHeaders, body: scannerPushBody, response: answers(okAnswer, 'not_found', 'expired') } },
    async (req) => {
      const caller = callerOf(req);
      const conversation = orRefuse(await scannerConversation(ctx, caller, req.params.code, headerOf(req)));
      // The schema has already upper-cased the body's locale, so "ro" arrives as "RO"; without one
      // the account's language is used. Success yields undefined, so `orRefuse` matters only for
      // throwing "expired".
      orRefuse(await askForPushes(ctx, conversation, req.body.token, req.body.locale ?? caller.locale));
      return OK;
    },
  );
};
