// A component that flies between two screens that show it under the same tag. The flight is a view
// transition of the browser; where the browser has none, the new screen simply shows.
import { cloneElement, isValidElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

/** The view-transition name of a hero tag: a CSS identifier, one per tag. */
export function heroTransitionName(tag: string): string {
  let name = 'zu-hero-';
  for (const char of tag) {
    name += /[A-Za-z0-9-]/.test(char) ? char : `_${char.codePointAt(0)?.toString(16) ?? ''}_`;
  }
  return name;
}

interface ViewTransition {
  readonly finished: Promise<void>;
  readonly ready?: Promise<void>;
  readonly updateCallbackDone?: Promise<void>;
}

interface ViewTransitionDocument {
  startViewTransition?: (update: () => void | Promise<void>) => ViewTransition;
}

/**
 * Runs a screen change inside a view transition, so that heroes with the same tag fly from the old
 * screen to the new one. The change is rendered at once inside the transition, so the browser sees
 * the new screen. Without the API the change simply happens.
 */
export function runHeroTransition(update: () => void): Promise<void> {
  const doc = (typeof document === 'undefined' ? undefined : document) as
    (Document & ViewTransitionDocument) | undefined;
  if (doc?.startViewTransition === undefined) {
    update();
    return Promise.resolve();
  }
  try {
    const transition = doc.startViewTransition.call(doc, () => flushSync(update));
    // A transition the browser gives up (two heroes under one name on screen, another transition
    // started over it) rejects all its promises; the change itself is made all the same, so none
    // of them may end as an uncaught error.
    void transition.ready?.catch(() => undefined);
    void transition.updateCallbackDone?.catch(() => undefined);
    return transition.finished.catch(() => undefined);
  } catch {
    update();
    return Promise.resolve();
  }
}

export interface ZuHeroProps {
  tag: string;
  /** Kept for callers; the browser draws the flight itself. */
  flightShuttleBuilder?: unknown;
  transitionOnUserGestures?: boolean | undefined;
  child: ReactNode;
}

export function ZuHero({ tag, child }: ZuHeroProps): ReactNode {
  if (tag === '') return child;
  const style: CSSProperties = { viewTransitionName: heroTransitionName(tag) } as CSSProperties;
  if (isValidElement<{ style?: CSSProperties }>(child) && typeof child.type === 'string') {
    const element = child as ReactElement<{ style?: CSSProperties; 'data-hero-tag'?: string }>;
    return cloneElement(element, { style: { ...element.props.style, ...style }, 'data-hero-tag': tag });
  }
  return (
    <span data-hero-tag={tag} style={{ display: 'inline-block', ...style }}>
      {child}
    </span>
  );
}
