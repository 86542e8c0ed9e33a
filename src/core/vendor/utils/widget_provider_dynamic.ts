/** The providers a list of sections needs: provider keys once each, and the given section ids. */
export class WidgetProviderDynamic {
  constructor(
    readonly providerKeys: string[],
    readonly sectionIds: string[],
  ) {}
}
