// The ten-minute wait of the re-login page and its text.

export const ReloginWaitMs = 600000;

/** The time left of the wait: minutes and seconds, each followed by its unit, two spaces apart. */
export function waitText(leftMs: number, minute: string, second: string): string {
  const left = Math.max(0, leftMs);
  const minutes = Math.floor(left / 60000);
  const seconds = Math.floor((left - minutes * 60000) / 1000);
  return `${minutes}  ${minute}  ${seconds}  ${second}`;
}
