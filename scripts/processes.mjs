// Small helpers shared by the start and test scripts: free ports, child processes, the demo backend.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

function listenOnFreePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** `count` distinct free ports: all are held until every one is chosen, so none is handed out twice. */
export async function freePorts(count) {
  const servers = [];
  try {
    for (let i = 0; i < count; i += 1) servers.push(await listenOnFreePort());
    return servers.map((server) => server.address().port);
  } finally {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

export async function freePort() {
  const [port] = await freePorts(1);
  return port;
}

/** Starts a child process; resolves once a line matching `ready` appears on its output. */
export function startProcess(
  name,
  command,
  args,
  { env, ready, logFile, echo = true, prefix = true, cwd = root },
) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  const readyPromise = new Promise((resolve, reject) => {
    let buffer = '';
    const onData = (chunk) => {
      const text = chunk.toString();
      if (logFile) logFile.write(text);
      if (echo) {
        // Parse Server announces future default changes at every start; they are noise here.
        const shown = text
          .split('\n')
          .filter(
            (line) =>
              !line.includes('DeprecationWarning: The Parse Server option') && line !== 'DEMO_BACKEND_READY',
          )
          .join('\n');
        if (shown.trim()) process.stdout.write(prefix ? shown.replace(/^(?=.)/gm, `[${name}] `) : shown);
      }
      buffer = (buffer + text).slice(-4000);
      if (ready && ready.test(buffer)) {
        ready = undefined;
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    exited.then(({ code }) =>
      reject(new Error(`${name} exited early (code ${code}):\n${buffer.slice(-2000)}`)),
    );
    if (!ready) resolve();
  });
  return { child, ready: readyPromise, exited, name };
}

export async function stopProcess(proc, timeoutMs = 20000) {
  if (!proc || proc.child.exitCode !== null || proc.child.signalCode !== null) return;
  proc.child.kill('SIGTERM');
  const timer = setTimeout(() => proc.child.kill('SIGKILL'), timeoutMs);
  await proc.exited;
  clearTimeout(timer);
}
