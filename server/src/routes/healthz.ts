/*
 * Answers GET /healthz with a fixed status, consulting no store or scanner.
 */
import type { FastifyInstance } from 'fastify';

export function registerHealthz(app: FastifyInstance): void {
  app.get('/healthz', async () => ({ status: 'ok' }));
}
