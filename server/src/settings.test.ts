/*
 * Passes small hand-made environments to readSettings and checks the defaults, the parsed values
 * and the refusals, so the machine's own variables play no part.
 */
import { describe, expect, test } from 'vitest';
import { readSettings } from './settings.ts';

describe('server settings', () => {
  test('defaults: port 8080 on loopback, scan pool and proxy left to the server', () => {
    const settings = readSettings({}, '/srv/data');
    expect(settings).toMatchObject({ port: 8080, host: '127.0.0.1', enrolmentsFile: '/srv/data/enrolments.db' });
    expect(settings.scanWorkers).toBeUndefined();
    expect(settings.trustProxy).toBeUndefined();
  });

  test('reads the processes, the scan pool and the trusted proxies', () => {
    // The proxy list is trimmed only at its ends; the space after the comma stays.
    const settings = readSettings({ HTTP_PROCESSES: '3', SCAN_WORKERS: '4', SCAN_TIMEOUT_MS: '500', TRUST_PROXY: ' 10.0.0.1, loopback ' }, '/srv/data');
    expect(settings).toMatchObject({ httpProcesses: 3, scanWorkers: 4, scanTimeoutMs: 500, trustProxy: '10.0.0.1, loopback' });
  });

  test.each([
    ['PORT', '80a'],
    ['PORT', '70000'],
    ['HTTP_PROCESSES', '0'],
    ['SCAN_WORKERS', '0'],
    ['SCAN_WORKERS', '2.5'],
    ['SCAN_TIMEOUT_MS', '-1'],
  ])('refuses %s=%s, naming it', (name, value) => {
    // The message must begin with the variable's name. "80a", "2.5" and "-1" fail the digits
    // check, 70000 and 0 the range.
    expect(() => readSettings({ [name]: value }, '/srv/data')).toThrow(new RegExp(`^${name} `));
  });
});
