// Parts of rating_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): UserRatingDetailWidget, RatingListItem.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { RatingListProvider } from '#/core/vendor/provider/noti/noti_rating_providers';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RatingListHolder } from '#/core/vendor/viewobject/holder/rating_list_holder';
import type { Rating } from '#/core/vendor/viewobject/rating';
import { useIsLightMode, useZuValueHolder } from '../common/zu_ui_scope';
import { showRatingInputDialog } from './rating_input_dialog';

import { RatingStarsReadOnly, starValue } from './rating_stars';

/**
 * The ids go to the provider before its parameter holder is read; in the other order the request
 * would be built from what the holder contained before this call. Without a value holder the login
 * is empty and the language is 'en'.
 */
export function loadUser(provider: UserProvider, holder: ZuValueHolder | undefined, userId: string): Promise<void> {
  provider.forUser(userId, holder?.loginUserId ?? '');
  return provider.getOtherUserData(provider.userParameterHolder.toMap(), userId, holder?.languageCode ?? 'en');
}

/** After an edit: the list and the header again, so both show the changed rating. */
async function reloadAfterEdit(
  list: RatingListProvider,
  user: UserProvider,
  holder: ZuValueHolder | undefined,
  userId: string,
): Promise<void> {
  await list.loadDataList({
    requestBodyHolder: new RatingListHolder({ user_id: userId }),
    requestPathHolder: requestFor(),
  });
  // The header is requested after the list has settled, so the two loads run one after the other.
  // If a step rejects, the later ones do not run.
  await list.whenListSettled();
  await loadUser(user, holder, userId);
}

/**
 * Renders nothing until the provider has a user, so the header appears once its data is there. A
 * user without an overall rating gets an empty number and no filled stars, and a missing count
 * shows as 0.
 */
export function UserRatingDetailWidget() {
  const provider = useZuProvider(UserProvider);
  const user = provider.data.data;
  if (user === undefined) return null;
  const overall = user.overallRating ?? '';
  return (
    <Box
      data-testid="rating-header"
      sx={{ mt: '10px', mx: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Typography component="p" sx={{ fontSize: 18, fontWeight: 500 }} data-testid="rating-overall">
        {`${overall} `}
      </Typography>
      <Box sx={{ mt: '4px' }}>
        <RatingStarsReadOnly value={starValue(overall)} size={28} label={tr('rating_list__overall')} />
      </Box>
      <Typography
        sx={{ color: ZuColors.achromatic600.css }}
        data-testid="rating-count"
      >{`${user.ratingCount ?? '0'} ${tr('Ratings')}`}</Typography>
    </Box>
  );
}

/**
 * One rating with its stars, texts and date. The userId is the user whose list is on screen, not
 * the rater; it is needed to reload that list and its header after an edit.
 */
export function RatingListDataWidget({ rating, userId }: { rating: Rating; userId: string }) {
  const holder = useZuValueHolder();
  const list = useZuProvider(RatingListProvider);
  const user = useZuProvider(UserProvider);
  const login = holder?.loginUserId ?? '';
  const rater = rating.fromUser;
  // The two checks on the login come first so that a visitor cannot match a rater whose id is
  // empty or the placeholder. A rating without a rater has an undefined id, which equals no login.
  const own = login !== '' && login !== 'nologinuser' && login === rater?.userId;

  const edit = async () => {
    // The rater is passed first and the rated user second. Edit shows for the rater alone, so a
    // rating by '1' of '2' is sent again as from '1' to '2'.
    const result = await showRatingInputDialog({
      firstUserId: rater?.userId ?? '',
      secondUserId: rating.toUser?.userId ?? '',
      rating,
      isEdit: true,
    });
    // The dialog gives '1' after a successful post. Closing or cancelling gives something else,
    // and then nothing is loaded again.
    if (result === '1') await reloadAfterEdit(list, user, holder, userId);
  };

  return (
    <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 500 }}>{rater?.name ?? ''}</Typography>
        {own && (
          <ButtonBase onClick={() => void edit()} sx={{ color: 'primary.main', px: 1, minHeight: 32 }}>
            Edit
          </ButtonBase>
        )}
      </Box>
      <RatingStarsReadOnly value={starValue(rating.rating)} size={16} label={tr('rating_list__stars')} />
      <Typography sx={{ mt: 1, fontWeight: 700 }}>{rating.title ?? ''}</Typography>
      <Typography sx={{ mt: 1 }}>{rating.description ?? ''}</Typography>
      <Typography sx={{ mt: 1, color: ZuColors.achromatic600.css, fontSize: 13 }}>
        {rating.addedDateStr ?? ''}
      </Typography>
    </Box>
  );
}

/**
 * A list item, so its parent should be a list element. The 1 px bottom margin leaves a thin line
 * between neighbouring ratings, and the background follows the light or dark mode.
 */
export function RatingListItem({ rating, userId }: { rating: Rating; userId: string }) {
  const light = useIsLightMode();
  return (
    <Box
      component="li"
      data-testid="rating-item"
      sx={{ listStyle: 'none', mb: '1px', bgcolor: light ? ZuColors.achromatic50.css : ZuColors.achromatic900.css }}
    >
      <RatingListDataWidget rating={rating} userId={userId} />
    </Box>
  );
}
