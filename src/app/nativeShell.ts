import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** True only inside the Android shell; every call below is skipped in a plain browser. */
export function isNativePlatform(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/** Attaches the hardware back-button handler; the returned function removes it once the handle has arrived. */
export function onNativeBackButton(handler: () => void): () => void {
  const handle = App.addListener('backButton', handler);
  // A bridge that cannot attach the listener leaves the button to the system; that is no fault of the page.
  handle.catch(() => undefined);
  return () => {
    handle.then((listener) => listener.remove()).catch(() => undefined);
  };
}

export function minimiseApp(): Promise<void> {
  return App.minimizeApp();
}

export async function applyStatusBar(darkMode: boolean, colour: string): Promise<void> {
  await StatusBar.setStyle({ style: darkMode ? Style.Dark : Style.Light });
  await StatusBar.setBackgroundColor({ color: colour });
}

/** A light haptic tap; never holds up or breaks the caller. */
export function hapticTap(): void {
  if (!isNativePlatform()) return;
  Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
}
