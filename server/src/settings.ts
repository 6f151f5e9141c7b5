import { availableParallelism } from 'node:os';
import path from 'node:path';

/** The server's settings, read from its environment (the README's table). */
export interface Settings {
  port: number;
  host: string;
  connectSources: string[];
  enrolmentsFile: string;
  logger: boolean;
  /** Processes that answer HTTP, sharing the port. */
  httpProcesses: number;
  /** Scan threads of the whole server, spread over its processes. */
  scanWorkers: number | undefined;
  scanTimeoutMs: number | undefined;
  trustProxy: string | undefined;
}

// Each HTTP thread scans couplets itself, and the other cores are left to the scan threads and
// the kernel's socket work: on 15 cores at 50 clients, 6 processes answered sooner than 4, 8 or 11.
const DEFAULT_HTTP_PROCESSES = Math.max(1, Math.round(availableParallelism() * 0.4));

function integer(env: NodeJS.ProcessEnv, name: string, min: number, max: number): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  return value;
}

/** Throws with a message naming the setting when one is malformed. */
export function readSettings(env: NodeJS.ProcessEnv, defaultDataDir: string): Settings {
  return {
    port: integer(env, 'PORT', 0, 65535) ?? 8080,
    host: env.HOST ?? '127.0.0.1',
    connectSources: (env.CSP_CONNECT_SRC ?? '').split(/\s+/).filter(Boolean),
    enrolmentsFile: path.resolve(env.ENROLMENTS_DB ?? path.join(defaultDataDir, 'enrolments.db')),
    logger: env.LOG === '1',
    httpProcesses: integer(env, 'HTTP_PROCESSES', 1, 256) ?? DEFAULT_HTTP_PROCESSES,
    scanWorkers: integer(env, 'SCAN_WORKERS', 1, 256),
    scanTimeoutMs: integer(env, 'SCAN_TIMEOUT_MS', 1, 60_000),
    trustProxy: env.TRUST_PROXY?.trim() || undefined,
  };
}
