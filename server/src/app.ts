import Fastify, { type FastifyInstance } from 'fastify';
import { registerSecurityHeaders, securityHeaders, type SecurityOptions } from './security_headers.ts';
import { answerClientError, answerFrameworkError, registerErrorAnswers, registerNotFoundAnswer } from './error_answers.ts';
import { registerHealthz } from './routes/healthz.ts';
import { registerStaticApp } from './routes/static_app.ts';
import { MAX_HEADER_BYTES, registerGetIslah, type ScanOptions } from './routes/getislah.ts';
import { registerEnrolments, type EnrolmentRouteOptions } from './routes/enrolments.ts';

export interface AppOptions extends SecurityOptions {
  /** Folder of the built app; omit to serve the API alone (route tests). */
  staticRoot?: string;
  logger?: boolean;
  /** The enrolment store and its rate limit; omit to serve no enrolment route. */
  enrolments?: EnrolmentRouteOptions;
  scan?: ScanOptions;
  /** Addresses of the reverse proxies whose X-Forwarded-For names the client; none by default. */
  trustProxy?: string;
}

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const headers = securityHeaders(options);
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 64 * 1024,
    routerOptions: { maxParamLength: 64 * 1024 },
    http: { maxHeaderSize: MAX_HEADER_BYTES },
    trustProxy: options.trustProxy ?? false,
    frameworkErrors: answerFrameworkError(headers),
    clientErrorHandler: answerClientError(headers),
  });
  registerSecurityHeaders(app, options);
  registerErrorAnswers(app);
  registerHealthz(app);
  await registerGetIslah(app, options.scan);
  if (options.enrolments) await registerEnrolments(app, options.enrolments);
  if (options.staticRoot) await registerStaticApp(app, options.staticRoot);
  else registerNotFoundAnswer(app);
  return app;
}
