// The screen rows of the catalogue providers: how a screen makes each one over the graph.
import { CustomizeUiDetailRepository } from '../../repository/customize_ui_detail_repository';
import { ItemCurrencyRepository } from '../../repository/item_currency_repository';
import { ItemLocationRepository } from '../../repository/item_location_repository';
import { ItemLocationTownshipRepository } from '../../repository/item_location_township_repository';
import { PhoneCountryCodeRepository } from '../../repository/phone_country_code_repository';
import { screenProvider } from '../common/zu_screen_providers';
import {
  CustomizeUiDetailProvider,
  ItemCurrencyProvider,
  ItemLocationProvider,
  ItemLocationTownshipProvider,
  PhoneCountryCodeProvider,
  SubCategoryProvider,
} from './catalogue_providers';
import { SubCategoryGridProvider } from './sub_category_grid_provider';

/** The phone country codes. */
export const phoneCountryCodeProviderRow = screenProvider(
  ({ graph }) => new PhoneCountryCodeProvider(graph.read(PhoneCountryCodeRepository)),
);

/** The item currencies. */
export const itemCurrencyProviderRow = screenProvider(
  ({ graph }) => new ItemCurrencyProvider(graph.read(ItemCurrencyRepository)),
);

/** The cities, for the snapshot the screen opened with. */
export const itemLocationProviderRow = screenProvider(
  ({ graph, values }) => new ItemLocationProvider(values(), graph.read(ItemLocationRepository)),
);

/** The townships of a city, for the snapshot the screen opened with. */
export const itemLocationTownshipProviderRow = screenProvider(
  ({ graph, values }) => new ItemLocationTownshipProvider(values(), graph.read(ItemLocationTownshipRepository)),
);

/** The subcategories of a category. */
export const subCategoryProviderRow = screenProvider(({ graph }) => new SubCategoryProvider(graph));

/** The choice values of a custom field. */
export const customizeUiDetailProviderRow = screenProvider(
  ({ graph }) => new CustomizeUiDetailProvider(graph.read(CustomizeUiDetailRepository)),
);

/** The sub-categories of the grid, with its subscription book. */
export const subCategoryGridProviderRow = screenProvider(({ graph }) => new SubCategoryGridProvider(graph));
