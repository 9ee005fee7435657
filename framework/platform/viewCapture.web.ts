// Browser side of view capture: the DOM node is copied with its computed styles into an SVG
// foreignObject, drawn on a canvas and stored as an image file in the web file store. Pictures are
// inlined as data URLs where they can be fetched. Environments without a canvas (jsdom, Node)
// reject with "not support".
import { writeFile } from './fileSystem';
import { toError } from '../utils/toError';

export interface ViewCaptureOptions {
  format?: 'png' | 'jpg';
  quality?: number;
}

const CAPTURE_DIRECTORY = 'web-files:///cache/';
let captureCount = 0;

/**
 * Takes a ref or the element itself. An empty ref, or an environment without Element, gives null,
 * which captureView reports as "invalid view".
 */
function toElement(view: unknown): Element | null {
  const candidate = view && typeof view === 'object' && 'current' in view ? view.current : view;
  return typeof Element !== 'undefined' && candidate instanceof Element ? candidate : null;
}

/**
 * Writes the computed styles inline, because the page's stylesheets do not apply inside the SVG
 * image. Children are paired by index, so the copy must still have the source's exact structure
 * when this runs.
 */
function copyStyles(source: Element, target: Element): void {
  const computed = getComputedStyle(source);
  const style = (target as HTMLElement).style;
  if (style) {
    for (let i = 0; i < computed.length; i++) {
      const name = computed[i];
      style.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
    }
  }
  for (let i = 0; i < source.children.length; i++) copyStyles(source.children[i], target.children[i]);
}

async function toDataUrl(url: string): Promise<string> {
  const blob = await (await fetch(url)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(toError(reader.error, 'picture does not read'));
    reader.readAsDataURL(blob);
  });
}

/** Replaces picture addresses by data URLs, since an SVG drawn as an image loads nothing itself. */
async function inlinePictures(root: Element): Promise<void> {
  const jobs: Promise<void>[] = [];
  const nodes = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
  for (const node of nodes) {
    const src = node instanceof HTMLImageElement ? node.getAttribute('src') : null;
    if (src && !src.startsWith('data:')) {
      // A picture that cannot be fetched keeps its address, and the capture goes on without it.
      jobs.push(
        toDataUrl(node instanceof HTMLImageElement ? node.src : src).then(
          (data) => node.setAttribute('src', data),
          () => undefined,
        ),
      );
    }
    const background = node.style?.getPropertyValue('background-image') ?? '';
    const match = /url\("?([^")]+)"?\)/.exec(background);
    if (match && !match[1].startsWith('data:')) {
      jobs.push(
        toDataUrl(match[1]).then(
          (data) => node.style.setProperty('background-image', `url("${data}")`),
          () => undefined,
        ),
      );
    }
  }
  // Each job handles its own failure, so one bad picture does not reject the whole wait.
  await Promise.all(jobs);
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('capture failed'));
    image.src = src;
  });
}

export async function captureView(view: unknown, options: ViewCaptureOptions = {}): Promise<string> {
  const node = toElement(view);
  if (!node) throw new Error('invalid view');
  const canvas = document.createElement('canvas');
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = canvas.getContext('2d');
  } catch {
    // A getContext that throws ends like one that returns null, in "not support".
    context = null;
  }
  if (!context || typeof XMLSerializer === 'undefined') throw new Error('not support');

  const { width, height } = node.getBoundingClientRect();
  if (width <= 0 || height <= 0) throw new Error('empty view');
  const copy = node.cloneNode(true) as Element;
  copyStyles(node, copy);
  await inlinePictures(copy);
  // Serialized as XML, since an SVG image must be well formed: an unclosed img tag would keep it
  // from loading.
  const markup = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  // Encoding is needed because a raw "#" in the markup, as in a colour, would end the data URL
  // early.
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);

  // The canvas is sized in device pixels, rounded up so that no partial edge is cut: 100.5 x 40 at
  // ratio 1.5 gives 151 x 60. Setting width or height resets the context, so scale comes after
  // both; drawImage then works in CSS pixels.
  const scale = window.devicePixelRatio || 1;
  canvas.width = Math.ceil(width * scale);
  canvas.height = Math.ceil(height * scale);
  context.scale(scale, scale);
  context.drawImage(image, 0, 0, width, height);

  const format = options.format ?? 'png';
  const type = format === 'jpg' ? 'image/jpeg' : 'image/png';
  // PNG ignores the quality. toBlob reports a failure as null, not as an exception.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, options.quality ?? 1));
  if (!blob) throw new Error('capture failed');
  // The counter keeps names apart when two captures end in the same millisecond.
  const path = `${CAPTURE_DIRECTORY}capture-${Date.now()}-${++captureCount}.${format}`;
  await writeFile(path, new Uint8Array(await blob.arrayBuffer()));
  return path;
}
