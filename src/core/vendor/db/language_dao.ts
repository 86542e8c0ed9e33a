import { Language } from '../viewobject/language';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Language" of `Language` records. */
export class LanguageDao extends ZuDao<Language> {
  private static single: LanguageDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): LanguageDao {
    LanguageDao.single ??= new LanguageDao();
    return LanguageDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new Language());
  }

  override getStoreName(): string {
    return 'Language';
  }
}
