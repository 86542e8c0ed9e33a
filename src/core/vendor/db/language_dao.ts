import { Language } from '../viewobject/language';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Language": the languages the server listed. */
export class LanguageDao extends ZuDao<Language> {
  private static single: LanguageDao | undefined;

  static get instance(): LanguageDao {
    LanguageDao.single ??= new LanguageDao();
    return LanguageDao.single;
  }

  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new Language());
  }

  override getStoreName(): string {
    return 'Language';
  }
}
