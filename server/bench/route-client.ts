// One load-generating process of the route-latency benchmark: `concurrency` keep-alive clients
// on loopback, each sending requests in turn until the count or the time runs out.
import http from 'node:http';

interface Job {
  port: number;
  paths: string[];
  concurrency: number;
  requests: number;
  maxSeconds: number;
}

function get(agent: http.Agent, port: number, urlPath: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: urlPath, agent }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
  });
}

process.once('message', async (job: Job) => {
  const agent = new http.Agent({ keepAlive: true, maxSockets: job.concurrency });
  const times: number[] = [];
  let failures = 0;
  let sent = 0;
  const deadline = performance.now() + job.maxSeconds * 1000;
  // warm-up, not measured
  await Promise.all(job.paths.slice(0, job.concurrency).map((p) => get(agent, job.port, p)));
  await Promise.all(
    Array.from({ length: job.concurrency }, async () => {
      while (sent < job.requests && performance.now() < deadline) {
        const p = job.paths[sent++ % job.paths.length] as string;
        const start = performance.now();
        if ((await get(agent, job.port, p)) !== 200) failures++;
        times.push(performance.now() - start);
      }
    }),
  );
  agent.destroy();
  process.send?.({ times, failures }, () => process.exit(0));
});
setTimeout(() => process.exit(1), 120_000).unref();
