// What the utilities need from the UI: the part of the tree that calls them, and the toasts and
// dialogs they show.
import type { ReactNode } from 'react';
import type { RouteArgumentList, RouteName } from '../../../config/route/router';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { zuPrint } from './zu_log';

export interface ZuNavigatorPort {
  /** Opens a named route; settles with what the screen closes with. */
  push<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): Promise<unknown>;
}

export interface ZuUiContext {
  readonly navigator: ZuNavigatorPort;
  /** The current value snapshot of this part of the tree (read without listening). */
  valueHolder(): ZuValueHolder | undefined;
  /** The brightness of the theme in force; light when not given. */
  brightness?(): 'light' | 'dark';
}

/** Closes a dialog, optionally with a result. */
export type CloseDialog<R> = (result?: R) => void;

/** A dialog on screen, as its opener sees it. */
export interface OpenDialog<R> {
  /** Settles when the dialog closes, with the result it closed with. */
  readonly closed: Promise<R | undefined>;
  /** Settles once the dialog is on screen (at once when nothing can show it). */
  readonly shown: Promise<void>;
  close(result?: R): void;
}

export interface ZuToastStyle {
  readonly background: string;
  readonly color: string;
}

/**
 * What the utilities show on screen without rendering it themselves: toasts and dialogs. The UI
 * installs its implementation once at start-up; until then nothing is shown.
 */
export interface ZuUiPort {
  showToast(message: string, style: ZuToastStyle): void;
  /** Opens a dialog; `render` receives the function that closes it. */
  showDialog<R = void>(render: (close: CloseDialog<R>) => ReactNode): OpenDialog<R>;
  /** A notification message with one OK button. */
  showNotiDialog(message: string): OpenDialog<void>;
  /** A new-message dialog whose open button closes it and then runs `action`. */
  showChatNotiDialog(description: string, cancelText: string, openText: string, action: () => void): OpenDialog<void>;
  /** Says over the screen that there is no connection; true when the user asks to try again (never without a UI). */
  offerRetry?(): Promise<boolean>;
}

function closedDialog<R>(): OpenDialog<R> {
  return { closed: Promise.resolve(undefined), shown: Promise.resolve(), close: () => undefined };
}

const NO_UI: ZuUiPort = {
  showToast: (message) => zuPrint(`toast (no UI installed): ${message}`),
  showDialog: <R>() => closedDialog<R>(),
  showNotiDialog: () => closedDialog<void>(),
  showChatNotiDialog: () => closedDialog<void>(),
};

let installed: ZuUiPort = NO_UI;

/** Installs the UI's toasts and dialogs; undefined takes them away again. */
export function installZuUiPort(port: ZuUiPort | undefined): void {
  installed = port ?? NO_UI;
}

/** The toasts and dialogs in force. */
export function zuUi(): ZuUiPort {
  return installed;
}
