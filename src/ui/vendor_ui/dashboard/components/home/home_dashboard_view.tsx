// The home tab: the sections the server's theme lists, in its order.
import Box from '@mui/material/Box';
import { useState, type ComponentType } from 'react';
import { ZuConfig } from '../../../../../config/zu_config';
import { useAppLocalization } from '../../../../../core/vendor/utils/app_localization_context';
import { useValueHolder } from '../../../app/zu_app_services';
import { homeSectionKeys } from './home_section_keys';
import { renderHomeSection } from './home_sections';

/** Sections that other parts of the app draw, by key (the item rows among them). */
export const homeExtraSections: Record<string, ComponentType> = {};

export function HomeDashboardViewWidget() {
  useAppLocalization();
  const holder = useValueHolder();
  // The configured list is read once per home tab.
  const [keys] = useState(() => homeSectionKeys(ZuConfig.homeWidgetList).sectionKeys);
  return (
    <Box data-testid="home-sections" data-section-keys={keys.join(' ')}>
      {keys.map((key) => (key === 'buy_package' && holder?.isPaidApp !== '1' ? null : renderHomeSection(key, homeExtraSections)))}
    </Box>
  );
}
