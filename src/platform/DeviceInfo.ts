import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

export interface DeviceDetails {
  id: string;
  model: string;
}

export interface PackageDetails {
  /** the application id (package name) */
  packageName: string;
  appName: string;
  version: string;
}

/** Device identifier and model, and the application's own package information. */
export interface DeviceInfoFacility {
  getDeviceDetails(): Promise<DeviceDetails>;
  getPackageInfo(): Promise<PackageDetails>;
}

export class CapacitorDeviceInfo implements DeviceInfoFacility {
  async getDeviceDetails(): Promise<DeviceDetails> {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return { id: id.identifier, model: info.model };
  }
  async getPackageInfo(): Promise<PackageDetails> {
    const info = await App.getInfo();
    return { packageName: info.id, appName: info.name, version: info.version };
  }
}

/** In the browser the package is the build's own setting; the device id is kept by the browser. */
export class BrowserDeviceInfo implements DeviceInfoFacility {
  async getDeviceDetails(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    const id = await Device.getId();
    return { id: id.identifier, model: info.model };
  }
  async getPackageInfo(): Promise<PackageDetails> {
    return {
      packageName: (import.meta.env.VITE_APP_ID as string | undefined) ?? 'com.corvane.velkora',
      appName: 'Velkora',
      version: (import.meta.env.VITE_APP_VERSION as string | undefined) ?? '1.0.9',
    };
  }
}
