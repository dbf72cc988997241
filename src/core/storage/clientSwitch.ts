import { serviceLocator } from '../dependency_injection/serviceLocator';
import { HttpClient, withSlash } from '../network/HttpClient';
import { CommonUtils } from './CommonUtils';

export interface CheckedClient {
  vendorUrl: string;
  vendorLogo: string;
  clientName: string;
}

/**
 * Switches the app to a client whose record passed its check: every later request goes to its
 * server, and its address, logo, name and code are kept for the next start.
 */
export function switchClient(client: CheckedClient, vendorCode: string): void {
  serviceLocator.get(HttpClient).vendorUrl = withSlash(client.vendorUrl);
  CommonUtils.setVendorUrl(client.vendorUrl);
  CommonUtils.setVendorLogo(client.vendorLogo);
  CommonUtils.setClientName(client.clientName);
  CommonUtils.setVendorCode(vendorCode);
}
