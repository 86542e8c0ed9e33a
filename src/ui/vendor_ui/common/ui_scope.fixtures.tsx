// Test doubles of what the shared components read from the tree: a snapshot source the test sets,
// and a navigator that records what it was asked to open.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ZuDialogHost } from './dialog/zu_dialog_host';
import { ZuToastHost } from './toast/zu_toast';
import { ZuUiScope, type ZuScreenNavigator, type ZuValueHolderSource } from './zu_ui_scope';

export class TestValues implements ZuValueHolderSource {
  holder: ZuValueHolder;
  private readonly listeners = new Set<() => void>();

  constructor(values: Partial<ZuValueHolder> = {}) {
    this.holder = Object.assign(new ZuValueHolder(), values);
  }

  readonly current = (): ZuValueHolder | undefined => this.holder;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Publishes a new snapshot with the given values changed. */
  publish(values: Partial<ZuValueHolder>): void {
    this.holder = Object.assign(new ZuValueHolder(), this.holder, values);
    for (const listener of [...this.listeners]) listener();
  }
}

export class RecordingNavigator implements ZuScreenNavigator {
  readonly pushed: { name: string; argument: unknown }[] = [];
  readonly popped: unknown[] = [];
  readonly pages: (() => ReactNode)[] = [];
  /** What the next opened page or route closes with. */
  nextResult: unknown = undefined;

  push(name: string, argument?: unknown): Promise<unknown> {
    this.pushed.push({ name, argument });
    return Promise.resolve(this.nextResult);
  }

  pop(result?: unknown): void {
    this.popped.push(result);
  }

  pushPage(page: () => ReactNode): Promise<unknown> {
    this.pages.push(page);
    return Promise.resolve(this.nextResult);
  }
}

export interface ScopedRender extends RenderResult {
  values: TestValues;
  navigator: RecordingNavigator;
}

/** Renders `ui` under a test snapshot and navigator, with the dialog and toast hosts. */
export function renderInScope(
  ui: ReactElement,
  options: { values?: TestValues; navigator?: RecordingNavigator } = {},
): ScopedRender {
  const values = options.values ?? new TestValues();
  const navigator = options.navigator ?? new RecordingNavigator();
  const result = render(
    <ZuUiScope values={values} navigator={navigator}>
      {ui}
      <ZuDialogHost />
      <ZuToastHost />
    </ZuUiScope>,
  );
  return { ...result, values, navigator };
}
