import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * The body of every error the framework raises: the status in words and nothing else, since a
 * framework message may quote the URL, a header or the body it refused.
 */
export function errorBody(status: number): { error: string } {
  return { error: (STATUS_CODES[status] ?? 'error').toLowerCase() };
}

const statusOf = (error: { statusCode?: number }) =>
  error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;

/** Errors thrown in routes and plugins (bad JSON, body too large, rate limit, …). */
export function registerErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = statusOf(error);
    if (status >= 500) request.log.error(error);
    return reply.code(status).send(errorBody(status));
  });
}

/** 404 for a server without the app; the static app answers its own. */
export function registerNotFoundAnswer(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody(404)));
}

/**
 * Errors of the router (a URL that is not valid percent-encoding): they are answered before any
 * hook runs, so the security headers are set here.
 */
export function answerFrameworkError(headers: Readonly<Record<string, string>>) {
  return (error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void => {
    const status = statusOf(error);
    void reply.code(status).headers(headers).send(errorBody(status));
  };
}

/**
 * Requests Node's HTTP parser refuses (headers too large, a malformed request line) never reach
 * Fastify, so their answer is written to the socket here, with the same headers as any other.
 */
export function answerClientError(headers: Readonly<Record<string, string>>) {
  return (error: Error & { code?: string }, socket: Socket): void => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
    const body = JSON.stringify(errorBody(status));
    const head = [
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(body)}`,
      'Connection: close',
      ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    ];
    if (socket.writable) socket.write(`${head.join('\r\n')}\r\n\r\n${body}`);
    socket.destroy();
  };
}
