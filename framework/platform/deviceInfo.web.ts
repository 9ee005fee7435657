// Browser and test side of the device description.
export interface DeviceInfoValues {
  brand: string;
  model: string;
  /** Hardware identifier of the model, where the platform has one. */
  deviceId: string;
  osVersion: string;
}

export function getDeviceInfo(): DeviceInfoValues {
  const platform = typeof navigator !== 'undefined' ? navigator.platform : '';
  return { brand: 'web', model: platform || 'browser', deviceId: 'web', osVersion: '' };
}
