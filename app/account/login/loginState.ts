// Random texts for the WeChat state and the Google nonce: 16 random bytes as hexadecimal.
export function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
