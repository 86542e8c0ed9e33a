/*
 * Checks the subscription toggling of the sub-category provider and the default queries of three
 * catalogue providers. No test loads a list: toggling works on arrays the provider holds, and the
 * queries are read back through `toMap`. A small hand-made graph and an empty repository are
 * therefore enough to construct the providers.
 */
import { describe, expect, it } from 'vitest';
import { ZuApiService } from '../../api/zu_api_service';
import { ZuRepository } from '../../repository/Common/zu_repository';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import {
  ItemLocationProvider,
  ItemLocationTownshipProvider,
  PhoneCountryCodeProvider,
  SubCategoryProvider,
} from './catalogue_providers';

class NoRepository extends ZuRepository {}

/**
 * `read` returns an API service whatever type is asked for, which suffices as
 * `SubCategoryProvider` reads nothing else. The limit of 10 is the value the paging check expects.
 */
const graph = {
  read: <T>() => new ZuApiService() as T,
  dao: <D>(type: { readonly instance?: D }) => type.instance!,
  valueHolder: new ZuValueHolder({ blockItemLoadingLimit: 10 }),
};

describe('SubCategoryProvider toggling', () => {
  // Assigns the starting list directly, so no toggle is recorded and nobody is notified before the
  // test begins.
  function subscribedTo(...ids: string[]): SubCategoryProvider {
    const provider = new SubCategoryProvider(graph);
    provider.subscribeList = ids;
    return provider;
  }

  it('starts with nothing changed and empty lists, paged by the item block size', () => {
    const provider = new SubCategoryProvider(graph);
    expect(provider.limit).toBe(10);
    expect([
      provider.subscribeList,
      provider.topicsToUnsubscribe,
      provider.toggledSubCategoryIds,
      provider.isNothingChanged,
    ]).toEqual([[], [], [], true]);
  });

  // In "leaving then coming back", the first toggle empties the list and adds `s1_MB` to the
  // topics; the second puts `s1` back, removes the topic and clears the toggled id.
  it.each([
    ['unsubscribing a subscribed one', ['s1', 's2'], ['s1'], { subscribed: ['s2'], leave: ['s1_MB'], toggled: ['s1'] }],
    ['subscribing a new one', ['s1'], ['s3'], { subscribed: ['s1', 's3'], leave: [], toggled: ['s3'] }],
    ['leaving then coming back', ['s1'], ['s1', 's1'], { subscribed: ['s1'], leave: [], toggled: [] }],
    ['subscribing twice toggles back', [], ['s4', 's4'], { subscribed: [], leave: ['s4_MB'], toggled: [] }],
    ['two different ones', ['s1'], ['s1', 's2'], { subscribed: ['s2'], leave: ['s1_MB'], toggled: ['s1', 's2'] }],
  ])('%s', (_name, subscribed, toggles, expected) => {
    const provider = subscribedTo(...subscribed);
    let notified = 0;
    provider.subscribe(() => notified++);
    for (const id of toggles) provider.toggleSubscription(id);
    expect({
      subscribed: provider.subscribeList,
      leave: provider.topicsToUnsubscribe,
      toggled: provider.toggledSubCategoryIds,
    }).toEqual(expected);
    // The flag stays false even when two toggles cancel out, so it means "never touched", not
    // "same as at the start".
    expect(provider.isNothingChanged).toBe(false);
    // Each toggle notifies exactly once, after all its lists are updated.
    expect(notified).toBe(toggles.length);
  });
});

describe('catalogue provider presets', () => {
  it('cities and townships ordered by "ordering" descending, country codes by name ascending', () => {
    // One repository serves all three providers, since only their preset queries are read.
    const repository = new NoRepository();
    expect(new ItemLocationProvider(undefined, repository).locationParameterHolder.toMap()).toEqual({
      keyword: '',
      order_by: 'ordering',
      order_type: 'desc',
    });
    expect(new ItemLocationTownshipProvider(undefined, repository).locationTownshipParameterHolder.toMap()).toEqual({
      city_id: '',
      keyword: '',
      order_by: 'ordering',
      order_type: 'desc',
    });
    expect(new PhoneCountryCodeProvider(repository).countryCodeParameterHolder.toMap()).toEqual({
      keyword: '',
      order_by: 'country_name',
      order_type: 'asc',
    });
  });
});
