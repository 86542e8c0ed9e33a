import {
  ChangeStatusWidget,
  DeleteItemWidget,
  MarkAsSoldWidget,
  OwnerActionButtonsWidget,
  PromoteItemWidget,
  StickyBottomWidget,
} from '../../../vendor_ui/item/detail/sticky_bottom_widget';

export function CustomStickyBottomWidget() {
  return <StickyBottomWidget />;
}

export function CustomOwnerActionButtonsWidget() {
  return <OwnerActionButtonsWidget />;
}

export function CustomDeleteItemWidget() {
  return <DeleteItemWidget />;
}

export function CustomMarkAsSoldWidget() {
  return <MarkAsSoldWidget />;
}

export function CustomChangeStatusWidget() {
  return <ChangeStatusWidget />;
}

export function CustomPromoteItemWidget() {
  return <PromoteItemWidget />;
}
