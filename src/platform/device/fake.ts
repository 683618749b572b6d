import type { DeviceFacility, OperatingSystem } from './types';

export interface FakeDeviceOptions {
  os?: OperatingSystem;
  notchedIPhone?: boolean;
  width?: number;
  height?: number;
}

export interface FakeDevice extends DeviceFacility {
  os: OperatingSystem;
  notchedIPhone: boolean;
  size: { width: number; height: number };
}

export function createFakeDevice(options: FakeDeviceOptions = {}): FakeDevice {
  const fake: FakeDevice = {
    os: options.os ?? 'android',
    notchedIPhone: options.notchedIPhone ?? false,
    size: { width: options.width ?? 360, height: options.height ?? 640 },
    isNotchedIPhone: () => fake.notchedIPhone,
    windowSize: () => ({ ...fake.size }),
  };
  return fake;
}
