// A row of stars that shows a rating and, unless read-only, takes one by tapping or dragging, in
// whole or half stars.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

/**
 * The measurements that turn a pointer position into a rating. Lengths are in CSS pixels, the same
 * unit as the `x` handed to the two functions below.
 */
export interface SmoothStarRatingGeometry {
  starCount: number;
  starSize: number;
  spacing: number;
  allowHalfRating: boolean;
  isRightToLeft: boolean;
}

/**
 * Shared by tap rounding and icon choice: a tap whose fraction reaches it gives the whole star,
 * and in half-star mode the icon turns full once the rating is more than this far past the star's
 * index.
 */
const HALF_STAR_THRESHOLD = 0.53;
const DRAG_REPORT_DELAY_MS = 100;
const DRAG_SLOP_PX = 4;

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}

function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The rating of a tap at `x` pixels from the bar's left edge. */
export function smoothStarRatingFromTap(x: number, options: SmoothStarRatingGeometry): number {
  // With spacing 0 and stars of 25, x = 80 gives 3.2 and ends as 3.5, while x = 90 gives 3.6 and
  // ends as 4.
  let value = (x - options.spacing) / options.starSize;
  // Whole-star mode rounds here, so no fraction is left for the half-star step below.
  if (!options.allowHalfRating) value = roundHalfUp(value);
  value = clamp(value, options.starCount);
  const whole = Math.floor(value);
  const fraction = value - whole;
  // An exact whole value stays as it is; a smaller fraction than the threshold still counts as
  // half a star, however small it is.
  if (fraction > 0) value = fraction >= HALF_STAR_THRESHOLD ? whole + 1 : whole + 0.5;
  // Mirrored last, on the rounded value: with five stars, 3.5 from the left edge becomes 1.5.
  return options.isRightToLeft ? options.starCount - value : value;
}

/** The rating of a drag at `x` pixels from the bar's left edge: any value between 0 and the star count. */
export function smoothStarRatingFromDrag(x: number, options: SmoothStarRatingGeometry): number {
  let value = x / options.starSize;
  if (!options.allowHalfRating) value = roundHalfUp(value);
  // A captured pointer can leave the bar, so x may be negative or past the last star: with five
  // stars of 20, x = 130 gives 6.5 and is held at 5.
  value = clamp(value, options.starCount);
  return options.isRightToLeft ? options.starCount - value : value;
}

export type SmoothStarIconKind = 'full' | 'half' | 'empty';

/** Which icon the star at `index` shows for `rating`. */
export function smoothStarIcon(index: number, rating: number, allowHalfRating: boolean): SmoothStarIconKind {
  if (rating <= index) return 'empty';
  const threshold = allowHalfRating ? HALF_STAR_THRESHOLD : 1.0;
  // In half-star mode a rating of 3.5 draws star 3 as half (3 >= 2.97), and 3.6 draws it as full
  // (3 < 3.07).
  if (index >= rating - threshold) return 'half';
  return 'full';
}

export interface SmoothStarRatingProps {
  starCount: number;
  rating: number;
  isRightToLeft?: boolean | undefined;
  onRatingChanged?: ((rating: number) => void) | undefined;
  color: string;
  borderColor: string;
  starSize: number;
  allowHalfRating: boolean;
  fullStarIcon: ReactNode;
  halfStarIcon: ReactNode;
  emptyStarIcon: ReactNode;
  spacing: number;
  isReadOnly: boolean;
  /** Accessible name of the bar. */
  label?: string | undefined;
}

export function SmoothStarRating(props: SmoothStarRatingProps) {
  // The prop only seeds the state. A later change of `rating` shows only after a remount, which a
  // caller can force with a `key` that follows the rating.
  const [rating, setRating] = useState(props.rating);
  const bar = useRef<HTMLDivElement | null>(null);
  // Set between pointer down and pointer up or cancel; undefined means no press is going on, so a
  // hovering mouse changes nothing.
  const gesture = useRef<{ startX: number; dragging: boolean } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The rating as the handlers and the timer read it. The handlers write it along with the state,
  // because the state variable they closed over changes only with the next render.
  const latest = useRef(rating);
  latest.current = rating;
  // Refreshed on each render, so a delayed report calls the newest callback and not the one from
  // when the timer was set.
  const report = useRef(props.onRatingChanged);
  report.current = props.onRatingChanged;

  // A drag report still waiting at unmount is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);

  const geometry: SmoothStarRatingGeometry = {
    starCount: props.starCount,
    starSize: props.starSize,
    spacing: props.spacing,
    allowHalfRating: props.allowHalfRating,
    isRightToLeft: props.isRightToLeft ?? false,
  };
  // Both values are relative to the viewport, so their difference is the position inside the bar.
  const offset = (event: PointerEvent) => event.clientX - (bar.current?.getBoundingClientRect().left ?? 0);

  const stars: ReactNode[] = [];
  for (let index = 0; index < props.starCount; index++) {
    const kind = smoothStarIcon(index, rating, props.allowHalfRating);
    const icon = kind === 'empty' ? props.emptyStarIcon : kind === 'half' ? props.halfStarIcon : props.fullStarIcon;
    stars.push(
      <Box
        key={index}
        data-star={kind}
        sx={{
          width: props.starSize,
          height: props.starSize,
          fontSize: props.starSize,
          display: 'inline-flex',
          color: kind === 'empty' ? props.borderColor : props.color,
          '& svg': { fontSize: 'inherit' },
        }}
      >
        {icon}
      </Box>,
    );
  }

  // One decimal for the spoken value, so 3.666 is read as 3.7; `data-rating` keeps the exact
  // number.
  const shown = Math.round(rating * 10) / 10;
  if (props.isReadOnly) {
    return (
      <Box
        role="img"
        aria-label={`${props.label ?? 'Rating'} ${shown} / ${props.starCount}`}
        data-rating={rating}
        sx={{ display: 'inline-flex', flexWrap: 'wrap' }}
      >
        {stars}
      </Box>
    );
  }
  return (
    <Box
      ref={bar}
      role="slider"
      tabIndex={0}
      aria-label={props.label ?? 'Rating'}
      aria-valuemin={0}
      aria-valuemax={props.starCount}
      aria-valuenow={shown}
      data-rating={rating}
      sx={{ display: 'inline-flex', flexWrap: 'wrap', touchAction: 'none', cursor: 'pointer', bgcolor: 'transparent' }}
      onPointerDown={(event) => {
        // Keeps the moves coming to the bar when the pointer slides off it. The optional call lets
        // an environment without pointer capture go on.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        gesture.current = { startX: event.clientX, dragging: false };
        // The press shows its tap value at once, but the callback hears of it only on release, and
        // only if no drag began.
        const value = smoothStarRatingFromTap(offset(event), geometry);
        latest.current = value;
        setRating(value);
      }}
      onPointerMove={(event) => {
        const current = gesture.current;
        if (current === undefined) return;
        // Movement under the slop still counts as a tap. Once dragging has begun it stays on, even
        // if the pointer returns to its start.
        if (!current.dragging && Math.abs(event.clientX - current.startX) < DRAG_SLOP_PX) return;
        current.dragging = true;
        const value = smoothStarRatingFromDrag(offset(event), geometry);
        latest.current = value;
        setRating(value);
        // Each move restarts the delay, so the callback runs once the pointer has rested for that
        // long, not on every move.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => report.current?.(latest.current), DRAG_REPORT_DELAY_MS);
      }}
      onPointerUp={() => {
        const current = gesture.current;
        gesture.current = undefined;
        // Only a tap reports here; a drag's last value comes from the timer, which the release
        // leaves running.
        if (current !== undefined && !current.dragging) report.current?.(latest.current);
      }}
      onPointerCancel={() => {
        gesture.current = undefined;
      }}
    >
      {stars}
    </Box>
  );
}
