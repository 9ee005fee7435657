// What a finished download reports: the HTTP status and how many bytes reached the file.
export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** Thrown when the answer is larger than the caller allows; no file is left behind. */
export const FileTooLarge = 'file too large';
