// Phone side of view capture: the view is rendered into a temporary image file.
import { captureRef } from 'react-native-view-shot';

export interface ViewCaptureOptions {
  format?: 'png' | 'jpg';
  quality?: number;
}

/** Captures the view (a ref or a native view handle) and returns the image file's uri. */
export function captureView(view: unknown, options: ViewCaptureOptions = {}): Promise<string> {
  return captureRef(view as Parameters<typeof captureRef>[0], {
    format: options.format ?? 'png',
    quality: options.quality ?? 1,
    result: 'tmpfile',
  });
}
