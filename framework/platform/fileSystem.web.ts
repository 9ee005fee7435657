// Browser and test side of file access: a small store of file contents keyed by path, kept in
// IndexedDB where the browser has it and in memory otherwise (jsdom, Node).
import { toError } from '../utils/toError';
export type FileData = Uint8Array | string;

const DOCUMENT_DIRECTORY = 'web-files:///documents/';
const DB_NAME = 'quenvira-files';
const STORE_NAME = 'files';

interface FileStore {
  get(path: string): Promise<Uint8Array | undefined>;
  put(path: string, data: Uint8Array): Promise<void>;
}

function memoryStore(): FileStore {
  const files = new Map<string, Uint8Array>();
  return {
    get(path) {
      return Promise.resolve(files.get(path));
    },
    put(path, data) {
      files.set(path, data);
      return Promise.resolve();
    },
  };
}

/**
 * Also serves the open request, which is an IDBRequest too. Handlers are set synchronously, before
 * the request can fire an event.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(toError(req.error, 'file store request failed'));
  });
}

function indexedDbStore(factory: IDBFactory): FileStore {
  // Keeps the promise, not the database, so calls that overlap during the first open share it.
  let opened: Promise<IDBDatabase> | undefined;
  const db = () => {
    if (!opened) {
      const open = factory.open(DB_NAME, 1);
      // Runs before the open succeeds, so the store exists once `opened` resolves. It has no key
      // path, which is why `put` passes the path as a separate key.
      open.onupgradeneeded = () => open.result.createObjectStore(STORE_NAME);
      opened = request(open);
    }
    return opened;
  };
  // Each operation takes a new transaction, because IndexedDB commits one by itself once it has no
  // pending requests.
  const store = async (mode: IDBTransactionMode) => (await db()).transaction(STORE_NAME, mode).objectStore(STORE_NAME);
  return {
    async get(path) {
      return (await request((await store('readonly')).get(path))) as Uint8Array | undefined;
    },
    async put(path, data) {
      await request((await store('readwrite')).put(data, path));
    },
  };
}

let backend: FileStore | undefined;

function files(): FileStore {
  // Chosen at first use and then kept, so later calls see the files of earlier ones.
  if (!backend) backend = typeof indexedDB !== 'undefined' && indexedDB ? indexedDbStore(indexedDB) : memoryStore();
  return backend;
}

function toBytes(data: FileData): Uint8Array {
  // Text is stored as UTF-8 and reads back as bytes: "é" becomes the two bytes C3 A9.
  return typeof data === 'string' ? new TextEncoder().encode(data) : data;
}

export function getDocumentDirectory(): string {
  return DOCUMENT_DIRECTORY;
}

export async function exists(path: string): Promise<boolean> {
  // An empty file still counts as existing, since its zero-length array is not undefined.
  return (await files().get(path)) !== undefined;
}

export async function writeFile(path: string, data: FileData): Promise<void> {
  await files().put(path, toBytes(data));
}

export async function readFile(path: string): Promise<Uint8Array> {
  const data = await files().get(path);
  if (data === undefined) throw new Error('file not found');
  return data;
}

export async function copyFile(from: string, to: string): Promise<void> {
  // The read comes first, so a missing source rejects and leaves the target unchanged.
  await files().put(to, await readFile(from));
}
