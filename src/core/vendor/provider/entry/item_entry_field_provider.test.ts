/*
 * Checks how the item form's field lookups answer before and after a definition arrives, pushing
 * the definition straight into the provider's data controller instead of loading it.
 */
import { describe, expect, it } from 'vitest';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuRepository } from '../../repository/Common/zu_repository';
import { CoreField } from '../../viewobject/core_field';
import { CustomField } from '../../viewobject/custom_field';
import { ItemEntryField } from '../../viewobject/item_entry_field';
import { ItemEntryFieldProvider } from './item_entry_field_provider';

class NoRepository extends ZuRepository {}

describe('ItemEntryFieldProvider lookups', () => {
  it('answers invisible placeholders before the definition has loaded', () => {
    const provider = new ItemEntryFieldProvider(new NoRepository());
    expect(provider.getCoreFieldByFieldName('title').is_visible).toBe('0');
    expect(provider.getCustomFieldByCoreKeyId().visible).toBe('0');
  });

  it('finds the loaded field by name and the address by its core key; a missing one is a placeholder', () => {
    const provider = new ItemEntryFieldProvider(new NoRepository());
    const definition = new ItemEntryField({
      core: [
        new CoreField({ field_name: 'title', is_visible: '1', mandatory: '1' }),
        new CoreField({ field_name: 'phone', is_visible: '1' }),
      ],
      custom: [
        new CustomField({ coreKeyId: 'zu-itm00001', visible: '1' }),
        new CustomField({ coreKeyId: 'zu-itm00009', visible: '1', name: 'Address' }),
      ],
    });
    // The lookups read the provider's current data, so the push must take effect before the next
    // line runs; nothing is awaited in between.
    provider.dataController?.next(new ZuResource(ZuStatus.SUCCESS, '', definition));
    expect(provider.getCoreFieldByFieldName('phone')).toBe(definition.core?.[1]);
    // Both loaded core fields are visible, so '0' can only come from the placeholder.
    expect(provider.getCoreFieldByFieldName('price').is_visible).toBe('0');
    // Both custom fields are visible too, so the name is what proves that zu-itm00009 was picked
    // and not the first entry.
    expect(provider.getCustomFieldByCoreKeyId().name).toBe('Address');
  });
});
