// Parts of rating_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): RatingListData.
import Box from '@mui/material/Box';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { RatingListProvider } from '#/core/vendor/provider/noti/noti_rating_providers';
import { tr } from '#/core/vendor/utils/translate';
import { CustomRatingListItem } from '../../custom_ui/rating/user_rating_detail_widget_parts';

export function RatingListData({ userId }: { userId: string }) {
  const provider = useZuProvider(RatingListProvider);
  return (
    <Box component="ul" sx={{ m: 0, p: 0 }} aria-label={tr('rating_list__title')}>
      {(provider.dataList.data ?? []).map((rating, index) => (
        <CustomRatingListItem key={rating.id ?? index} rating={rating} userId={userId} />
      ))}
    </Box>
  );
}
