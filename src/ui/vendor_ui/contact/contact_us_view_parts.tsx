// Parts of contact_us_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): ContactUsView.
import CallOutlinedIcon from '@mui/icons-material/CallOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ContactUsProvider } from '#/core/vendor/provider/app/contact_us_provider';
import { ProviderScope, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { contactUsProviderRow } from '#/core/vendor/provider/app/app_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { TextEditingController } from '../common/zu_text_editing_controller';
import { ZuTextFieldWidget } from '../common/zu_textfield_widget';
import { ZuTextWidgetWithDynamicIcon } from '../common/zu_text_with_dynamic_icon';
import { formEntranceSx } from '../user/common/user_screen';
import { CustomSubmitButtonWidget } from '../../custom_ui/contact/submit_button_widget_parts';
import { type ContactFields } from './submit_button_widget_parts';
import { useScreenProviders } from '../common/use_screen_providers';

/**
 * An h2 in the page's structure with the smaller subtitle look; it heads both the contact data and
 * the message form.
 */
function Heading({ text }: { text: string }) {
  return (
    <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700, mx: 2, mt: 2, mb: 0.5 }}>
      {text}
    </Typography>
  );
}

/**
 * Takes the provider from the ProviderScope that ContactUsView puts around it, so it has to be
 * drawn inside that scope. Each row depends on its own flag: with only an e-mail on record, one
 * row is drawn and the other two leave no gap.
 */
function ContactDetails() {
  const provider = useZuProvider(ContactUsProvider);
  // The record can be undefined, hence the optional reads below, which fall back to an empty text.
  const record = provider.data.data;
  // The box is drawn even when it has no rows, and each row is its direct child: the tests count
  // its children to know how many rows are shown.
  return (
    <Box data-testid="contact-details">
      {provider.hasPhone && (
        <ZuTextWidgetWithDynamicIcon
          height={44}
          icon={<CallOutlinedIcon aria-hidden />}
          text={record?.aboutPhone ?? ''}
        />
      )}
      {provider.hasEmail && (
        <ZuTextWidgetWithDynamicIcon
          height={44}
          icon={<EmailOutlinedIcon aria-hidden />}
          text={record?.aboutEmail ?? ''}
        />
      )}
      {provider.hasAddress && (
        <ZuTextWidgetWithDynamicIcon
          height={44}
          icon={<LocationOnOutlinedIcon aria-hidden />}
          text={record?.aboutAddress ?? ''}
        />
      )}
    </Box>
  );
}

/**
 * Joins two independent halves: the contact data loaded from the server, and a form whose texts
 * live in three controllers. The form does not need the contact data, so a message can be typed
 * while they are still missing.
 */
export function ContactUsView() {
  // The callback starts the loading of the contact data on the provider made from the row. Its
  // result is dropped with void, so nothing here waits for it or handles its outcome;
  // ContactDetails reads whatever the provider holds when it is drawn.
  const { provider } = useScreenProviders({
    provider: readied(contactUsProviderRow, (made) => void made.loadData({ requestPathHolder: requestFor() })),
  });
  // The texts live as long as the form; a rebuild keeps them.
  const [fields] = useState<ContactFields>(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    message: new TextEditingController(),
  }));
  // The text fields and the submit button share the same three controllers, so the button works on
  // the current texts without this component keeping a copy. Replacing a controller for only one
  // of them would part what is typed from what is sent. The outer box scrolls by itself within the
  // full height, so the button stays reachable on a low screen.
  return (
    <ProviderScope provider={provider}>
      <Box data-testid="contact-us-view" sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ ...formEntranceSx, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Heading text={tr('contact_us__get_in_touch')} />
          <ContactDetails />
          <Heading text={tr('contact_us__leave_a_message')} />
          <ZuTextFieldWidget
            controller={fields.name}
            title={tr('contact_us__contact_name')}
            hint={tr('contact_us__contact_name_hint')}
          />
          <ZuTextFieldWidget
            controller={fields.email}
            title={tr('contact_us__contact_email')}
            hint={tr('contact_us__contact_email_hint')}
          />
          <ZuTextFieldWidget
            controller={fields.message}
            title={tr('contact_us__contact_message')}
            hint={tr('contact_us__contact_message_hint')}
            height={150}
            isMultiLine
          />
          <CustomSubmitButtonWidget fields={fields} />
        </Box>
      </Box>
    </ProviderScope>
  );
}
