/** The chosen language's country code and name, as the language repository publishes them. */
export class ZuLanguageValueHolder {
  constructor(
    readonly countryCode: string | undefined,
    readonly name: string | undefined,
  ) {}
}
