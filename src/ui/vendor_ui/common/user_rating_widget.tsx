// A user's overall rating as a number and read-only stars; tapping the stars opens the rating list.
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import StarHalfIcon from '@mui/icons-material/StarHalf';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { RoutePaths } from '#/config/route/route_paths';
import { tr } from '#/core/vendor/utils/translate';
import type { User } from '#/core/vendor/viewobject/user';
import { SmoothStarRating } from './smooth_star_rating_widget';
import { useZuNavigator } from './zu_ui_scope';

/** The rating text of a user: the overall rating, or "0" when there is none. */
export function userRatingText(user: User): string {
  const rating = user.overallRating;
  return rating === undefined || rating === '' ? '0' : rating;
}

/** The rating as a number for the stars; a text that is not a number shows no stars. */
function ratingValue(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

function RatingStars({ text, size, onTap }: { text: string; size: number; onTap: () => void }) {
  const color = ZuColors.warning500.css;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={tr('user_rating__open_ratings').replace('{0}', text)}
      sx={{ borderRadius: 1 }}
    >
      <SmoothStarRating
        key={text}
        starCount={5}
        rating={ratingValue(text)}
        color={color}
        borderColor={color}
        starSize={size}
        allowHalfRating
        fullStarIcon={<StarIcon />}
        halfStarIcon={<StarHalfIcon />}
        emptyStarIcon={<StarBorderIcon />}
        spacing={0}
        isReadOnly
      />
    </ButtonBase>
  );
}

export function UserRatingWidget({ user }: { user: User }) {
  const navigator = useZuNavigator();
  const text = userRatingText(user);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ fontSize: 14, mr: '6px' }}>{text}</Typography>
      <RatingStars text={text} size={25} onTap={() => void navigator.push(RoutePaths.ratingList, user.userId)} />
    </Box>
  );
}

/** The compact rating of the top-seller list items: stars first, then the number. */
export function CompactUserRatingWidget({
  user,
  starCount = 5,
  starSize = 16,
}: {
  user: User;
  starCount?: number;
  starSize?: number;
}) {
  const navigator = useZuNavigator();
  const text = userRatingText(user);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }} data-star-count={starCount}>
      <RatingStars text={text} size={starSize} onTap={() => void navigator.push(RoutePaths.ratingList, user.userId)} />
      <Box sx={{ width: 2 }} />
      <Typography noWrap sx={{ fontSize: 14 }}>
        {text}
      </Typography>
    </Box>
  );
}
