import { useEffect } from 'react';
import * as ScreenCapture from 'expo-screen-capture';

/**
 * Blocks screenshots and screen recording while the calling view is shown. Where the platform
 * cannot block (the browser build) nothing happens, and nothing fails.
 */
export function useBlockScreenCapture(tag: string): void {
  useEffect(() => {
    let blocked = false;
    let left = false;
    void (async () => {
      try {
        if (!(await ScreenCapture.isAvailableAsync()) || left) return;
        await ScreenCapture.preventScreenCaptureAsync(tag);
        blocked = true;
        if (left) await ScreenCapture.allowScreenCaptureAsync(tag);
      } catch {
        // No capture blocking on this device; the sheet still shows.
      }
    })();
    return () => {
      left = true;
      if (blocked) void ScreenCapture.allowScreenCaptureAsync(tag).catch(() => undefined);
    };
  }, [tag]);
}
