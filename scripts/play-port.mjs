// The port `npm run play` serves on: PORT when it is set to a port number, 8081 when it is unset or empty.
import { createServer } from 'node:net';

export const defaultPort = 8081;

export function playPort(env = process.env) {
  const text = (env.PORT ?? '').trim();
  if (text === '') return defaultPort;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535)
    throw new Error(`PORT must be a port number from 1 to 65535, not "${env.PORT}".`);
  return port;
}

// Resolves when nothing listens on the port at that address; otherwise says which port is taken and what to do.
export function checkPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} is already in use. Stop what runs there, or choose another: PORT=8090 npm run play`,
            )
          : error,
      ),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}
