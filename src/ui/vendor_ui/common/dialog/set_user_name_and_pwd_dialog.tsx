// Asks a signed-in user without a user name for one, and for a password when the account has none.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import {
  useZuScreenProviders,
  type ScreenProviderContext,
  type ScreenProviderRow,
} from '#/core/vendor/provider/common/zu_screen_providers';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import { UserNameAndPwdHolder } from '#/core/vendor/viewobject/holder/user_name_and_pwd_holder';
import { ZUButtonWidget } from '../zu_button_widget';
import { ZuHeaderIconAndDynamicTextWidget } from '../zu_header_icon_and_dynamic_text_widget';
import { TextEditingController } from '../zu_text_editing_controller';
import { ZuTextFieldWidget, ZuTextFieldPasswordWidget } from '../zu_textfield_widget';
import { useOptionalProviderGraph, useZuUiContext, useZuValueHolder } from '../zu_ui_scope';
import { ZuProviderGraph, loadDeferredGraphPart } from '#/core/vendor/provider/zu_provider_graph';
import { userNameDialogRows, userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { clampLines } from './zu_dialog_frame';
import { showZuDialog, type CloseDialog } from './zu_dialog_host';
import { showErrorDialog } from './error_dialog';
import { showWarningDialog } from './warning_dialog_view';

/** What the dialog needs of its own user provider. */
export interface UserNameAndPasswordOwner extends ZuChangeNotifier {
  /** The loaded user, once `getUser` has pushed it. */
  readonly data: { data?: unknown };
  /**
   * Its result arrives through `data`, not through the promise, which carries no value.
   */
  getUser(userId: string, languageCode: string): Promise<void>;
  setUserNameAndPassword(body: JsonMap, languageCode: string): Promise<ZuResource<unknown>>;
  replaceSetUserNameAttempCount(): Promise<void>;
  /**
   * The dialog passes false for both flags after a successful save.
   */
  replaceIsUserNameAndPwdNeeded(isUserNameNeeded: boolean, isPasswordNeeded: boolean): Promise<void>;
}

export type UserNameCheck = 'empty_name' | 'empty_password' | 'bad_format' | 'ok';

/**
 * The checks of a save, in order. A name of blanks only counts as empty; the format is checked on
 * the name without its outer blanks.
 */
export function checkUserNameAndPassword(userName: string, password: string, passwordNeeded: boolean): UserNameCheck {
  // The name is tested before the password, so with both fields empty only the name is reported.
  if (userName.trim() === '') return 'empty_name';
  // The password is compared untrimmed: two blanks count as a password here, and save sends them
  // as typed. It is not looked at when passwordNeeded is false.
  if (passwordNeeded && password === '') return 'empty_password';
  // The format comes last, so a badly formed name with a missing required password yields
  // 'empty_password' first.
  if (!Utils.checkUserNameFormat(userName.trim())) return 'bad_format';
  return 'ok';
}

/**
 * What the dialog is opened with, plus the function that removes it from the host.
 */
export interface SetUserNameAndPwdDialogProps {
  userId: string;
  /** The row of the dialog's own user provider; by default the user row over the graph. */
  row?: ScreenProviderRow<UserNameAndPasswordOwner, never> | undefined;
  close: CloseDialog<void>;
}

/**
 * Draws the form and runs the save. The typed text lives in two controllers, and the confirm
 * button appears only once the provider holds a loaded user, so save cannot be started from it
 * before then. The password field is drawn only when the value holder asks for a password.
 */
export function SetUserNameAndPwdDialog({ userId, row = userProviderRow, close }: SetUserNameAndPwdDialogProps) {
  const holder = useZuValueHolder();
  const context = useZuUiContext();
  const above = useOptionalProviderGraph();
  // A dialog may be drawn outside the screens' tree: then its provider reads the app's graph.
  const [providerContext] = useState<ScreenProviderContext>(() => ({
    graph: above ?? ZuProviderGraph.instance,
    // The surrounding object is built once, on the first draw, so the holder is fetched through a
    // function at each call; a stored value would stay the one of that first draw.
    values: () => context.valueHolder(),
  }));
  // The initializer of useState runs once per mount, so the same controller, and the text in it,
  // survives redraws such as the one that shows the format warning.
  const [userName] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Turns on the error look of the name field and the message under it. Empty fields are reported
  // in a warning dialog instead.
  const [formatWarning, setFormatWarning] = useState(false);
  const { provider } = useZuScreenProviders(providerContext, userNameDialogRows(row), userId);
  // Comparing with true makes a missing holder count as no password needed: the field stays
  // hidden, the check skips it and the request carries an empty password.
  const passwordNeeded = holder?.isPasswordNeeded === true;

  // Runs check, progress overlay, request, then either an error dialog or the closing steps. Each
  // failed check returns before the overlay opens, so the form stays as the user left it.
  const save = async () => {
    const check = checkUserNameAndPassword(userName.text, password.text, passwordNeeded);
    if (check === 'empty_name') return void showWarningDialog({ message: tr('warning_dialog__input_username') });
    if (check === 'empty_password') return void showWarningDialog({ message: tr('warning_dialog__input_password') });
    if (check === 'bad_format') return setFormatWarning(true);
    // The overlay is awaited before the request starts, which keeps its opening ahead of the
    // dismissal in the finally block.
    await ZuProgressDialog.showDialog(context);
    // The name is trimmed just as in the check, so what was checked is what is sent: " ann " goes
    // out as "ann".
    const body = new UserNameAndPwdHolder({
      user_id: userId,
      username: userName.text.trim(),
      password: passwordNeeded ? password.text : '',
    }).toMap();
    let reply: ZuResource<unknown>;
    try {
      reply = await provider.setUserNameAndPassword(body, AppLocalization.instance.locale.languageCode);
    } finally {
      // Runs for a reply and for a thrown error alike; otherwise a failed request would leave the
      // progress overlay over the form. A thrown error then leaves save, and none of the steps
      // below run.
      await ZuProgressDialog.dismissDialog();
    }
    // A success status without data is treated as a failure. The form stays open beneath the error
    // dialog with its text kept, so the user can try again.
    if (reply.status !== ZuStatus.SUCCESS || reply.data === undefined || reply.data === null) {
      void showErrorDialog({ message: reply.message });
      return;
    }
    // Fetched again rather than taken from the draw, because the holder may have changed while the
    // request was running. It can also be undefined, and then there is nothing to update.
    const current = context.valueHolder();
    if (current !== undefined) current.isUserNameNeeded = false;
    // The dialog closes before the flags are handed to the provider, so the user does not wait for
    // that step, and whoever awaits the dialog may go on before it has finished.
    close();
    await provider.replaceIsUserNameAndPwdNeeded(false, false);
  };

  return (
    <Dialog
      open
      onClose={() => close()}
      aria-label={tr('set_username_and_password_for_better_login')}
      data-testid="set-user-name-dialog"
    >
      <Box sx={{ overflowY: 'auto', pb: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={tr('dialog__close')} onClick={() => close()} sx={{ width: 46, height: 46 }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <ZuHeaderIconAndDynamicTextWidget headerText={tr('set_username_and_password_for_better_login')} />
        <ZuTextFieldWidget
          controller={userName}
          title={tr('username')}
          hint={tr('username_hint')}
          height={44}
          hasError={formatWarning}
        />
        {formatWarning && (
          <Typography role="alert" sx={{ mx: 2, fontSize: 12, color: ZuColors.error500.css, ...clampLines(2) }}>
            {tr('warning_dialog__username_format')}
          </Typography>
        )}
        {passwordNeeded && (
          <ZuTextFieldPasswordWidget controller={password} title={tr('password')} hint={tr('login__password')} />
        )}
        <Box sx={{ mx: 2, mt: 2, minHeight: 40 }}>
          {provider.data.data !== undefined && provider.data.data !== null && (
            <ZUButtonWidget title={tr('logout_dialog__confirm')} onPressed={() => void save()} />
          )}
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * Opens the dialog and resolves once it is closed, whether by a save or by a dismissal; the caller
 * cannot tell the two apart from the result. If loading the graph part fails, the promise rejects
 * and no dialog opens.
 */
export async function showSetUserNameAndPwdDialog(args: {
  userId: string;
  /**
   * A caller that passes its own row skips the wait for the later graph part.
   */
  row?: ScreenProviderRow<UserNameAndPasswordOwner, never>;
}): Promise<void> {
  // The dialog's own provider reads the user repository, of the graph's later part.
  if (args.row === undefined) await loadDeferredGraphPart();
  return showZuDialog<void>((close) => <SetUserNameAndPwdDialog {...args} close={close} />).closed.then(
    () => undefined,
  );
}
