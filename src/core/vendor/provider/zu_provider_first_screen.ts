// The first screen's part of the provider graph: what the start-up, the dashboard and the home read
// before the user does anything. It is part of the entry; every other value of the graph is in
// `zu_provider_dependencies.ts`, a chunk of its own that loads when first needed.
//
// A value belongs here only when the first screen reads it: each one added here grows the first load.
import { ZuApiService } from '../api/zu_api_service';
import { ZuSharedPreferences } from '../db/common/zu_shared_preferences';
import { LanguageDao } from '../db/language_dao';
import { MobileColorDao } from '../db/mobile_color_dao';
import { ProductDao } from '../db/product_dao';
import { ThemeDao } from '../db/theme_dao';
import { UserDao } from '../db/user_dao';
import { UserLoginDao } from '../db/user_login_dao';
import { VendorUserDao } from '../db/vendor_user_dao';
import { AppInfoRepository } from '../repository/app_info_repository';
import { LanguageRepository } from '../repository/language_repository';
import { MobileColorRepository } from '../repository/mobile_color_repository';
import { NotificationRepository } from '../repository/notification_repository';
import { ProductRepository } from '../repository/product_repository';
import { ThemeRepository } from '../repository/theme_repository';
import { TopSellerRepository } from '../repository/top_seller_repository';
import { UserRepository } from '../repository/user_repository';
import { VendorSearchRepository } from '../repository/vendor_search_repository';
import { VendorUserRepository } from '../repository/vendor_user_repository';
import { daoEntry, independent, repository, type ZuGraphPart } from './zu_provider_rows';

export const firstScreenGraphPart: ZuGraphPart = {
  independentProviders: (options) => [
    independent(ZuSharedPreferences, options.sharedPreferences ?? ZuSharedPreferences.instance),
    independent(ZuApiService, options.apiService ?? new ZuApiService()),
    daoEntry(ProductDao, options),
    daoEntry(UserDao, options),
    daoEntry(MobileColorDao, options),
    daoEntry(ThemeDao, options),
    daoEntry(LanguageDao, options),
    daoEntry(UserLoginDao, options),
    daoEntry(VendorUserDao, options),
  ],
  dependentProviders: [
    repository(AppInfoRepository, [ZuApiService], (api) => new AppInfoRepository(api)),
    repository(
      LanguageRepository,
      [ZuSharedPreferences, ZuApiService, LanguageDao],
      (preferences, api, dao) => new LanguageRepository(dao, api, preferences),
    ),
    repository(
      MobileColorRepository,
      [ZuApiService, MobileColorDao],
      (api, dao) => new MobileColorRepository(api, dao),
    ),
    repository(ThemeRepository, [ZuApiService, ThemeDao], (api, dao) => new ThemeRepository(api, dao)),
    repository(NotificationRepository, [ZuApiService], (api) => new NotificationRepository(api)),
    repository(ProductRepository, [ZuApiService, ProductDao], (api, dao) => new ProductRepository(api, dao)),
    repository(TopSellerRepository, [ZuApiService, UserDao], (api, dao) => new TopSellerRepository(api, dao)),
    repository(
      UserRepository,
      [ZuApiService, UserDao, UserLoginDao],
      (api, users, logins) => new UserRepository(api, users, logins),
    ),
    repository(VendorUserRepository, [ZuApiService, VendorUserDao], (api, dao) => new VendorUserRepository(api, dao)),
    repository(
      VendorSearchRepository,
      [ZuApiService, VendorUserDao],
      (api, dao) => new VendorSearchRepository(api, dao),
    ),
  ],
};
