// What the user types and taps in a chat: the chat box (image button, text field, send button), the
// item header (photo, title, category, price, sold badge) and the buyer's make-offer button.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useZuNavigator } from '../common/zu_ui_scope';
import { CustomImageWidget, CustomProductInfo } from '../../custom_ui/chat/chat_box_widget_parts';
import { useChatScope } from './chat_scope';
import { detailTags } from './chat_box_widget_parts';
export {
  PickImageWidget,
  ChatSendButton,
  ZuChatTextFieldWidget,
  ChatBoxWidget,
  ImageWidget,
  ProductInfo,
  MakeOfferButton,
} from './chat_box_widget_parts';

export function HeaderItemInfoWidget({ tagPrefix }: { tagPrefix: string }) {
  const scope = useChatScope();
  const navigator = useZuNavigator();
  const itemId = scope.providers.item.product.id ?? '';
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', width: '100%', p: 1.5, bgcolor: 'background.paper' }}
      data-testid="chat-item-header"
    >
      <CustomImageWidget />
      <ButtonBase
        onClick={() => void navigator.push('/ProductDetail', detailTags(tagPrefix, itemId))}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'start' }}
      >
        <CustomProductInfo />
      </ButtonBase>
    </Box>
  );
}
