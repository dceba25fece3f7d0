import { exposeForTests } from '../testHooks';
import { JPEG, base64Bytes, fittedSize, qualitySteps } from './fit';
import type { CameraPermission, ImageFit, ImagePicker, PickedImage, PickerOptions } from './types';

export * from './types';

// Browsers pick from a file input and have no camera permission to ask. Tests may
// script the next pick and the permission answer instead.
let scriptedImages: PickedImage[] | null = null;
let scriptedPermission: CameraPermission | null = null;
let calls: string[] = [];
let nextId = 1;

interface FileLike {
  type: string;
}

interface BrowserCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    fillStyle: string;
    fillRect(x: number, y: number, width: number, height: number): void;
    drawImage(image: unknown, x: number, y: number, width: number, height: number): void;
  } | null;
  toDataURL(type: string, quality: number): string;
}

interface BrowserBitmap {
  width: number;
  height: number;
  close(): void;
}

interface BrowserDocument {
  createElement(tag: 'canvas'): BrowserCanvas;
  createElement(tag: 'input'): {
    type: string;
    accept: string;
    style: { display: string };
    files: ArrayLike<FileLike> | null;
    addEventListener(name: string, listener: () => void, options?: { once?: boolean }): void;
    click(): void;
    remove(): void;
  };
  body?: { appendChild(node: unknown): void };
}

interface BrowserFileReader {
  result: unknown;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  readAsDataURL(file: FileLike): void;
}

const DATA_URI = /^data:([^;,]+);base64,(.*)$/s;

function readFile(file: FileLike): Promise<PickedImage | null> {
  const Reader = (globalThis as { FileReader?: new () => BrowserFileReader }).FileReader;
  if (!Reader) return Promise.resolve(null);
  return new Promise((resolve) => {
    const reader = new Reader();
    reader.onload = () => {
      const match = typeof reader.result === 'string' ? DATA_URI.exec(reader.result) : null;
      resolve({
        id: `web-${nextId++}`,
        type: match?.[1] ?? (file.type || undefined),
        base64: match?.[2],
        uri: typeof reader.result === 'string' ? reader.result : undefined,
      });
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

/**
 * The picture drawn at most `maxSide` wide or high on a canvas and encoded as JPEG, at
 * lower qualities in turn until it fits `maxBytes`; the file itself is never read whole
 * into a text. Null when the file is no picture the browser can decode.
 */
async function fitFile(file: FileLike, fit: ImageFit, quality: number): Promise<PickedImage | null> {
  const decode = (globalThis as unknown as { createImageBitmap?: (file: FileLike) => Promise<BrowserBitmap> }).createImageBitmap;
  const doc = (globalThis as { document?: BrowserDocument }).document;
  if (!decode || !doc) return null;
  let bitmap: BrowserBitmap;
  try {
    bitmap = await decode.call(globalThis, file);
  } catch {
    return null;
  }
  const size = fittedSize(bitmap.width, bitmap.height, fit.maxSide);
  const canvas = doc.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    return null;
  }
  // JPEG has no transparency: what was transparent turns white, not black
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const id = `web-${nextId++}`;
  for (const q of qualitySteps(quality)) {
    const uri = canvas.toDataURL(JPEG, q);
    const match = DATA_URI.exec(uri);
    if (match && match[1] === JPEG && base64Bytes(match[2]) <= fit.maxBytes) return { id, type: JPEG, base64: match[2], uri };
  }
  canvas.width = 0;
  return { id, tooLarge: true };
}

/** Opens the browser's file chooser; an empty list when it is closed without a choice. */
function chooseFiles(options: PickerOptions): Promise<PickedImage[]> {
  const doc = (globalThis as { document?: BrowserDocument }).document;
  if (!doc || typeof doc.createElement !== 'function') return Promise.resolve([]);
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.style.display = 'none';
  doc.body?.appendChild(input);
  return new Promise<PickedImage[]>((resolve) => {
    const finish = async () => {
      const files = Array.from(input.files ?? []).slice(0, options.selectionLimit ?? 1);
      input.remove();
      const fit = options.fit;
      const images = await Promise.all(files.map((file) => (fit ? fitFile(file, fit, options.quality) : readFile(file))));
      resolve(images.filter((image): image is PickedImage => image !== null));
    };
    input.addEventListener('change', () => void finish(), { once: true });
    input.addEventListener(
      'cancel',
      () => {
        input.remove();
        resolve([]);
      },
      { once: true },
    );
    input.click();
  });
}

function takeScripted(): PickedImage[] | null {
  const images = scriptedImages;
  scriptedImages = null;
  return images;
}

export const imagePicker: ImagePicker = {
  async launchImageLibrary(options) {
    calls.push('library');
    return takeScripted() ?? chooseFiles(options);
  },
  async launchCamera() {
    calls.push('camera');
    return takeScripted() ?? [];
  },
  async requestCameraPermission() {
    calls.push('permission');
    return scriptedPermission ?? 'unavailable';
  },
};

export const imagePickerTesting = {
  /** The images the next library or camera pick gives (an empty list: cancelled). */
  setNextImages: (images: PickedImage[] | null) => {
    scriptedImages = images;
  },
  setCameraPermission: (answer: CameraPermission | null) => {
    scriptedPermission = answer;
  },
  /** What was asked, in order: "library", "camera", "permission". */
  calls: () => calls.slice(),
  reset: () => {
    scriptedImages = null;
    scriptedPermission = null;
    calls = [];
  },
};

exposeForTests('imagePicker', imagePickerTesting);
