// What the chat screen hands to its parts: the chat's parties and session, the online flag, the
// message writers and the screen's providers; and the ports of the conversation's actions, made
// from them with the screen's own dialogs and picture picker.
import { createContext, useContext } from 'react';
import { conversationPorts, type ChatParties, type ChatProviders } from '#/core/vendor/provider/chat/chat_session';
import type { ChatPorts, ChatWriters } from '#/core/vendor/provider/chat/chat_conversation';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { cameraService } from '#/platform/camera/camera_service';
import { showConfirmDialogView } from '../common/dialog/confirm_dialog_view';
import { showErrorDialog } from '../common/dialog/error_dialog';
export { chatPath, type ChatProviders } from '#/core/vendor/provider/chat/chat_session';

export interface ChatScopeValue extends ChatParties {
  /** "1" while the other user has this chat open. */
  readonly online: string;
  readonly writers: ChatWriters;
  readonly providers: ChatProviders;
  readonly values: () => ZuValueHolder | undefined;
}

export const ChatScope = createContext<ChatScopeValue | undefined>(undefined);

export function useChatScope(): ChatScopeValue {
  const scope = useContext(ChatScope);
  if (scope === undefined) throw new Error('No chat screen above this component');
  return scope;
}

/** The ports of the chat actions, for the chat of `scope` as it is now. */
export function chatPorts(scope: ChatScopeValue): ChatPorts {
  const holder = scope.values();
  return conversationPorts({
    parties: scope,
    providers: scope.providers,
    writers: scope.writers,
    holder,
    online: () => scope.online,
    ui: {
      confirm: async (description, cancel, ok) =>
        (await showConfirmDialogView({
          description: tr(description),
          leftButtonText: tr(cancel),
          rightButtonText: tr(ok),
          onAgreeTap: (close) => close(true),
        })) === true,
      error: (message) => showErrorDialog({ message: tr(message) }),
      progress: async (shown) => {
        if (shown) await ZuProgressDialog.showDialog();
        else await ZuProgressDialog.dismissDialog();
      },
      pickImage: async () => (await cameraService().pickImages(false))[0],
      shrink: (file) => Utils.getImageFileFromAssets(file, holder?.chatImageSize ?? 650),
    },
  });
}
