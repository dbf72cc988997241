// The identity service: a client code in, the client's record out.
import { identityReply } from '../envelope';
import { route } from '../registry';
import { findClient } from './clients';

export const identityPath = 'webservice/corvane/v1/corvane-app/verify-identity';

/**
 * Scoped to the root and not to a client's base path, because callers learn that base path only
 * from this reply.
 */
export const routes = [
  route(
    'POST',
    identityPath,
    ({ body, origin }) => {
      const code = body?.corvane_code;
      // An absent body, a code that is not text and an empty code all end here, so findClient is
      // only ever given a non-empty string.
      if (typeof code !== 'string' || code === '') return identityReply(400, ['Please enter client code.'], null);
      const client = findClient(code);
      if (!client) return identityReply(404, ['Invalid client code. Please check and try again.'], null);
      if (client.noRecord) return identityReply(200, ['Client verified successfully.'], null);
      // Undefined and null differ here: undefined means this server's own address, null means
      // none, and the spread below then drops the key entirely. The origin must end in a slash, as
      // the base path is appended directly to it.
      const vendorUrl = client.vendorUrl === undefined ? `${origin}${client.basePath}` : client.vendorUrl;
      return identityReply(200, ['Client verified successfully.'], {
        corvaneCode: client.corvaneCode,
        ...(vendorUrl === null ? {} : { vendorUrl }),
        colorTheme: client.colorTheme,
        vendorLogo: `${origin}static/${client.corvaneCode.toLowerCase()}-logo.svg`,
        ssId: 'SOREL-DPU',
        bssId: '02:00:00:00:00:01',
        password: 'sample-dpu-pass',
        ip: '192.0.2.10',
        port: '8080',
        ftpType: 'SFTP',
        ftpHost: 'ftp.sorel.example',
        ftpPort: '22',
        ftpUsername: 'sample',
        ftpPassword: 'sample-ftp-pass',
        corvaneToken: 'sample-corvane-token',
        clientName: client.clientName,
        dpuInfo: [{ ssid: 'SOREL-DPU', bssid: '02:00:00:00:00:01', password: 'sample-dpu-pass', ip: '192.0.2.10', port: '8080', dpuType: 'EKO' }],
      });
    },
    { scope: 'root' },
  ),
];
