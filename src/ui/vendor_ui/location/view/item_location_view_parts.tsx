// Parts of item_location_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): HeaderPhotoWidget, LocationTitle, SelectCityWidget, SelectTownshipWidget,
// ExploreWidget.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { ZuTextFieldWidgetWithIcon2 } from '../../common/zu_textfield_widget_with_icon';

/**
 * The frame is fixed at 265 by 235 and centres the picture both ways. The empty alt text marks the
 * picture as decoration, so screen readers pass over it.
 */
export function HeaderPhotoWidget() {
  return (
    <Box sx={{ width: 265, height: 235, mx: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="img" src="assets/images/location_onboard.svg" alt="" sx={{ width: '100%', maxHeight: 400 }} />
    </Box>
  );
}

export function LocationTitle() {
  return (
    <Typography component="h1" sx={{ textAlign: 'center', fontSize: 20, my: 2 }}>
      {tr('choose_location')}
    </Typography>
  );
}

/**
 * Shared by the city and township fields. The caller owns the controller and decides what a tap
 * does; the fields only pass both on.
 */
export interface LocationFieldProps {
  controller: TextEditingController;
  onTap: () => void;
}

/**
 * The test id sits on the wrapping box, so a test can read the shown text and find the button
 * inside it without knowing the field's markup.
 */
export function SelectCityWidget({ controller, onTap }: LocationFieldProps) {
  return (
    <Box sx={{ mx: 2, mb: 2 }} data-testid="landing-city">
      <ZuTextFieldWidgetWithIcon2 controller={controller} hint={tr('select_city')} onTap={onTap} />
    </Box>
  );
}

/**
 * While the controller holds no text the hint is what shows: after a new city is chosen, the
 * landing test reads "select_township" here instead of the old township name.
 */
export function SelectTownshipWidget({ controller, onTap }: LocationFieldProps) {
  return (
    <Box sx={{ mx: 2, mb: 2 }} data-testid="landing-township">
      <ZuTextFieldWidgetWithIcon2 controller={controller} hint={tr('select_township')} onTap={onTap} />
    </Box>
  );
}

/**
 * Material UI buttons turn their label into capitals by default; textTransform "none" keeps the
 * translated text as it is written.
 */
export function ExploreWidget({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ mx: 2, my: 2 }}>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onTap}
        sx={{ height: 44, borderRadius: '4px', fontSize: 14, fontWeight: 500, textTransform: 'none' }}
      >
        {tr('Get Started')}
      </Button>
    </Box>
  );
}
