// Client organisations the sample identity service knows. Each has its own base path on
// this server; all of them are served from the one sample data set.

export interface SampleClient {
  corvaneCode: string;
  clientName: string;
  /** Path under the server's root, ending in "/". */
  basePath: string;
  colorTheme: string;
  /** A fixed vendorUrl in place of this server's base path; null leaves it out of the record. */
  vendorUrl?: string | null;
  /** Answer 200 without a record, as a misconfigured identity entry does. */
  noRecord?: boolean;
}

export const clientBasePath = 'client/sorel/';

export const sampleClients: SampleClient[] = [
  { corvaneCode: 'SOREL', clientName: 'Sorel Dairy', basePath: clientBasePath, colorTheme: '#3F51B5' },
  // Editions whose farmer dashboard differs: shares and bills (Orvin), no money figures (Videvu).
  { corvaneCode: 'ORVIN_APP', clientName: 'Orvin Dairy', basePath: clientBasePath, colorTheme: '#3F51B5' },
  { corvaneCode: 'VIDEVU', clientName: 'Videvu Dairy', basePath: clientBasePath, colorTheme: '#3F51B5' },
  // Misconfigured entries the app must refuse: plain http off this machine, no address, no record.
  { corvaneCode: 'PLAINHTTP', clientName: 'Plain Dairy', basePath: clientBasePath, colorTheme: '#3F51B5', vendorUrl: 'http://dairy.example/client/' },
  { corvaneCode: 'NOURL', clientName: 'Nourl Dairy', basePath: clientBasePath, colorTheme: '#3F51B5', vendorUrl: null },
  { corvaneCode: 'NORECORD', clientName: 'Norecord Dairy', basePath: clientBasePath, colorTheme: '#3F51B5', noRecord: true },
];

/** Client codes are matched without regard to case, as users type them either way. */
export function findClient(code: string): SampleClient | undefined {
  return sampleClients.find((c) => c.corvaneCode.toLowerCase() === code.toLowerCase());
}
