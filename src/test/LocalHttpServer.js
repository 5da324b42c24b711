// A real HTTP server on 127.0.0.1 for tests that care about the wire: status
// lines with their reason phrases, headers, raw bodies. Plain JavaScript so
// the app's type program does not need Node's types; LocalHttpServer.d.ts
// gives its shape. Import it only from tests that run in the node environment.
import { createServer } from 'node:http';

/** @param {(request: import('./LocalHttpServer').ReceivedRequest) => import('./LocalHttpServer').CannedAnswer} answer */
export async function startLocalHttpServer(answer) {
  /** @type {import('./LocalHttpServer').ReceivedRequest[]} */
  const received = [];
  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: { ...req.headers },
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      const canned = answer(request);
      if (canned.hold !== undefined) {
        // Whether the client gave up on the connection before we answered.
        res.on('close', () => {
          request.abandoned = !res.writableFinished;
        });
      }
      // A server that took the request and never answers.
      if (canned.hold === 'answer') return;
      const headers = { ...(canned.headers ?? {}) };
      if (canned.reason === undefined) res.writeHead(canned.status, headers);
      else res.writeHead(canned.status, canned.reason, headers);
      // One that sends its status and part of the body, then nothing more.
      if (canned.hold === 'body') {
        res.write(canned.body ?? '');
        return;
      }
      res.end(canned.body ?? '');
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve(undefined));
        // Connections held open on purpose would keep the server up for good.
        server.closeAllConnections();
      }),
  };
}

/** An origin on which nothing listens, for connection-refused cases. */
export async function unusedOrigin() {
  const probe = await startLocalHttpServer(() => ({ status: 200 }));
  await probe.close();
  return probe.origin;
}
