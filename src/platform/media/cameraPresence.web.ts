import { useEffect, useState } from 'react';

async function hasCamera(): Promise<boolean> {
  const devices = navigator.mediaDevices;
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  // The kinds are listed before any permission is granted; only the labels wait for it.
  const found = await devices.enumerateDevices();
  return found.some((device) => device.kind === 'videoinput');
}

/**
 * Whether the computer has a camera at all (null while that is looked up), looked up again when
 * a camera is plugged in or out: without one there is nothing to ask permission for.
 */
export function useCameraPresent(): boolean | null {
  const [present, setPresent] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    const look = () => {
      hasCamera().then(
        (found) => {
          if (live) setPresent(found);
        },
        (error: unknown) => console.warn('err:', error),
      );
    };
    look();
    navigator.mediaDevices?.addEventListener?.('devicechange', look);
    return () => {
      live = false;
      navigator.mediaDevices?.removeEventListener?.('devicechange', look);
    };
  }, []);
  return present;
}
