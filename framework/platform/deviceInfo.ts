// Phone side of the device description, from expo-device.
import * as ExpoDevice from 'expo-device';

export interface DeviceInfoValues {
  brand: string;
  model: string;
  /** Hardware identifier of the model, where the platform has one ("iPhone12,1"). */
  deviceId: string;
  osVersion: string;
}

export function getDeviceInfo(): DeviceInfoValues {
  return {
    brand: ExpoDevice.brand ?? '',
    model: ExpoDevice.modelName ?? '',
    deviceId: String(ExpoDevice.modelId ?? ExpoDevice.designName ?? ''),
    osVersion: ExpoDevice.osVersion ?? '',
  };
}
