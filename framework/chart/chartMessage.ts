// Texts the chart page posts back: some web views hand them over URI-encoded, even twice, so they
// are decoded before being read as JSON. A text that cannot be read is logged and dropped.
import { logger } from '../utils/Logger';
import type { ChartMessage } from './ChartOption';

const DecodePasses = 3;

/** The message in a posted text, or undefined when it cannot be decoded or read. */
export function decodeChartMessage(text: string): ChartMessage | undefined {
  try {
    let decoded = text;
    for (let pass = 0; pass < DecodePasses && decoded.includes('%'); pass += 1) decoded = decodeURI(decoded);
    decoded = decoded.replace(/%3A/g, ':').replace(/%2C/g, ',');
    return JSON.parse(decoded) as ChartMessage;
  } catch (error) {
    // the error's own text would quote the message: only its kind is logged
    logger.warn('Chart message dropped: not readable', error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
}

/** Hands a posted text to the handler as a message; without a handler it is dropped. */
export function deliverChartMessage(text: string, onMessage: ((message: ChartMessage) => void) | undefined): void {
  if (!onMessage) return;
  const message = decodeChartMessage(text);
  if (message !== undefined) onMessage(message);
}
