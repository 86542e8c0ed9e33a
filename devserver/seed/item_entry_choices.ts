// Choice values of the posting form's multiple-selection and radio fields.
import type { JsonRecord } from './util';

export const FEATURES_KEY = 'ps-itm00005';
export const DELIVERY_KEY = 'ps-itm00006';

/** A name with a comma among them: the form keeps names paired with their ids. */
export const extraCustomizeDetails: JsonRecord[] = [
  ...['Wifi', 'Parking, covered', 'Pool'].map((name, index) => ({
    id: `${FEATURES_KEY}-${index + 1}`,
    name,
    core_keys_id: FEATURES_KEY,
  })),
  ...['Pick-up', 'Courier'].map((name, index) => ({
    id: `${DELIVERY_KEY}-${index + 1}`,
    name,
    core_keys_id: DELIVERY_KEY,
  })),
];
