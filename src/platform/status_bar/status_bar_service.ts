// The device's status bar: whether its icons are drawn light or dark over the screen beneath.
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { serviceSlot } from '#/platform/service_slot';

/** The colour of the status bar's icons: "dark" icons suit a light screen. */
export type StatusBarIconBrightness = 'light' | 'dark';

export interface StatusBarService {
  setIconBrightness(brightness: StatusBarIconBrightness): Promise<void>;
}

/** What the status-bar plugin offers that the service uses. */
export interface StatusBarPlugin {
  isNative(): boolean;
  setStyle(style: Style): Promise<void>;
}

const capacitorPlugin: StatusBarPlugin = {
  isNative: () => Capacitor.isNativePlatform(),
  setStyle: (style) => StatusBar.setStyle({ style }),
};

/**
 * The native status bar through its plugin. In a browser the page cannot reach the status bar (the
 * browser draws it), so nothing is sent there.
 */
export class CapacitorStatusBarService implements StatusBarService {
  constructor(private readonly plugin: StatusBarPlugin = capacitorPlugin) {}

  async setIconBrightness(brightness: StatusBarIconBrightness): Promise<void> {
    if (!this.plugin.isNative()) return;
    // The plugin names the bar's background: a "Light" bar has dark icons.
    try {
      await this.plugin.setStyle(brightness === 'dark' ? Style.Light : Style.Dark);
    } catch {
      // An older system without icon styles keeps its own.
    }
  }
}

/** A stand-in that records the brightness it was asked for. */
export class LocalStatusBarService implements StatusBarService {
  readonly requested: StatusBarIconBrightness[] = [];
  async setIconBrightness(brightness: StatusBarIconBrightness): Promise<void> {
    this.requested.push(brightness);
  }
}

const slot = serviceSlot<StatusBarService>(() => new CapacitorStatusBarService());

export const statusBarService = slot.get;
export const setStatusBarService = slot.set;
