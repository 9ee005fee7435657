// Phone side of the app's native bridge, the native module `CommonUtil` where the build carries it.
// Without it the channel is the build's deployment setting.
import { NativeModules } from 'react-native';
import { getDeploymentConfig } from './deploymentConfig';

interface CommonUtilModule {
  channel?: string;
  getConstants?: () => { channel?: string };
  applyEdgeToEdge?: () => Promise<unknown>;
}

function commonUtil(): CommonUtilModule | undefined {
  return NativeModules.CommonUtil as CommonUtilModule | undefined;
}

export function getNativeChannel(): string | undefined {
  const bridge = commonUtil();
  const nativeChannel = bridge?.getConstants?.().channel ?? bridge?.channel;
  if (nativeChannel) return nativeChannel;
  return getDeploymentConfig().channel || undefined;
}

export function isEdgeToEdgeSupported(): boolean {
  return typeof commonUtil()?.applyEdgeToEdge === 'function';
}

export async function applyEdgeToEdge(): Promise<unknown> {
  const bridge = commonUtil();
  if (!bridge?.applyEdgeToEdge) throw new Error('not support');
  return bridge.applyEdgeToEdge();
}
