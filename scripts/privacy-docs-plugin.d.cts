/*
 * Types the CommonJS plugin's exports for TypeScript importers such as its test.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export const privacyFolder: string;
export function privacyDocuments(): string[];
export const withPrivacyDocs: ConfigPlugin;
