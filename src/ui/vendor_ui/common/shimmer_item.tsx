import { useCardClasses } from '../item/list_item/card_styles';

/** A shimmering box in place of a list cell that is still loading (CSS alone: the first screen's rows show it). */
export function ShimmerItem() {
  return <div data-testid="shimmer-item" className={useCardClasses().shimmer} />;
}
