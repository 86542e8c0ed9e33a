import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import {
  ZU_MOBILE_CONFIG_ROWS,
  ZU_PREFERENCE_FIELDS,
  ZU_VALUE_HOLDER_FIELDS,
  type ZuMobileConfigSource,
} from './zu_preference_fields';
import { ZuSharedPreferences } from './zu_shared_preferences';
import { MemoryKeyValueBackend } from './zu_shared_preferences_store';

async function writeConfig(config: ZuMobileConfigSource) {
  const backend = new MemoryKeyValueBackend();
  const prefs = new ZuSharedPreferences({ backend, secureStorage: new MemorySecureStorage() });
  await prefs.replaceMobileConfigSetting(config);
  const stored = (key: string): unknown => JSON.parse(backend.values.get(key) ?? 'null') as unknown;
  return { stored, holder: prefs.currentValueHolder! };
}

/** A text of the server for each kind, and the value it is stored and read as. */
const SAMPLE = {
  text: ['sample', 'sample'],
  int: ['7', 7],
  real: ['2.5', 2.5],
  flag: ['1', true],
  language: ['my', 'my'],
} as const;

describe('the preference field table', () => {
  it('names every snapshot field once and every key once', () => {
    const dataFields = Object.keys(new ZuValueHolder()).sort();
    expect(ZU_VALUE_HOLDER_FIELDS.map((row) => row.field).sort()).toEqual(dataFields);
    const keys = ZU_PREFERENCE_FIELDS.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('writes and reads back every declared default of an empty configuration', async () => {
    const { stored, holder } = await writeConfig({});
    for (const row of ZU_MOBILE_CONFIG_ROWS) {
      const expected = row.kind === 'flag' ? false : row.fallback;
      expect([row.key, stored(row.key)]).toEqual([row.key, expected]);
      if ('field' in row && row.field !== undefined) expect([row.key, holder[row.field]]).toEqual([row.key, expected]);
    }
  });

  it('writes and reads back a server value of every configuration field, typed by its kind', async () => {
    const config: Record<string, unknown> = {};
    for (const row of ZU_MOBILE_CONFIG_ROWS) {
      config[row.source] = row.kind === 'language' ? { languageCode: SAMPLE.language[0] } : SAMPLE[row.kind][0];
    }
    const { stored, holder } = await writeConfig(config as ZuMobileConfigSource);
    for (const row of ZU_MOBILE_CONFIG_ROWS) {
      const expected = SAMPLE[row.kind][1];
      expect([row.key, stored(row.key)]).toEqual([row.key, expected]);
      if ('field' in row && row.field !== undefined) expect([row.key, holder[row.field]]).toEqual([row.key, expected]);
    }
  });
});
