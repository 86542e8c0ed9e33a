// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ChatIconWithUnreadCount,
  SelectedChatIconWithUnreadCount,
  SelectedNavItemWidget,
} from '../../../../vendor_ui/dashboard/components/bottom_nav/bottom_naviation_widget_parts';

/**
 * Passes props through to the vendor bottom navigation pieces. An unread count is neither fetched
 * nor calculated in this layer, and the selected and unselected chat icons are separate
 * components, so the caller picks which to render.
 */
export function CustomChatIconWithUnreadCount(props: ComponentProps<typeof ChatIconWithUnreadCount> & object) {
  return <ChatIconWithUnreadCount {...props} />;
}

export function CustomSelectedChatIconWithUnreadCount(
  props: ComponentProps<typeof SelectedChatIconWithUnreadCount> & object,
) {
  return <SelectedChatIconWithUnreadCount {...props} />;
}

/**
 * Also exported from bottom_naviation_widget, next to the bar's own wrapper.
 */
export function CustomSelectedNavItemWidget(props: ComponentProps<typeof SelectedNavItemWidget> & object) {
  return <SelectedNavItemWidget {...props} />;
}
