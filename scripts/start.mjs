// `npm start`: the sample server and the app's dev server pointed at it. Prints the
// address to open; Ctrl-C stops both.
// Settings: SAMPLE_PORT (4010), APP_PORT (5173), and the sample server's own (SAMPLE_OTP…).
// VITE_IDENTITY_URL / VITE_DEFAULT_BASE_URL / VITE_SITE_URL, when set, win over the sample server's address.
import { spawn } from 'node:child_process';

const children = [];

function start(name, command, args, env, ready) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk) => {
      const text = chunk.toString();
      // eslint-disable-next-line no-control-regex -- strips the dev server's colours
      output += text.replace(/\x1b\[[0-9;]*m/g, '');
      if (process.env.START_VERBOSE) process.stdout.write(`[${name}] ${text}`);
      const m = ready.exec(output);
      if (m) resolve({ child, url: m[1], output });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      reject(new Error(`${name} stopped (exit ${code}):\n${output}`));
      stopAll(1);
    });
  });
}

let stopping = false;
function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.pid) {
      try {
        process.kill(child.pid, 'SIGTERM');
      } catch {
        /* gone */
      }
    }
  }
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

try {
  const sample = await start(
    'sample server',
    process.execPath,
    ['--import', 'tsx', 'sample-server/src/main.ts'],
    { SAMPLE_PORT: process.env.SAMPLE_PORT ?? '4010' },
    /listening on (http:\/\/\S+)/,
  );
  const origin = sample.url;
  const appPort = process.env.APP_PORT ?? '5173';
  const app = await start(
    'app',
    'npx',
    ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
    {
      VITE_IDENTITY_URL: process.env.VITE_IDENTITY_URL ?? origin,
      VITE_DEFAULT_BASE_URL: process.env.VITE_DEFAULT_BASE_URL ?? `${origin}client/sorel/`,
      VITE_SITE_URL: process.env.VITE_SITE_URL ?? origin,
    },
    /Local:\s+(http:\/\/\S+)/,
  );
  console.log(sample.output.trim());
  console.log(`\nThe app is ready. Open ${app.url}  (client code SOREL; Ctrl-C stops both)`);
} catch (err) {
  console.error(String(err.message ?? err));
  stopAll(1);
}
