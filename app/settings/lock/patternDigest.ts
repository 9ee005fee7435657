// The stored form of a gesture pattern: a salted scrypt digest written as one text,
// "scrypt$<log2 N>$<r>$<p>$<salt hex>$<hash hex>", so every device can verify it and the cost can rise.
import { scrypt, type ScryptCost } from './scrypt';

const Prefix = 'scrypt';
const SaltBytes = 16;
export const PatternCost: ScryptCost = { logN: 14, r: 8, p: 1, length: 32 };

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function fromHex(text: string): Uint8Array | null {
  if (!/^(?:[0-9a-f]{2})+$/i.test(text)) return null;
  const out = new Uint8Array(text.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return out;
}

const encoder = new TextEncoder();

/** Hands the work to the next turn so a caller's screen update can land first. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function derive(pattern: string, salt: Uint8Array, cost: ScryptCost): Promise<Uint8Array> {
  await nextTurn();
  return scrypt(encoder.encode(pattern), salt, cost);
}

export async function digestPattern(pattern: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SaltBytes));
  const hash = await derive(pattern, salt, PatternCost);
  const { logN, r, p } = PatternCost;
  return [Prefix, logN, r, p, toHex(salt), toHex(hash)].join('$');
}

function parse(stored: string): { cost: ScryptCost; salt: Uint8Array; hash: Uint8Array } | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== Prefix) return null;
  const [logN, r, p] = parts.slice(1, 4).map((part) => (/^\d{1,2}$/.test(part) ? Number(part) : NaN));
  const salt = fromHex(parts[4]);
  const hash = fromHex(parts[5]);
  // Bounds keep a synced row from asking for an absurd amount of work or memory.
  if (!(logN >= 10 && logN <= 20 && r >= 1 && r <= 16 && p >= 1 && p <= 4) || !salt || !hash) return null;
  if (hash.length < 16) return null;
  return { cost: { logN, r, p, length: hash.length }, salt, hash };
}

function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** Whether `pattern` matches the stored digest; a missing or foreign stored text matches nothing. */
export async function patternMatches(pattern: string | null | undefined, stored: string | null | undefined) {
  const parsed = stored ? parse(stored) : null;
  if (!parsed) return false;
  const hash = await derive(pattern ?? '', parsed.salt, parsed.cost);
  return equalInConstantTime(hash, parsed.hash);
}
