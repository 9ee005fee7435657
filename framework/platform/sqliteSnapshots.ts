// Where an in-memory SQLite keeps its file between page loads: one IndexedDB entry per database
// name holding the whole file. Earlier versions of the app kept the browser's database this way;
// the browser engine now reads such an entry once, to move it into its own files. Tests use the
// in-memory store.
import { toError } from '../utils/toError';

export interface SnapshotStore {
  read(name: string): Promise<Uint8Array | undefined>;
  /** Resolves once the bytes are stored for good. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the entry of name, if any. */
  remove?(name: string): Promise<void>;
}

const objectStoreName = 'files';

function openIndexedDb(dbName: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(objectStoreName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(toError(request.error, 'snapshot store does not open'));
    request.onblocked = () => reject(new Error('snapshot store blocked'));
  });
}

export function createIndexedDbSnapshotStore(dbName = 'quenvira-sqlite'): SnapshotStore {
  let opening: Promise<IDBDatabase> | null = null;
  const database = () => {
    opening ??= openIndexedDb(dbName).catch((error) => {
      opening = null;
      throw error;
    });
    return opening;
  };
  return {
    async read(name) {
      const db = await database();
      return new Promise((resolve, reject) => {
        const request = db.transaction(objectStoreName, 'readonly').objectStore(objectStoreName).get(name);
        request.onsuccess = () => resolve(request.result ? new Uint8Array(request.result as ArrayBuffer) : undefined);
        request.onerror = () => reject(toError(request.error, 'snapshot read failed'));
      });
    },
    async write(name, bytes) {
      const db = await database();
      return new Promise((resolve, reject) => {
        // "strict": the write has reached the disk when complete fires.
        const transaction = db.transaction(objectStoreName, 'readwrite', { durability: 'strict' });
        transaction.objectStore(objectStoreName).put(bytes, name);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(toError(transaction.error, 'snapshot write failed'));
        transaction.onabort = () => reject(toError(transaction.error, 'snapshot write aborted'));
      });
    },
    async remove(name) {
      const db = await database();
      return new Promise((resolve, reject) => {
        const transaction = db.transaction(objectStoreName, 'readwrite');
        transaction.objectStore(objectStoreName).delete(name);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(toError(transaction.error, 'snapshot removal failed'));
        transaction.onabort = () => reject(toError(transaction.error, 'snapshot removal aborted'));
      });
    },
  };
}

export function createMemorySnapshotStore(): SnapshotStore & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    read(name) {
      const bytes = files.get(name);
      return Promise.resolve(bytes ? bytes.slice() : undefined);
    },
    write(name, bytes) {
      files.set(name, bytes.slice());
      return Promise.resolve();
    },
    remove(name) {
      files.delete(name);
      return Promise.resolve();
    },
  };
}
