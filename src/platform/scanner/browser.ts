// The browser's camera and barcode detection, where the browser has them.
interface DetectorLike {
  detect(source: unknown): Promise<{ rawValue: string }[]>;
}
type DetectorClass = new () => DetectorLike;
export interface StreamLike {
  getTracks(): { stop(): void }[];
}

export function browser() {
  return globalThis as {
    BarcodeDetector?: DetectorClass;
    navigator?: { mediaDevices?: { getUserMedia?: (c: object) => Promise<StreamLike> } };
    document?: { createElement(name: string): Record<string, unknown> };
  };
}

export async function browserPermission(): Promise<string> {
  const g = browser();
  if (!g.BarcodeDetector || !g.navigator?.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await g.navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

/** Listeners of the scripted reader, one per open reader. */
export const listeners = new Set<(text: string) => void>();
