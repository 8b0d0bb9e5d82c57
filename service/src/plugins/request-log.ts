import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

/**
 * Requests are not logged one by one unless asked for (TIKKO_REQUEST_LOG); slow ones always are,
 * and failures by the error handler.
 */
class RequestLog extends LogController {
  constructor(
    requestLog: boolean,
    private readonly slowRequestMs: number,
  ) {
    super({ disableRequestLogging: !requestLog });
  }

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply, metadata?: Record<string, unknown>): void {
    super.requestCompleted(error, request, reply, metadata);
    const ms = reply.elapsedTime;
    if (ms < this.slowRequestMs) return;
    reply.log.warn({ method: request.method, url: request.routeOptions.url, statusCode: reply.statusCode, ms: Math.round(ms) }, 'slow request');
  }
}

export function requestLog(settings: { requestLog: boolean; slowRequestMs: number }): LogController {
  return new RequestLog(settings.requestLog, settings.slowRequestMs);
}
