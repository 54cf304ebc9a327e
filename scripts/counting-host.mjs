// A static build behind the compressing server, reached through a proxy that counts every byte the host
// sends (headers and compressed bodies, as a player's connection carries them) and every request it answers.
import { createConnection, createServer } from 'node:net';

import { freePort, serveBuild } from './serve.mjs';

const requestLine = /(?:^|\r\n)(?:GET|HEAD|POST|PUT|DELETE|OPTIONS|PATCH) /g;

// Resolves once the server takes connections.
async function listening(port, attempts = 200) {
  for (let i = 0; i < attempts; i += 1) {
    const up = await new Promise((resolve) => {
      const socket = createConnection(port, '127.0.0.1');
      const answer = (up) => {
        socket.destroy();
        resolve(up);
      };
      socket.once('connect', () => answer(true)).once('error', () => answer(false));
    });
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The build server did not start on port ${port}.`);
}

export async function startCountingHost(folder) {
  const [servePort, proxyPort] = [await freePort(), await freePort()];
  const server = serveBuild(servePort, { quiet: true, folder });
  let sent = 0;
  let requests = 0;
  const sockets = new Set();
  const proxy = createServer((client) => {
    const upstream = createConnection(servePort, '127.0.0.1');
    sockets.add(client).add(upstream);
    client.on('data', (chunk) => {
      requests += chunk.toString('latin1').match(requestLine)?.length ?? 0;
      upstream.write(chunk);
    });
    upstream.on('data', (chunk) => {
      sent += chunk.length;
      client.write(chunk);
    });
    const close = () => {
      client.destroy();
      upstream.destroy();
      sockets.delete(client);
      sockets.delete(upstream);
    };
    client.on('close', close).on('error', close);
    upstream.on('close', close).on('error', close);
  });
  await new Promise((resolve) => proxy.listen(proxyPort, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${proxyPort}`;
  await listening(servePort);
  return {
    origin,
    counts: () => ({ bytes: sent, requests }),
    reset: () => {
      sent = 0;
      requests = 0;
    },
    stop: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => proxy.close(resolve));
      server.kill();
    },
  };
}

// Run as a child process (`fork`) for the browser tests, whose loader cannot import this module: the first
// message names the folder, and each later one ("counts", "reset", "stop") is answered with the counts.
if (import.meta.url === `file://${process.argv[1]}`) {
  let host;
  // A test runner that stops without saying so takes its host with it.
  process.on('disconnect', () => void (host?.stop() ?? Promise.resolve()).then(() => process.exit(0)));
  process.on('message', async (message) => {
    if (message.folder) {
      host = await startCountingHost(message.folder);
      process.send({ origin: host.origin });
    } else if (message === 'reset') {
      host.reset();
      process.send(host.counts());
    } else if (message === 'counts') {
      process.send(host.counts());
    } else if (message === 'stop') {
      await host.stop();
      process.send({ stopped: true });
      process.exit(0);
    }
  });
}
