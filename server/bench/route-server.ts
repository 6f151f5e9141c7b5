// The server side of the route-latency benchmark, run in its own process so that the load
// generator does not share its core. It listens on loopback only and stops when told to, when
// its parent goes away, or after a minute at the latest.
import { buildApp } from '../src/app.ts';

const app = await buildApp();
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : 0;
const stop = () => void app.close().then(() => process.exit(0));
process.on('message', (message) => message === 'stop' && stop());
process.on('disconnect', stop);
setTimeout(stop, 60_000).unref();
process.send?.({ port });
