// Under a cart or checkout line's name: its stock notice, and "sold out" when it is.
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';

export function LineStockNotes({ notice, soldOut }: { notice: string | null; soldOut: boolean }) {
  return (
    <>
      {notice !== null && (
        <Typography noWrap sx={{ fontSize: 12, color: ZuColors.error700.css }}>
          {notice}
        </Typography>
      )}
      {soldOut && (
        <Typography sx={{ fontSize: 12, color: ZuColors.error700.css }}>{tr('dashboard__sold_out')}</Typography>
      )}
    </>
  );
}
