import { ZuConfig } from '#/config/zu_config';
import type { LanguageRepository } from '../../repository/language_repository';
import { LanguageParameterHolder } from '../../viewobject/holder/language_parameter_holder';
import type { Language } from '../../viewobject/language';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The languages the server offers, and the user's chosen language. */
export class LanguageProvider extends ZuProvider<Language> {
  private readonly query = new LanguageParameterHolder().getDefaultParameterHolder();
  /** The current language; the built-in one until a language is read or chosen. */
  language: Language = ZuConfig.defaultLanguage;

  constructor(readonly languageRepository: LanguageRepository) {
    super(languageRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /** The language list query (`setKeyword` narrows it). */
  get languageParameterHolder(): Readonly<LanguageParameterHolder> {
    return this.query;
  }

  setKeyword(keyword: string): void {
    this.query.keyword = keyword;
  }

  async getLanguage(): Promise<Language> {
    this.language = await this.languageRepository.getLanguage();
    return this.language;
  }

  async addLanguage(language: Language): Promise<void> {
    this.language = language;
    await this.languageRepository.addLanguage(language);
  }

  isUserChangesLocalLanguage(): Promise<boolean> {
    return this.languageRepository.isUserChangesLocalLanguage();
  }

  replaceUserChangesLocalLanguage(): Promise<void> {
    return this.languageRepository.replaceUserChangesLocalLanguage();
  }
}
