// "/searchvendor": one search field; a search closes the screen with the query of approved shops
// whose names hold the text as typed (an empty text asks for every one).
import Box from '@mui/material/Box';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ZuAppbarWidget, ZuRouteBackButton } from '../../common/zu_app_bar_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { ZuTextFieldWidgetWithIcon } from '../../common/zu_textfield_widget_with_icon';
import { useZuNavigator } from '../../common/zu_ui_scope';
import { vendorSearchHolder } from '../shop_rules';

export function SearchVendorView() {
  const navigator = useZuNavigator();
  const [controller] = useState(() => new TextEditingController());
  const submit = () => {
    navigator.pop(vendorSearchHolder(controller.text));
    controller.clear();
  };
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <ZuAppbarWidget appBarTitle={tr('home__bottom_app_bar_search')} leadingWidget={<ZuRouteBackButton />} />
      <Box component="main">
        <ZuTextFieldWidgetWithIcon controller={controller} hint={tr('Search')} onSearch={submit} onIconTap={submit} />
      </Box>
    </Box>
  );
}
