import { exposeForTests } from '../testHooks';
import type { CameraPermission, ImagePicker, PickedImage, PickerOptions } from './types';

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

interface BrowserDocument {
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
      const images = await Promise.all(files.map(readFile));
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
