// The star bars of the rating screens: read-only with halves, or the dialog's whole-star input.
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import StarHalfIcon from '@mui/icons-material/StarHalf';
import { ZuColor } from '#/config/zu_color';
import { ZuColors } from '#/config/zu_colors';
import { SmoothStarRating } from '../common/smooth_star_rating_widget';

/**
 * Computed once when the module loads and shared by both bars, so their borders have the same
 * colour.
 */
const EMPTY = new ZuColor(100, ZuColors.achromatic500.red, ZuColors.achromatic500.green, ZuColors.achromatic500.blue)
  .css;

/** A rating text as a star value; a text that is not a number shows no stars. */
export function starValue(text: string | undefined): number {
  // "4.5" gives 4.5, "7" is cut to 5 and "-1" is raised to 0. "abc" becomes NaN and gives 0;
  // "Infinity" also gives 0, not 5, because the finite check comes before the clamp.
  const value = Number(text ?? '');
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 5) : 0;
}

/**
 * The key is the value itself, so a changed rating mounts a new bar and drops whatever the old one
 * had kept.
 */
export function RatingStarsReadOnly({ value, size, label }: { value: number; size: number; label: string }) {
  return (
    <SmoothStarRating
      key={value}
      starCount={5}
      rating={value}
      color={ZuColors.warning500.css}
      borderColor={EMPTY}
      starSize={size}
      allowHalfRating
      fullStarIcon={<StarIcon />}
      halfStarIcon={<StarHalfIcon />}
      emptyStarIcon={<StarBorderIcon />}
      spacing={0}
      isReadOnly
      label={label}
    />
  );
}

/**
 * Unlike the read-only bar it has no key: the value changes while the user is rating, and a
 * remount would replace the bar under the pointer.
 */
export function RatingStarsInput({
  value,
  onRated,
  label,
}: {
  value: number;
  onRated: (stars: number) => void;
  label: string;
}) {
  return (
    <SmoothStarRating
      starCount={5}
      rating={value}
      color={ZuColors.warning500.css}
      borderColor={EMPTY}
      starSize={40}
      allowHalfRating={false}
      fullStarIcon={<StarIcon />}
      halfStarIcon={<StarHalfIcon />}
      emptyStarIcon={<StarBorderIcon />}
      spacing={0}
      isReadOnly={false}
      onRatingChanged={onRated}
      label={label}
    />
  );
}
