// The few material icons the navigation and the item cards use, drawn inline so no icon package joins the first load.
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/**
 * Call this at module level, as the exports below do. A call made while rendering would give React
 * a new component type each time, so the icon would be unmounted and built again. The props go to
 * SvgIcon untouched, so size, colour and `sx` work as on a toolkit icon, and the path must fit its
 * default 24 by 24 view box.
 */
function icon(path: string) {
  return function ZuIcon(props: SvgIconProps) {
    return (
      <SvgIcon {...props}>
        <path d={path} />
      </SvgIcon>
    );
  };
}

/** Outlines of the icons the item cards also draw as pictures of their style sheet. */
export const FAVORITE_PATH =
  'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';
/**
 * Two closed contours: the outer heart, then its empty inside. The second starts with a relative
 * move from the first one's start, 16.5,3, and so at 12.1,18.55. `icon` sets no fill rule, so the
 * inside stays empty because the two contours run in opposite directions.
 */
export const FAVORITE_BORDER_PATH =
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z';
export const LOCATION_ON_OUTLINED_PATH =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7M7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9m5-2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5';

export const ArrowBackIcon = icon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z');
export const CloseIcon = icon(
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
);
export const HomeIcon = icon('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z');
export const AddIcon = icon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');
/**
 * A tab icon of a few points: drawn as a 2-pixel line while its tab is not selected, filled (its inner
 * shapes cut out) when it is.
 */
function tabIcon(path: string) {
  // `filled` is taken out of the props so that it does not travel on to SvgIcon. With the even-odd
  // rule an inner shape is cut out whichever way it is drawn. The outline takes `currentColor`, so
  // both states follow the colour set on the icon.
  return function ZuTabIcon({ filled = false, ...props }: SvgIconProps & { filled?: boolean }) {
    return (
      <SvgIcon {...props}>
        {filled ? (
          <path d={path} fillRule="evenodd" />
        ) : (
          <path d={path} fill="none" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />
        )}
      </SvgIcon>
    );
  };
}

/**
 * The three text lines are open strokes without area, from 7,7, 7,10 and 7,13, so they show in the
 * outline and vanish in the filled bubble.
 */
export const ChatTabIcon = tabIcon('M3 3h18v14H6l-3 3zm4 4h10m-10 3h10m-10 3h7');
/**
 * Each circle's arc ends 0.01 beside its start, because an SVG arc whose two ends are equal is not
 * drawn at all; `z` closes the gap.
 */
export const AccountTabIcon = tabIcon('M12 3a9 9 0 1 0 .01 0zm0 4a2.5 2.5 0 1 0 .01 0zm-6 11.2a9 6 0 0 1 12 0');
export const FavoriteIcon = icon(FAVORITE_PATH);
export const FavoriteBorderIcon = icon(FAVORITE_BORDER_PATH);
export const LocationIcon = icon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
);
export const BellIcon = icon(
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
);
export const CheckIcon = icon('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');
export const ChevronRightIcon = icon('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
export const LocationOnOutlinedIcon = icon(LOCATION_ON_OUTLINED_PATH);
export const CheckCircleIcon = icon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z',
);
export const StorefrontIcon = icon('M20 4H4v2h16zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6zm-9 4H6v-4h6z');
export const ShoppingBagOutlinedIcon = icon(
  'M18 6h-2c0-2.21-1.79-4-4-4S8 3.79 8 6H6c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2m-6-2c1.1 0 2 .9 2 2h-4c0-1.1.9-2 2-2m6 16H6V8h2v2c0 .55.45 1 1 1s1-.45 1-1V8h4v2c0 .55.45 1 1 1s1-.45 1-1V8h2z',
);
