// One load-generating process of the route benchmarks: `concurrency` keep-alive clients on
// loopback, each sending the paths in turn until the count or the time runs out. It says when it
// has warmed up and starts on "go", so that no process is still loading while others measure. It
// reports every request's time and status, and how many answers carried the marker (a timed-out scan).
import http from 'node:http';

export interface ClientJob {
  port: number;
  paths: string[];
  concurrency: number;
  requests: number;
  maxSeconds: number;
  /** Text whose presence in an answer counts it as timed out. */
  marker: string;
  warmUp: boolean;
}

/** Sent once the process is loaded and warmed up; it then waits for "go". */
export interface ClientReady {
  ready: true;
}

export interface ClientReport {
  times: number[];
  statuses: number[];
  /** Index into `paths` of each request. */
  pathIndex: number[];
  marked: number;
  /** Length of the measured part, after the warm-up. */
  seconds: number;
}

function get(agent: http.Agent, port: number, urlPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port, path: urlPath, agent }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // a refused or reset request counts as status 0
    req.on('error', () => resolve({ status: 0, body: '' }));
  });
}

async function runJob(job: ClientJob): Promise<void> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: job.concurrency });
  const report: ClientReport = { times: [], statuses: [], pathIndex: [], marked: 0, seconds: 0 };
  let sent = 0;
  if (job.warmUp) await Promise.all(job.paths.slice(0, job.concurrency).map((p) => get(agent, job.port, p)));
  const go = new Promise((resolve) => process.once('message', resolve));
  process.send?.({ ready: true } satisfies ClientReady);
  await go;
  const started = performance.now();
  const deadline = started + job.maxSeconds * 1000;
  await Promise.all(
    Array.from({ length: job.concurrency }, async () => {
      while (sent < job.requests && performance.now() < deadline) {
        const index = sent++ % job.paths.length;
        const start = performance.now();
        const { status, body } = await get(agent, job.port, job.paths[index] as string);
        report.times.push(performance.now() - start);
        report.statuses.push(status);
        report.pathIndex.push(index);
        if (body.includes(job.marker)) report.marked++;
      }
    }),
  );
  report.seconds = (performance.now() - started) / 1000;
  agent.destroy();
  process.send?.(report, () => process.exit(0));
}

process.once('message', (job: ClientJob) => {
  runJob(job).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
});
setTimeout(() => process.exit(1), 180_000).unref();
