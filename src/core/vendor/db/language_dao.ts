import { Language } from '../viewobject/language';
import { ZuDao } from './common/zu_dao';

/** The store "Language" of `Language` records. */
export class LanguageDao extends ZuDao<Language> {
  private static single: LanguageDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): LanguageDao {
    LanguageDao.single ??= new LanguageDao();
    return LanguageDao.single;
  }

  private constructor() {
    super();
    this.init(new Language());
  }

  override getStoreName(): string {
    return 'Language';
  }
}
