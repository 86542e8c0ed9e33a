// Parts of edit_profile_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): PhoneNoWidget, EmailCheckboxWidget, PhoneNoCheckboxWidget.
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { User } from '#/core/vendor/viewobject/user';
import { TextEditingController, useControllerText } from '../../common/zu_text_editing_controller';
import { phoneDisplay } from '../user_rules';
import { useOwnUserProvider, useUserScreenNavigator } from '../common/user_screen';

/** The loaded user with some fields changed, as a new record (the provider takes it through its method). */
function changedUser(provider: UserProvider, changes: Partial<User>): void {
  const user = provider.data.data;
  // Before the user has loaded there is no record to copy, so the change is dropped.
  if (user === undefined) return;
  // Later sources win in Object.assign: the loaded values go over the blank User, then the changes
  // over those. With { isShowEmail: '0' } only that field differs, and the earlier record stays
  // untouched.
  provider.replaceLoadedUser(Object.assign(new User(), user, changes));
}

/**
 * The number sits on a button, not in a text box, so on this form it changes only through the
 * result that the phone screens hand back.
 */
export function PhoneNoWidget({ controller }: { controller: TextEditingController }) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const text = useControllerText(controller);
  const change = async () => {
    const result = await navigator.push('/edit_phone_signin_container', provider.data.data?.userPhone ?? '');
    // A result that is not a string means no new number came back, so record and controller both
    // stay as they are.
    if (typeof result !== 'string') return;
    // Both places need the new number. The form fills its controllers only once, so it would not
    // pick the phone up from the record, and the save reads the controller. The record in turn
    // supplies the stored form for the next visit to the phone screens.
    changedUser(provider, { userPhone: result });
    controller.text = phoneDisplay(result);
  };
  return (
    <Box sx={{ mx: 2, mt: 1.5 }}>
      <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
        {tr('Mobile')}
      </Typography>
      <ButtonBase
        onClick={() => void change()}
        data-testid="profile-phone"
        aria-label={`${tr('Mobile')} ${text}`}
        sx={{
          mt: 1,
          width: '100%',
          minHeight: 40,
          px: 1.5,
          gap: 1,
          justifyContent: 'flex-start',
          border: 1,
          borderColor: 'divider',
          borderRadius: '20px',
        }}
      >
        <EditIcon fontSize="small" />
        <Typography component="span" variant="body2">
          {text}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/**
 * Keeps no state of its own: the position is read from the loaded user and a toggle writes '1' or
 * '0' back there. Nothing reaches the server until the form is saved.
 */
function ShowSwitch({ label, field, testId }: { label: string; field: 'isShowEmail' | 'isShowPhone'; testId: string }) {
  const provider = useOwnUserProvider();
  // Links the switch to its label for screen readers, as the two are separate elements; useId
  // keeps the two switches on the form apart.
  const id = useId();
  // Anything but '1' shows as off, including a missing flag or a user not yet loaded.
  const on = provider.data.data?.[field] === '1';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mx: 2, mt: 1 }}>
      <Typography id={id} variant="body2" sx={{ flex: 1 }}>
        {label}
      </Typography>
      <Switch
        size="small"
        checked={on}
        onChange={(event) => changedUser(provider, { [field]: event.target.checked ? '1' : '0' })}
        slotProps={{ input: { 'aria-labelledby': id } as never }}
        data-testid={testId}
      />
    </Box>
  );
}

export function EmailCheckboxWidget() {
  return <ShowSwitch label={tr('edit_profile__show_email')} field="isShowEmail" testId="show-email" />;
}

export function PhoneNoCheckboxWidget() {
  return <ShowSwitch label={tr('edit_profile__show_phone_no')} field="isShowPhone" testId="show-phone" />;
}
