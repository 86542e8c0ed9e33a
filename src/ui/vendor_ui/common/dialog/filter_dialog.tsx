/*
 * Offers two sort orders and a cancel button, and leaves the sorting itself to the caller's
 * callbacks. The promise settles with nothing for a choice, a cancel or a dismissal, so the
 * callbacks are the only sign of what was chosen.
 */
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogFrame, ZuDialogWideButton } from './zu_dialog_frame';
import { showZuDialog } from './zu_dialog_host';

export interface FilterDialogProps {
  onDescendingTap: () => void;
  onAscendingTap: () => void;
}

/** Sort by name: the first button (lowest letter first) runs the ascending action. */
export function FilterDialog(props: FilterDialogProps & { onClose: () => void }) {
  return (
    <ZuDialogFrame onDismiss={props.onClose} testId="filter-dialog" label={tr('filter_sort')}>
      <ZuDialogWideButton
        title={tr('item_filter__lowest_to_highest_letter')}
        onPressed={() => {
          // Closes before the action runs, so an action that opens another dialog does not stack
          // it on this one; the dialog tests check this order.
          props.onClose();
          props.onAscendingTap();
        }}
      />
      <ZuDialogWideButton
        title={tr('item_filter__highest_to_lowest_letter')}
        onPressed={() => {
          props.onClose();
          props.onDescendingTap();
        }}
      />
      <ZuDialogWideButton outlined title={tr('dialog__cancel')} onPressed={props.onClose} />
    </ZuDialogFrame>
  );
}

export function showFilterDialog(args: FilterDialogProps): Promise<void> {
  return showZuDialog<void>((close) => <FilterDialog {...args} onClose={() => close()} />).closed.then(() => undefined);
}
