// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SmoothStarRating,
  smoothStarIcon,
  smoothStarRatingFromDrag,
  smoothStarRatingFromTap,
  type SmoothStarRatingGeometry,
} from './smooth_star_rating_widget';

/**
 * With five stars of 40 pixels and no spacing the bar is 200 pixels wide, so a position divided by
 * 40 is the raw rating in the cases that keep these defaults.
 */
const bar = (over: Partial<SmoothStarRatingGeometry> = {}): SmoothStarRatingGeometry => ({
  starCount: 5,
  starSize: 40,
  spacing: 0,
  allowHalfRating: true,
  isRightToLeft: false,
  ...over,
});

describe('star bar arithmetic', () => {
  // A tap rounds. With halves, 92 / 40 = 2.3 becomes 2.5, while 101.2 / 40 = 2.53 already goes up
  // to 3. Without halves, 2.4 gives 2 and 2.5 gives 3. Right to left counts from the other end: 40
  // pixels is one star, and 5 - 1 = 4.
  it.each([
    ['left of the first star', -10, bar(), 0],
    ['right of the last star', 400, bar(), 5],
    ['2.3 stars, halves', 92, bar(), 2.5],
    ['2.6 stars, halves', 104, bar(), 3],
    ['2.53 stars, halves (the threshold)', 101.2, bar(), 3],
    ['2.4 stars, whole', 96, bar({ allowHalfRating: false }), 2],
    ['2.5 stars, whole (a half goes up)', 100, bar({ allowHalfRating: false }), 3],
    ['one star from the left, right to left', 40, bar({ isRightToLeft: true }), 4],
    ['spacing is taken off', 50, bar({ spacing: 10 }), 1],
  ])('a tap %s', (_case, x, options, expected) => {
    expect(smoothStarRatingFromTap(x, options)).toBeCloseTo(expected, 10);
  });

  // A drag with halves on follows the finger exactly, so 92 stays 2.3 where a tap gives 2.5. With
  // halves off it rounds to whole stars like a tap. Both ends are clamped to 0 and 5.
  it.each([
    ['2.3 stars with halves stays unrounded', 92, bar(), 2.3],
    ['2.4 stars whole', 96, bar({ allowHalfRating: false }), 2],
    ['past the end', 999, bar(), 5],
    ['before the start', -5, bar(), 0],
    ['1.5 stars right to left', 60, bar({ isRightToLeft: true }), 3.5],
  ])('a drag %s', (_case, x, options, expected) => {
    expect(smoothStarRatingFromDrag(x, options)).toBeCloseTo(expected, 10);
  });

  const icons = (rating: number, half: boolean) => [0, 1, 2, 3, 4].map((index) => smoothStarIcon(index, rating, half));
  // With halves on, 3.4 makes the fourth star half and 3.6 makes it full. With halves off, a
  // rating of 3 draws its third star as the half icon, a result the rendered bar below repeats.
  it.each([
    [0, true, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, true, ['full', 'full', 'full', 'full', 'full']],
    [3.4, true, ['full', 'full', 'full', 'half', 'empty']],
    [3.6, true, ['full', 'full', 'full', 'full', 'empty']],
    [3, true, ['full', 'full', 'full', 'empty', 'empty']],
    [3, false, ['full', 'full', 'half', 'empty', 'empty']],
  ])('rating %s (halves %s) shows %j', (rating, half, expected) => {
    expect(icons(rating, half)).toEqual(expected);
  });
});

describe('SmoothStarRating', () => {
  afterEach(() => {
    cleanup();
    // Real timers come back even after a test that failed midway, so fake ones can't stall the
    // tests that follow.
    vi.useRealTimers();
  });

  function renderBar(onRatingChanged: (rating: number) => void, isReadOnly = false) {
    render(
      <SmoothStarRating
        starCount={5}
        rating={1}
        onRatingChanged={onRatingChanged}
        color="gold"
        borderColor="grey"
        starSize={40}
        allowHalfRating={false}
        fullStarIcon="F"
        halfStarIcon="H"
        emptyStarIcon="E"
        spacing={0}
        isReadOnly={isReadOnly}
      />,
    );
    // A read-only bar is exposed as an image and an editable one as a slider, so the lookup also
    // checks the role.
    return isReadOnly ? screen.getByRole('img') : screen.getByRole('slider');
  }

  it('reports a tap when the finger lifts, and a drag once, 100 ms after it stops', () => {
    vi.useFakeTimers();
    const reported: number[] = [];
    const slider = renderBar((rating) => reported.push(rating));
    // 130 / 40 = 3.25, which is 3 in whole stars. Pressing alone reports nothing; the release
    // does.
    fireEvent.pointerDown(slider, { clientX: 130 });
    expect(reported).toEqual([]);
    fireEvent.pointerUp(slider, { clientX: 130 });
    expect(reported).toEqual([3]);
    expect(slider.textContent).toBe('FFHEE');

    fireEvent.pointerDown(slider, { clientX: 30 });
    // The drag passes 90, which is 2 stars, and ends at 170, where 4.25 gives 4. Only the 4 is
    // reported, so the moves share one delayed report, and the release adds none of its own.
    fireEvent.pointerMove(slider, { clientX: 90 });
    fireEvent.pointerMove(slider, { clientX: 170 });
    fireEvent.pointerUp(slider, { clientX: 170 });
    // 99 ms is still too early and one more millisecond is enough, which fixes the delay at
    // exactly 100.
    act(() => vi.advanceTimersByTime(99));
    expect(reported).toEqual([3]);
    act(() => vi.advanceTimersByTime(1));
    expect(reported).toEqual([3, 4]);
  });

  it('takes no input when read-only', () => {
    const reported: number[] = [];
    const stars = renderBar((rating) => reported.push(rating), true);
    // On an editable bar 190 / 40 = 4.75 would report 5. Here the list stays empty and the icons
    // keep showing the rating of 1 that was passed in.
    fireEvent.pointerDown(stars, { clientX: 190 });
    fireEvent.pointerUp(stars, { clientX: 190 });
    expect(reported).toEqual([]);
    expect(stars.textContent).toBe('HEEEE');
  });
});
