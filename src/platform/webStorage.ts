/** The part of the browser's Storage the adapters use. */
export interface KeyValue {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function memoryStorage(): KeyValue {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

/** The browser's storage of that name, or null where there is none or access is denied. */
export function browserStorage(name: 'sessionStorage' | 'localStorage'): KeyValue | null {
  try {
    const s = (globalThis as Record<string, unknown>)[name] as KeyValue | undefined;
    if (s && typeof s.getItem === 'function') return s;
  } catch {
    // storage access can be denied
  }
  return null;
}
