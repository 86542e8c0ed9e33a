// A page without an app bar whose body is a provider group the caller built.
import type { ReactNode } from 'react';
import { ZuBasePage } from './zu_base_page';

export function ZuWidgetWithMultiProvider({ multiProvider }: { multiProvider: ReactNode }) {
  return <ZuBasePage>{multiProvider}</ZuBasePage>;
}
