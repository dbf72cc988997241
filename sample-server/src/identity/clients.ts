// Client organisations the sample identity service knows. Each has its own base path on
// this server; all of them are served from the one sample data set.

export interface SampleClient {
  corvaneCode: string;
  clientName: string;
  /** Path under the server's root, ending in "/". */
  basePath: string;
  colorTheme: string;
}

export const clientBasePath = 'client/sorel/';

export const sampleClients: SampleClient[] = [
  { corvaneCode: 'SOREL', clientName: 'Sorel Dairy', basePath: clientBasePath, colorTheme: '#3F51B5' },
];

/** Client codes are matched without regard to case, as users type them either way. */
export function findClient(code: string): SampleClient | undefined {
  return sampleClients.find((c) => c.corvaneCode.toLowerCase() === code.toLowerCase());
}
