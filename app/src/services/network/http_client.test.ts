/*
 * Runs a local HTTPS server with a self-signed certificate and sends it two kinds of request. A
 * client given that certificate as its authority gets 200, which shows the server works; the app's
 * own client must then fail because of the certificate and not because nothing is listening. The
 * server, certificate and origin are shared by both tests and set up once before them. The openssl
 * command has to be available on the machine.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { get, createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { MainScopedModel } from '../../scoped_model/main_scoped_model.ts';
import { TaqtiRequestError } from '../../scoped_model/taqti_request_error.ts';
import { MyHttpOverrides } from './http_client.ts';

let server: Server;
let certificate: Buffer;
let origin = '';

// A certificate made for this run only, so nothing secret ever sits in the repository.
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'nazmistan-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    // Runs after both files are read into memory, and also when openssl fails, so the key does not
    // stay on disk.
    rmSync(dir, { recursive: true, force: true });
  }
}

beforeAll(async () => {
  const tls = selfSignedCertificate();
  certificate = tls.cert;
  server = createServer(tls, (_, response) => {
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end('[]');
  });
  // Port 0 lets the system pick a free port, which is why the origin can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close waits for open connections to end, so a kept-alive one could hold up the teardown if it
  // were not dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

it('answers a client that trusts its certificate', async () => {
  const status = await new Promise<number | undefined>((resolve, reject) => {
    get(`${origin}/api/default/getislah/x`, { ca: certificate }, (response) => {
      // Discards the body so that the response can finish; only the status matters here.
      response.resume();
      resolve(response.statusCode);
    }).on('error', reject);
  });
  expect(status).toBe(200);
});

it('fails the scansion request to a server with a self-signed certificate', async () => {
  const model = new MainScopedModel(MyHttpOverrides.createHttpClient(), { baseUrl: origin });
  model.setLines('دل');
  // Both outcomes become a value, so an unexpected answer fails the assertion below as the string
  // 'answered'.
  const error: unknown = await model.fetchTaqti().then(
    () => 'answered',
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(TaqtiRequestError);
  expect(error).toMatchObject({ failure: 'network' });
  expect(JSON.stringify(causes(error))).toMatch(/SELF_SIGNED|self[- ]signed/i);
});

function causes(error: unknown): string[] {
  const chain: string[] = [];
  // The certificate error may sit several causes deep, so each link adds its message and code to
  // the text that is searched.
  for (let link = error; link instanceof Error; link = link.cause) {
    chain.push(`${link.message} ${(link as Error & { code?: string }).code ?? ''}`);
  }
  return chain;
}
