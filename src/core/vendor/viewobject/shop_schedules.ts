/*
 * Declares the weekly opening hours as a table of text fields, from which recordOf builds the
 * class that reads and writes them. The 'none' option makes a null map read as undefined instead
 * of failing.
 */
import { recordOf, text } from './common/zu_record_fields';

/**
 * Keys are written in the order of this table, so moving an entry changes the output. Hours are
 * texts too; a number under one fails the read.
 */
const SHOP_SCHEDULES_FIELDS = {
  isMondayOpen: text('is_monday_open'),
  mondayOpenHour: text('monday_open_hour'),
  mondayCloseHour: text('monday_close_hour'),
  isTuesdayOpen: text('is_tuesday_open'),
  tuesdayOpenHour: text('tuesday_open_hour'),
  tuesdayCloseHour: text('tuesday_close_hour'),
  isWednesdayOpen: text('is_wednesday_open'),
  wednesdayOpenHour: text('wednesday_open_hour'),
  wednesdayCloseHour: text('wednesday_close_hour'),
  isThursdayOpen: text('is_thursday_open'),
  thursdayOpenHour: text('thursday_open_hour'),
  thursdayCloseHour: text('thursday_close_hour'),
  isFridayOpen: text('is_friday_open'),
  fridayOpenHour: text('friday_open_hour'),
  fridayCloseHour: text('friday_close_hour'),
  isSaturdayOpen: text('is_saturday_open'),
  saturdayOpenHour: text('saturday_open_hour'),
  saturdayCloseHour: text('saturday_close_hour'),
  isSundayOpen: text('is_sunday_open'),
  sundayOpenHour: text('sunday_open_hour'),
  sundayCloseHour: text('sunday_close_hour'),
} as const;

/**
 * The opening days and hours of a shop, weekday by weekday, Monday first.
 */
export class ShopSchedules extends recordOf('ShopSchedules', SHOP_SCHEDULES_FIELDS, { absent: 'none' }) {}
