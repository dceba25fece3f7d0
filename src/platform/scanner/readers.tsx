/*
 * Offers two interchangeable readers: one polls the camera picture for codes, the other listens
 * for texts fired through the shared `listeners` set. Both keep the newest `onCode` in a ref, so
 * their effects run once per mount yet call the current callback, without reopening the camera or
 * registering again.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { browser, listeners, type StreamLike } from './browser';
import type { CodeReaderProps } from './types';

/** The browser's camera with its barcode detection, read a few times a second. */
export function BrowserReader({ style, onCode }: CodeReaderProps) {
  const host = useRef<View>(null);
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  }, [onCode]);

  useEffect(() => {
    const g = browser();
    const node = host.current as unknown as { appendChild?: (n: unknown) => void; removeChild?: (n: unknown) => void } | null;
    const getUserMedia = g.navigator?.mediaDevices?.getUserMedia;
    // Without detection, a camera or a DOM element behind the view, the place stays empty and no
    // code is reported.
    if (!g.BarcodeDetector || !getUserMedia || !g.document || !node?.appendChild) return;
    const detector = new g.BarcodeDetector();
    const video = g.document.createElement('video') as Record<string, unknown> & { style: Record<string, string>; play(): Promise<void> };
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'cover';
    // Browsers commonly let only muted video start by itself, and `playsInline` keeps phones from
    // opening it full screen.
    video.muted = true;
    video.playsInline = true;
    let stopped = false;
    let stream: StreamLike | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Called with `mediaDevices` as `this`, because the browser's method throws when detached from
    // its object.
    getUserMedia.call(g.navigator?.mediaDevices, { video: { facingMode: 'environment' }, audio: false }).then(
      async (s) => {
        // The reader closed while the camera was being opened: its cleanup had no stream to stop
        // yet, so the tracks are stopped here.
        if (stopped) return s.getTracks().forEach((t) => t.stop());
        stream = s;
        video.srcObject = s;
        node.appendChild?.(video);
        await video.play().catch(() => undefined);
        timer = setInterval(() => {
          detector.detect(video).then(
            (codes) => {
              // Only the first code of a picture counts, and one held in view is reported again at
              // each 300 ms tick.
              if (codes[0]?.rawValue) report.current(codes[0].rawValue);
            },
            () => undefined,
          );
        }, 300);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
      node.removeChild?.(video);
    };
  }, []);

  return <View ref={host} style={style} />;
}

/** A reader that reports the codes tests fire. */
export function ScriptedReader({ style, onCode }: CodeReaderProps) {
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  }, [onCode]);
  useEffect(() => {
    // A new function for each mount, so two open readers with the same `onCode` still count as two
    // in the set.
    const listener = (text: string) => report.current(text);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return <View style={style} testID="code-reader" />;
}
