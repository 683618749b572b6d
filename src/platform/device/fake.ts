import type { DeviceFacility, OperatingSystem } from './types';

export interface FakeDeviceOptions {
  os?: OperatingSystem;
  notchedIPhone?: boolean;
  width?: number;
  height?: number;
  uniqueId?: string;
}

export interface FakeDevice extends DeviceFacility {
  os: OperatingSystem;
  notchedIPhone: boolean;
  size: { width: number; height: number };
  uniqueId: string;
}

export function createFakeDevice(options: FakeDeviceOptions = {}): FakeDevice {
  const fake: FakeDevice = {
    os: options.os ?? 'android',
    notchedIPhone: options.notchedIPhone ?? false,
    size: { width: options.width ?? 360, height: options.height ?? 640 },
    isNotchedIPhone: () => fake.notchedIPhone,
    windowSize: () => ({ ...fake.size }),
    uniqueId: options.uniqueId ?? 'fake-device-0001',
    getUniqueId: async () => fake.uniqueId,
  };
  return fake;
}
