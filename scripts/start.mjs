// `npm start`: the sample server and the app's dev server pointed at it. Prints the
// address to open; Ctrl-C, a terminate or hang-up signal, or the end of the process that started it
// (npm, ended by its process id) stops both.
// `npm run preview` (--preview): the same with the production build, built first and served as it is.
// Settings: SAMPLE_PORT (4010), APP_PORT (5173), APP_CACHE_DIR (Vite's cache folder, node_modules/.vite: a
// second dev server of this folder needs one of its own), and the sample server's own (SAMPLE_OTP…).
// VITE_IDENTITY_URL / VITE_DEFAULT_BASE_URL / VITE_SITE_URL / VITE_GEOCODER_URL / VITE_FILE_SERVER_URL, when set, win over the sample server's address.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';

const children = [];
let stopping = false;
const preview = process.argv.includes('--preview');

// Each child leads its own process group, so stopping a group also stops whatever the child started.
function signalGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null || !child.pid) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    /* gone */
  }
}

// a harness's stop-with-me wish is ours alone: the children's stdin is closed from the start
const { STOP_WITH_PARENT: stopWithParent, ...ownEnv } = process.env;

function start(name, command, args, env, ready) {
  const child = spawn(command, args, { env: { ...ownEnv, ...env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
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
    child.once('error', (err) => {
      reject(new Error(`${name} could not start: ${err.message}`));
      void stopAll(1);
    });
    child.once('exit', (code, signal) => {
      if (stopping) return;
      const why = `${name} stopped (${signal ?? `exit ${code}`})`;
      console.error(why);
      reject(new Error(`${why}:\n${output}`));
      void stopAll(1);
    });
  });
}

/** Runs the production build for the sample server's address; the build is a child like the others. */
function build(vite, env) {
  console.log('Building the production app…');
  const child = spawn(process.execPath, [vite, 'build', '--logLevel', 'warn'], { env: { ...ownEnv, ...env }, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
  children.push(child);
  return new Promise((resolve, reject) => {
    child.once('error', (err) => reject(new Error(`the build could not start: ${err.message}`)));
    child.once('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`the build failed (${signal ?? `exit ${code}`})`))));
  });
}

/** Stops every child (terminate, then kill after a grace period) and only then exits. */
async function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  const alive = children.filter((c) => c.exitCode === null && c.signalCode === null);
  await Promise.all(
    alive.map(
      (child) =>
        new Promise((resolve) => {
          const force = setTimeout(() => signalGroup(child, 'SIGKILL'), 3000);
          child.once('exit', () => {
            clearTimeout(force);
            // the group may hold more than the child itself
            signalGroup(child, 'SIGKILL');
            resolve();
          });
          signalGroup(child, 'SIGTERM');
        }),
    ),
  );
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll(0));
process.on('uncaughtException', (err) => {
  console.error(err);
  void stopAll(1);
});
process.on('unhandledRejection', (err) => {
  console.error(err);
  void stopAll(1);
});
// started by a harness with a pipe on stdin: go when the harness goes
if (stopWithParent) {
  process.stdin.on('end', () => void stopAll(0));
  process.stdin.on('close', () => void stopAll(0));
  process.stdin.resume();
}
// npm forwards only SIGINT and SIGTERM (package.json execs this script, so they reach it, not a shell); on
// SIGHUP or SIGKILL npm dies alone and this process is handed to another parent: go then too
const startedBy = process.ppid;
setInterval(() => {
  if (process.ppid !== startedBy) void stopAll(0);
}, 500).unref();
// last resort when exiting by any other path: nothing may keep a port
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});

/** Resolves when the port can be bound on 127.0.0.1, rejects with a message naming it otherwise. */
function ensureFree(port, setting) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (err) =>
      reject(
        new Error(
          err.code === 'EADDRINUSE'
            ? `Port ${port} (${setting}) is already taken, perhaps by an earlier npm start. Stop that process, or choose another port: ${setting}=${Number(port) + 1} npm start`
            : `Port ${port} (${setting}) cannot be used: ${err.message}`,
        ),
      ),
    );
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve()));
  });
}

try {
  const samplePort = process.env.SAMPLE_PORT ?? '4010';
  const appPort = process.env.APP_PORT ?? '5173';
  await ensureFree(samplePort, 'SAMPLE_PORT');
  await ensureFree(appPort, 'APP_PORT');
  const sample = await start(
    'sample server',
    process.execPath,
    ['--import', 'tsx', 'sample-server/src/main.ts'],
    // only the app's own pages may read its replies; its control endpoints get a fresh token each start
    { SAMPLE_PORT: samplePort, SAMPLE_APP_ORIGINS: process.env.SAMPLE_APP_ORIGINS ?? `http://127.0.0.1:${appPort},http://localhost:${appPort}` },
    /listening on (http:\/\/\S+)/,
  );
  const origin = sample.url;
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
  const servers = {
    VITE_IDENTITY_URL: process.env.VITE_IDENTITY_URL ?? origin,
    VITE_DEFAULT_BASE_URL: process.env.VITE_DEFAULT_BASE_URL ?? `${origin}client/sorel/`,
    VITE_SITE_URL: process.env.VITE_SITE_URL ?? origin,
    VITE_GEOCODER_URL: process.env.VITE_GEOCODER_URL ?? `${origin}geocoder/`,
    VITE_FILE_SERVER_URL: process.env.VITE_FILE_SERVER_URL ?? `${origin}files`,
  };
  let app;
  if (preview) {
    await build(vite, servers);
    app = await start('app', process.execPath, ['scripts/static-server.mjs', 'dist', appPort], {}, /listening on (http:\/\/\S+)/);
  } else {
    app = await start('app', process.execPath, [vite, '--host', '127.0.0.1', '--port', appPort, '--strictPort'], servers, /Local:\s+(http:\/\/\S+)/);
  }
  console.log(sample.output.trim());
  const kind = preview ? 'production build' : 'development build';
  console.log(`\nThe app is ready (${kind}). Open ${app.url}  (client code SOREL; Ctrl-C stops both)`);
} catch (err) {
  console.error(String(err.message ?? err));
  await stopAll(1);
}
