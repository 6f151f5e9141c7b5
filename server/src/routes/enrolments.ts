import rateLimit, { type FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { ENROLMENT_FIELDS, type Enrolment, type EnrolmentField } from '../enrolment_store.ts';
import { enrolmentFormatProblem } from '../enrolment_formats.ts';

/** The longest value each field may have; the form's own limits, with room for the country names. */
export const FIELD_MAX_LENGTH: Readonly<Record<EnrolmentField, number>> = {
  name: 45,
  gender: 16,
  contact: 24,
  dob: 10,
  country: 80,
  email: 255,
  timestamp: 19,
};

/** Where enrolments go: the store itself, or the process that holds it. */
export interface EnrolmentWriter {
  add(enrolment: Enrolment): string | Promise<string>;
}

export interface EnrolmentRouteOptions {
  store: EnrolmentWriter;
  /** Where the rate limit counts; by default in this process, which is right only while it serves alone. */
  rateLimitStore?: FastifyRateLimitStoreCtor;
  /** Enrolments one client address may send per window. */
  maxPerWindow?: number;
  windowMs?: number;
}

/**
 * The seven fields and nothing else, each a non-empty string within its bound and in the form's
 * format; else what is wrong, naming the field. The record is kept as sent.
 */
export function readEnrolment(body: unknown, now: Date = new Date()): Enrolment | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body must be a JSON object';
  const record = body as Record<string, unknown>;
  const unknown = Object.keys(record).filter((key) => !(ENROLMENT_FIELDS as readonly string[]).includes(key));
  // an answer repeats nothing of the request, not even a key it sent
  if (unknown.length > 0) return `unknown field; the fields are ${ENROLMENT_FIELDS.join(', ')}`;
  for (const field of ENROLMENT_FIELDS) {
    const value = record[field];
    if (typeof value !== 'string' || value.length === 0) return `${field} must be a non-empty string`;
    if (value.length > FIELD_MAX_LENGTH[field]) return `${field} is longer than ${FIELD_MAX_LENGTH[field]} characters`;
  }
  const wrong = enrolmentFormatProblem(record as Enrolment, now);
  return wrong ? `${wrong.field} must be ${wrong.problem}` : (record as Enrolment);
}

/** POST /api/enrolments: adds one enrolment. There is deliberately no way to read them back. */
export async function registerEnrolments(app: FastifyInstance, options: EnrolmentRouteOptions): Promise<void> {
  await app.register(rateLimit, { global: false, ...(options.rateLimitStore ? { store: options.rateLimitStore } : {}) });
  app.post(
    '/api/enrolments',
    {
      bodyLimit: 4 * 1024,
      config: { rateLimit: { max: options.maxPerWindow ?? 20, timeWindow: options.windowMs ?? 60 * 60 * 1000 } },
    },
    async (request, reply) => {
      const enrolment = readEnrolment(request.body);
      if (typeof enrolment === 'string') return reply.code(400).send({ error: enrolment });
      await options.store.add(enrolment);
      return reply.code(201).send({ status: 'stored' });
    },
  );
}
