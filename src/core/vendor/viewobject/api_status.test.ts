/*
 * Checks how ApiStatus reads a server reply, from complete and partial maps to absent and wrongly
 * typed ones, and that equality, hash and primary key follow the status alone.
 */
import { describe, expect, it } from 'vitest';
import { ApiStatus } from './api_status';
import { ZuMapConversionError } from './common/zu_map_reader';

describe('ApiStatus', () => {
  // Unknown keys such as extra are ignored, and a null value reads like a missing key: both leave
  // the property undefined.
  it.each([
    [{ status: 'success', message: 'Saved' }, 'success', 'Saved'],
    [{ message: 'Saved', extra: 1 }, undefined, 'Saved'],
    [{ status: null, message: null }, undefined, undefined],
  ])('reads %j', (map, status, message) => {
    const record = new ApiStatus().fromMap(map);
    expect(record).toBeInstanceOf(ApiStatus);
    expect(record).toMatchObject({ status, message, key: '0' });
  });

  it('gives no record for a null map', () => {
    expect(new ApiStatus().fromMap(null)).toBeUndefined();
  });

  it.each([{ status: 1 }, { message: true }, ['status']])('fails on %j', (map) => {
    expect(() => new ApiStatus().fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('compares and hashes by status alone', () => {
    const a = new ApiStatus({ status: 'success', message: 'one' });
    const b = new ApiStatus({ status: 'success', message: 'two' });
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, so the message, which equality ignores, must not enter the
    // hash either.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new ApiStatus({ status: 'error' }))).toBe(false);
    expect(a.getPrimaryKey()).toBe('success');
  });
});
