/*
 * Reads and writes a one-key map whose "theme_info" value is a nested record, stored under a fixed
 * key.
 */
import { recordOf, record } from './common/zu_record_fields';
import { ThemeInfo } from './theme_info';

const MOBILE_THEME_FIELDS = {
  themeInfo: record('theme_info', ThemeInfo),
} as const;

/** The server's theme of sections. */
export class MobileTheme extends recordOf('MobileTheme', MOBILE_THEME_FIELDS, { key: { fixed: '' } }) {}
