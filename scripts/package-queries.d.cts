/*
 * Types package-queries.cjs for TypeScript callers: the manifest edit and the config plugin that
 * applies it.
 */
import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
export function addPackageQueries(manifest: AndroidManifest, packages: readonly string[]): AndroidManifest;
export const withPackageQueries: ConfigPlugin<readonly string[]>;
