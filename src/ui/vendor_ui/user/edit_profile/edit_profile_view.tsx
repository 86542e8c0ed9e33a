// "/editProfile": the signed-in user's own profile — photo, name, e-mail, phone (changed through the
// change-of-phone screens), about text, the server's user fields and the two show switches. The
// boxes are filled once from the loaded user; the save sends what the form holds.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ProviderScope, useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { UserFieldProvider } from '#/core/vendor/provider/user_field/user_field_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { ProfileUpdateParameterHolder } from '#/core/vendor/viewobject/holder/profile_update_parameter_holder';
import { SelectedObject } from '#/core/vendor/viewobject/selected_object';
import { User } from '#/core/vendor/viewobject/user';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { userFieldProviderRow } from '#/core/vendor/provider/user_field/user_field_screen_rows';
import { ZuTextFieldWidget } from '../../common/zu_textfield_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useAnimatedBack } from '../../common/use_animated_back';
import { CustomFieldValuesScope } from '../../common/custom_ui/custom_field_values';
import { ZuUserCustomWidget } from '../../common/user_custom_ui/zu_user_cutom_widget';
import { CustomImageWidget } from '../../../custom_ui/user/edit_profile/image_widget';
import {
  CustomEmailCheckboxWidget,
  CustomPhoneNoCheckboxWidget,
  CustomPhoneNoWidget,
} from '../../../custom_ui/user/edit_profile/edit_profile_view_parts';
import {
  mergeCustomFields,
  messagingNumberCheck,
  phoneDisplay,
  phoneStored,
  profileRelations,
  selectedOfUser,
} from '../user_rules';
import {
  connectedOrSay,
  showErrorMessage,
  showSuccessMessage,
  showWarningDialog,
  underProgress,
} from '../common/user_dialogs';
import {
  OwnUserProvider,
  UserContainer,
  currentLanguageCode,
  useOwnUserProvider,
  useTapGuard,
} from '../common/user_screen';
import { useScreenProviders } from '../../common/use_screen_providers';
export { PhoneNoWidget, EmailCheckboxWidget, PhoneNoCheckboxWidget } from './edit_profile_view_parts';

/**
 * Shows the signed-in user's profile as a form and posts it on save. EditProfileView starts the
 * user load, EditProfileBody owns the text controllers and the user-field provider, and
 * ProfileForm fills the controllers once both loads are in. The save button sits in the screen's
 * actions, outside the form, so the form hands its current save function up through a ref on each
 * render. Text and the shown phone live in the controllers while the show switches live in the
 * loaded user record, and profileSaveBody joins the two.
 */
export interface ProfileEditors {
  name: TextEditingController;
  email: TextEditingController;
  phone: TextEditingController;
  aboutMe: TextEditingController;
}

/** The save body of the profile form. */
export function profileSaveBody(
  user: User,
  editors: ProfileEditors,
  relations: ProfileUpdateParameterHolder['user_relation'],
): ProfileUpdateParameterHolder {
  // Only the e-mail is trimmed; a name typed as ' Emma ' keeps its spaces. The phone box holds the
  // display form and is turned back here, so '(+44)7700900123' is sent as '+44-7700900123'. The
  // two show flags come from the record because the switches write there and have no controller.
  return new ProfileUpdateParameterHolder({
    user_id: user.userId,
    name: editors.name.text,
    email: editors.email.text.trim(),
    user_phone: phoneStored(editors.phone.text),
    user_about_me: editors.aboutMe.text,
    is_show_email: user.isShowEmail,
    is_show_phone: user.isShowPhone,
    user_relation: relations,
  });
}

function ProfileForm({
  editors,
  fields,
  onSaveReady,
}: {
  editors: ProfileEditors;
  fields: UserFieldProvider;
  onSaveReady: (save: () => Promise<void>) => void;
}) {
  const provider = useOwnUserProvider();
  useZuListen(fields);
  // Kept in a ref because the merge below fills this same array on every render; a plain local
  // array would start empty each time.
  const list = useRef<CustomField[]>([]);
  const bound = useRef(false);
  const user = provider.data.data;
  const fieldSet = fields.data.data;

  useEffect(() => {
    // Waits until user and fields are both there, then fills the boxes a single time. Without the
    // flag, a new user record, such as the one a switch or a photo upload puts in the provider,
    // would run this again and overwrite text not yet saved.
    if (bound.current || user === undefined || fieldSet === undefined) return;
    bound.current = true;
    editors.name.text = user.name ?? '';
    editors.email.text = user.userEmail ?? '';
    editors.aboutMe.text = user.userAboutMe ?? '';
    editors.phone.text = phoneDisplay(user.userPhone);
  }, [user, fieldSet, editors]);

  const save = async () => {
    // Read from the provider when the button is tapped, so the body carries the latest switch
    // settings. Before the user has loaded, a tap does nothing.
    const loaded = provider.data.data;
    if (loaded === undefined) return;
    // Emptied before the checks, so a save that one of them stops leaves no answers from an
    // earlier attempt on the provider.
    provider.setProfileRelations([]);
    const { relations, alert } = profileRelations(fields.selectedCustomValues);
    // The checks run in a fixed order: custom fields, name, e-mail, messaging number. The first
    // that fails shows its own message and ends the save before anything is sent.
    if (alert !== null) return showWarningDialog(alert);
    if (editors.name.text === '') return showErrorMessage(tr('edit_profile__name_error'));
    if (editors.email.text === '') return showErrorMessage(tr('edit_profile__email_error'));
    const messaging = messagingNumberCheck(fields.selectedCustomValues);
    if (messaging !== null) return showErrorMessage(tr(messaging));
    // Asked after the local checks, so a form with a missing name is reported as such whether or
    // not there is a connection.
    if (!(await connectedOrSay())) return;
    provider.setProfileRelations(relations);
    const body = profileSaveBody(loaded, editors, relations);
    const reply = await underProgress(() =>
      provider.postProfileUpdate(body.toMap(), provider.valueHolder.loginUserId ?? '', currentLanguageCode()),
    );
    // A reply without data counts as a failure, and its own message is what the user sees.
    if (reply.data === undefined) return showErrorMessage(reply.message);
    return showSuccessMessage(tr('edit_profile__success'));
  };
  // Called in the render itself and before the early returns, so the button has a save function
  // even while the form is still loading. The receiver only writes a ref, which causes no new
  // render.
  onSaveReady(save);

  // The early returns stand after the last hook, since React needs the same hooks in the same
  // order on every render.
  if (user === undefined) return <ZUProgressIndicator status={provider.data.status} />;
  if (fieldSet === undefined) {
    // The spinner shows only for the two loading statuses. With any other status and no field set,
    // nothing is drawn below the title.
    const loading = fields.data.status === ZuStatus.BLOCK_LOADING || fields.data.status === ZuStatus.PROGRESS_LOADING;
    return loading ? (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
        <CircularProgress size={24} aria-label={tr('loading_dialog__loading')} />
      </Box>
    ) : null;
  }
  mergeCustomFields(list.current, fieldSet.custom ?? []);
  for (const field of list.current) {
    // A field without a core key has nothing to bind its answer to, but it is still drawn below,
    // with its id as the React key.
    if (field.coreKeyId === undefined) continue;
    const selected = selectedOfUser(user, field);
    // Each field gets a pair of controllers, one for the id and one for the shown value, seeded
    // from the user's stored answer. The save takes the answers from this same provider, not from
    // the widgets.
    fields.bindCustomValue(
      field,
      new SelectedObject(new TextEditingController(selected.id), new TextEditingController(selected.value)),
    );
  }
  return (
    <Box sx={{ pb: 8 }} data-testid="edit-profile-form">
      <CustomImageWidget />
      <ZuTextFieldWidget
        controller={editors.name}
        title={tr('edit_profile__user_name')}
        hint={tr('edit_profile__user_name')}
        keyboardType="text"
      />
      <ZuTextFieldWidget
        controller={editors.email}
        title={tr('edit_profile__email')}
        hint={tr('edit_profile__email')}
        keyboardType="emailAddress"
      />
      <CustomPhoneNoWidget controller={editors.phone} />
      <ZuTextFieldWidget
        controller={editors.aboutMe}
        title={tr('edit_profile__about_me')}
        hint={tr('edit_profile__about_me')}
        keyboardType="multiline"
        isMultiLine
        height={120}
      />
      <CustomFieldValuesScope owner={fields}>
        {list.current.map((field) => (
          <ZuUserCustomWidget key={field.coreKeyId ?? field.id} customField={field} />
        ))}
      </CustomFieldValuesScope>
      <CustomEmailCheckboxWidget />
      <CustomPhoneNoCheckboxWidget />
    </Box>
  );
}

function EditProfileBody({ leaving }: { leaving: boolean }) {
  const guard = useTapGuard();
  // The initializer runs once per mount, so the same four controllers, and the text in them, last
  // through every later render.
  const [editors] = useState<ProfileEditors>(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
    aboutMe: new TextEditingController(),
  }));
  // The button looks the function up at tap time instead of capturing one, so it runs the save of
  // the latest render. The no-op only fills the ref until the form has rendered for the first
  // time.
  const saveRef = useRef<() => Promise<void>>(async () => undefined);
  const { fields } = useScreenProviders({
    fields: readied(userFieldProviderRow, (made) => {
      // Not awaited: the form listens to this provider and draws itself again when the fields
      // arrive.
      void made.loadData({
        requestPathHolder: requestFor(),
        dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
      });
    }),
  });
  return (
    <UserContainer
      title={tr('edit_profile__title')}
      actions={[
        <ButtonBase
          key="save"
          onClick={() => guard(() => saveRef.current())}
          sx={{ px: 2, minHeight: 40 }}
          data-testid="profile-save"
        >
          <Typography component="span" sx={{ fontWeight: 700, color: 'primary.main' }}>
            {tr('edit_profile__save')}
          </Typography>
        </ButtonBase>,
      ]}
    >
      <Box sx={{ opacity: leaving ? 0 : 1, transition: 'opacity 250ms' }}>
        <ProviderScope provider={fields}>
          <ProfileForm editors={editors} fields={fields} onSaveReady={(save) => (saveRef.current = save)} />
        </ProviderScope>
      </Box>
    </UserContainer>
  );
}

export function EditProfileView() {
  // While this is true the form fades out over 250 ms; the title and the save button lie outside
  // the faded box.
  const leaving = useAnimatedBack(true);
  return (
    <OwnUserProvider
      onReady={(provider, holder) => void provider.getUser(holder?.loginUserId ?? '', currentLanguageCode())}
    >
      <EditProfileBody leaving={leaving} />
    </OwnUserProvider>
  );
}
