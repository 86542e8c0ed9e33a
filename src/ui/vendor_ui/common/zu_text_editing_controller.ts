// The text of a form field, owned by the screen and shared with the field that edits it.
import { useSyncExternalStore } from 'react';
import { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';

export class TextEditingController extends ZuChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notify();
  }

  clear(): void {
    this.text = '';
  }
}

/** A text holder a field can edit: the screen's controller, or any object with a `text`. */
export interface ZuTextHolder {
  text: string;
}

const noSubscribe = () => () => undefined;

/** The holder's text; the caller renders again when a controller's text changes. */
export function useControllerText(controller: ZuTextHolder): string {
  const notifier = controller instanceof TextEditingController ? controller : undefined;
  const version = useSyncExternalStore(notifier?.subscribe ?? noSubscribe, notifier?.getVersion ?? (() => 0));
  void version;
  return controller.text;
}
