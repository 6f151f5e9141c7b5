import Fastify, { type FastifyInstance } from 'fastify';
import { registerSecurityHeaders, type SecurityOptions } from './security_headers.ts';
import { registerHealthz } from './routes/healthz.ts';
import { registerStaticApp } from './routes/static_app.ts';
import { registerGetIslah } from './routes/getislah.ts';
import { registerEnrolments, type EnrolmentRouteOptions } from './routes/enrolments.ts';

export interface AppOptions extends SecurityOptions {
  /** Folder of the built app; omit to serve the API alone (route tests). */
  staticRoot?: string;
  logger?: boolean;
  /** The enrolment store and its rate limit; omit to serve no enrolment route. */
  enrolments?: EnrolmentRouteOptions;
}

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 64 * 1024, routerOptions: { maxParamLength: 64 * 1024 } });
  registerSecurityHeaders(app, options);
  registerHealthz(app);
  registerGetIslah(app);
  if (options.enrolments) await registerEnrolments(app, options.enrolments);
  if (options.staticRoot) await registerStaticApp(app, options.staticRoot);
  return app;
}
