// Phone side of file access, on expo-file-system.
import { File, Paths } from 'expo-file-system';

export type FileData = Uint8Array | string;

// The members of expo-file-system's File and Directory used here. The type checker resolves the
// package's own files web-first, where these classes are empty, so they are named explicitly.
interface PhoneFile {
  readonly uri: string;
  readonly exists: boolean;
  create(options?: { intermediates?: boolean; overwrite?: boolean }): void;
  write(content: string | Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  copy(destination: PhoneFile, options?: { overwrite?: boolean }): Promise<void>;
}
const PhoneFileClass = File as unknown as new (uri: string) => PhoneFile;

export function getDocumentDirectory(): string {
  return (Paths.document as unknown as { uri: string }).uri;
}

export function exists(path: string): Promise<boolean> {
  return Promise.resolve().then(() => new PhoneFileClass(path).exists);
}

export function writeFile(path: string, data: FileData): Promise<void> {
  return Promise.resolve().then(() => {
    const file = new PhoneFileClass(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(data);
  });
}

export async function readFile(path: string): Promise<Uint8Array> {
  return new PhoneFileClass(path).bytes();
}

export async function copyFile(from: string, to: string): Promise<void> {
  await new PhoneFileClass(from).copy(new PhoneFileClass(to), { overwrite: true });
}
