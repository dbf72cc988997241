// Starts the sample server from the environment's settings and prints where it listens.
import { createSampleServer } from './server';
import { readSettings } from './settings';
import { sampleClients } from './identity/clients';

const settings = readSettings();
const sample = await createSampleServer({ settings });

const lines = [
  `Sample server listening on ${sample.origin}`,
  `  identity service base (VITE_IDENTITY_URL): ${sample.origin}`,
  `  client base URL (VITE_DEFAULT_BASE_URL):  ${sample.clientBaseUrl}`,
  `  client codes: ${sampleClients.map((c) => c.corvaneCode).join(', ')}`,
  `  one-time password of the sample users (SAMPLE_OTP): ${settings.otp}`,
  // the control endpoints answer 403 without the header; a token of one's own is not echoed
  process.env.SAMPLE_CONTROL_TOKEN
    ? '  control endpoints (/__sample/…): header X-Sample-Control with the value of SAMPLE_CONTROL_TOKEN'
    : `  control endpoints (/__sample/…): header X-Sample-Control: ${settings.controlToken}  (new each start; SAMPLE_CONTROL_TOKEN sets one)`,
  `  collections from ${sample.data.firstDate} to ${sample.data.lastDate} (seed ${settings.seed})`,
  '  users:',
  ...sample.data.users.map((u) => `    ${u.mobileNo}  ${u.role.padEnd(17)} ${u.userName}`),
];
console.log(lines.join('\n'));

const stop = () => {
  sample.close().then(() => process.exit(0));
  setTimeout(() => process.exit(0), 2000).unref();
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
// started by a harness with a pipe on stdin: go when the harness goes
if (process.env.STOP_WITH_PARENT) {
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
}
