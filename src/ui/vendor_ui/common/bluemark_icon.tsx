import type { ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { CheckCircleIcon } from './zu_icons';
import { useZuValueHolderSource } from './zu_ui_scope';

/** The verified-user mark, at the stored mark size (read when the screen builds, not followed). */
export function BluemarkIcon({ iconData }: { iconData?: ReactNode }) {
  const size = useZuValueHolderSource().current()?.bluemarkSize ?? 15;
  return (
    <span
      role="img"
      aria-label={tr('seller_info_tile__verified')}
      data-testid="bluemark-icon"
      style={{ display: 'inline-flex', fontSize: size, width: size, height: size, color: ZuColors.info500.css }}
    >
      {iconData ?? <CheckCircleIcon fontSize="inherit" />}
    </span>
  );
}
