/*
 * Reads the operating system once, without waiting, and asks the device plugin for the SDK level
 * only when a caller wants it on Android.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, OperatingSystem } from './types';

export function capacitorDeviceInfo(): DeviceInfo {
  const os = Capacitor.getPlatform() as OperatingSystem;
  return {
    os,
    async androidSdkLevel() {
      if (os !== 'android') return null;
      return (await Device.getInfo()).androidSDKVersion ?? null;
    },
  };
}
