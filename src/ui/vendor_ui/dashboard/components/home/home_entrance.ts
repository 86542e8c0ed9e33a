// The home sections' entrance on the dashboard's run: over the second half of the run's 500 ms from
// the moment the home is first shown, eased, a section fades in while it rises into place (the item
// rows and the package card from 100 pixels below, the search header from 30). A section made after
// the run shows at once. The keyframes live in the page's own style sheet (with a fade alone where
// the user asks for less motion); a hidden element runs no animation, so a section drawn before its
// home is shown starts its entrance when it appears.
import { createContext, useContext, useState, type AnimationEvent, type CSSProperties } from 'react';

const RUN_MS = 500;

/** The home's run: `at` is when the home was first shown (`performance.now()` time), unset before. */
export interface HomeRun {
  at?: number | undefined;
}

export const HomeEntranceRun = createContext<HomeRun | undefined>(undefined);

/** The entrance of a section made at `now`, or undefined once the run is over. */
export function homeEntranceStyle(run: HomeRun, now: number, short = false): CSSProperties | undefined {
  const left = run.at === undefined ? RUN_MS : run.at + RUN_MS - now;
  if (left <= 0) return undefined;
  const duration = Math.min(left, RUN_MS / 2);
  return {
    animation: `zu-home-rise${short ? '-short' : ''} ${duration}ms cubic-bezier(0.4, 0, 0.2, 1) ${left - duration}ms both`,
  };
}

/**
 * The entrance a home section takes when it is made, to spread on its element; it is dropped once
 * run, so that the section does not enter again when its home shows again after a covering screen.
 */
export function useHomeEntrance(short = false): {
  style?: CSSProperties;
  onAnimationEnd?: (event: AnimationEvent) => void;
} {
  const run = useContext(HomeEntranceRun);
  const [style, setStyle] = useState(() =>
    run === undefined ? undefined : homeEntranceStyle(run, performance.now(), short),
  );
  if (style === undefined) return {};
  return {
    style,
    onAnimationEnd: (event) => {
      if (event.target === event.currentTarget) setStyle(undefined);
    },
  };
}
