import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import type { RecordInit } from './record_identity';

/**
 * The opening days and hours of a shop, weekday by weekday, Monday first.
 */
export class ShopSchedules extends ZuObject<ShopSchedules> {
  isMondayOpen: string | undefined;
  mondayOpenHour: string | undefined;
  mondayCloseHour: string | undefined;
  isTuesdayOpen: string | undefined;
  tuesdayOpenHour: string | undefined;
  tuesdayCloseHour: string | undefined;
  isWednesdayOpen: string | undefined;
  wednesdayOpenHour: string | undefined;
  wednesdayCloseHour: string | undefined;
  isThursdayOpen: string | undefined;
  thursdayOpenHour: string | undefined;
  thursdayCloseHour: string | undefined;
  isFridayOpen: string | undefined;
  fridayOpenHour: string | undefined;
  fridayCloseHour: string | undefined;
  isSaturdayOpen: string | undefined;
  saturdayOpenHour: string | undefined;
  saturdayCloseHour: string | undefined;
  isSundayOpen: string | undefined;
  sundayOpenHour: string | undefined;
  sundayCloseHour: string | undefined;

  constructor(init: RecordInit<ShopSchedules> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): ShopSchedules | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return new ShopSchedules({
      isMondayOpen: readString(map, 'is_monday_open'),
      mondayOpenHour: readString(map, 'monday_open_hour'),
      mondayCloseHour: readString(map, 'monday_close_hour'),
      isTuesdayOpen: readString(map, 'is_tuesday_open'),
      tuesdayOpenHour: readString(map, 'tuesday_open_hour'),
      tuesdayCloseHour: readString(map, 'tuesday_close_hour'),
      isWednesdayOpen: readString(map, 'is_wednesday_open'),
      wednesdayOpenHour: readString(map, 'wednesday_open_hour'),
      wednesdayCloseHour: readString(map, 'wednesday_close_hour'),
      isThursdayOpen: readString(map, 'is_thursday_open'),
      thursdayOpenHour: readString(map, 'thursday_open_hour'),
      thursdayCloseHour: readString(map, 'thursday_close_hour'),
      isFridayOpen: readString(map, 'is_friday_open'),
      fridayOpenHour: readString(map, 'friday_open_hour'),
      fridayCloseHour: readString(map, 'friday_close_hour'),
      isSaturdayOpen: readString(map, 'is_saturday_open'),
      saturdayOpenHour: readString(map, 'saturday_open_hour'),
      saturdayCloseHour: readString(map, 'saturday_close_hour'),
      isSundayOpen: readString(map, 'is_sunday_open'),
      sundayOpenHour: readString(map, 'sunday_open_hour'),
      sundayCloseHour: readString(map, 'sunday_close_hour'),
    });
  }

  override toMap(object: ShopSchedules | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      is_monday_open: object.isMondayOpen ?? null,
      monday_open_hour: object.mondayOpenHour ?? null,
      monday_close_hour: object.mondayCloseHour ?? null,
      is_tuesday_open: object.isTuesdayOpen ?? null,
      tuesday_open_hour: object.tuesdayOpenHour ?? null,
      tuesday_close_hour: object.tuesdayCloseHour ?? null,
      is_wednesday_open: object.isWednesdayOpen ?? null,
      wednesday_open_hour: object.wednesdayOpenHour ?? null,
      wednesday_close_hour: object.wednesdayCloseHour ?? null,
      is_thursday_open: object.isThursdayOpen ?? null,
      thursday_open_hour: object.thursdayOpenHour ?? null,
      thursday_close_hour: object.thursdayCloseHour ?? null,
      is_friday_open: object.isFridayOpen ?? null,
      friday_open_hour: object.fridayOpenHour ?? null,
      friday_close_hour: object.fridayCloseHour ?? null,
      is_saturday_open: object.isSaturdayOpen ?? null,
      saturday_open_hour: object.saturdayOpenHour ?? null,
      saturday_close_hour: object.saturdayCloseHour ?? null,
      is_sunday_open: object.isSundayOpen ?? null,
      sunday_open_hour: object.sundayOpenHour ?? null,
      sunday_close_hour: object.sundayCloseHour ?? null,
    };
  }
}
