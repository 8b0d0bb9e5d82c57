import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';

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

/**
 * The logger, its requests named by their route and method alone: a path carries sticker and note
 * codes, a query anything at all.
 */
export function requestLogger(logger: FastifyServerOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false;
  return {
    ...(logger === true ? {} : logger),
    serializers: { req: (req: FastifyRequest) => ({ method: req.method, route: req.routeOptions.url ?? 'none' }) },
  };
}
