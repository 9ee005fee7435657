/**
 * Types the CommonJS port helpers for TypeScript importers.
 */
export const DefaultTestServerPort: number;
export const PortVariable: string;
export function testServerPort(): number;
export function withTestServerPort(baseUrl: string): string;
