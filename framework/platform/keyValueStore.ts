// Phone side of the small synchronous key-value store, on MMKV.
import { createMMKV, type MMKV } from 'react-native-mmkv';

let instance: MMKV | undefined;

function store(): MMKV {
  if (!instance) instance = createMMKV();
  return instance;
}

export function getString(key: string): string | undefined {
  return store().getString(key);
}

export function setString(key: string, value: string): void {
  store().set(key, value);
}
