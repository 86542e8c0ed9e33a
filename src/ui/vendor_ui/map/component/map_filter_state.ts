// The radius filter's state, shared by the tile map and the hosted map. Each change gives a new state.
import { Utils } from '#/core/vendor/utils/utils';
import { coordinateText } from '#/core/vendor/utils/zu_coordinate_format';
import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';

/** The distance steps in kilometres; the last one means no radius. */
export const MAP_FILTER_STEPS = ['0.5', '1', '2.5', '5', '10', '25', '50', '100', '200', '500', 'All'] as const;
export const ALL_STEP = MAP_FILTER_STEPS.length - 1;
const DEFAULT_STEP = 3;
/** The circle shown while no radius was chosen yet. */
export const FALLBACK_RADIUS_METRES = 3000;

export interface LatLng {
  lat: number;
  lng: number;
}

function parsed(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function metresOf(step: number): number {
  return step === ALL_STEP ? 0 : Number(MAP_FILTER_STEPS[step]) * 1000;
}

export class MapFilterState {
  private constructor(
    /** Index into `MAP_FILTER_STEPS`. */
    readonly step: number,
    readonly sliderValue: number,
    /** Circle radius in metres; 0 = no circle. */
    readonly radius: number,
    readonly centre: LatLng,
  ) {}

  /**
   * The state of a freshly opened filter: the query's position, else the server's default position;
   * the step whose miles text equals the query's "miles" (the smallest step when none does), else 5 km.
   */
  static open(holder: ProductParameterHolder, defaultLat?: string, defaultLng?: string): MapFilterState {
    const queryLat = parsed(holder.lat);
    const centre =
      queryLat !== undefined
        ? { lat: queryLat, lng: parsed(holder.lng) ?? 0 }
        : { lat: parsed(defaultLat) ?? 0, lng: parsed(defaultLng) ?? 0 };
    if (holder.miles === '') return new MapFilterState(DEFAULT_STEP, DEFAULT_STEP / 10, FALLBACK_RADIUS_METRES, centre);
    const found = MAP_FILTER_STEPS.slice(0, ALL_STEP).findIndex(
      (step) => Utils.getMilesFromKilometer(step) === holder.miles,
    );
    const step = found < 0 ? 0 : found;
    return new MapFilterState(step, step / 10, metresOf(step), centre);
  }

  get isAll(): boolean {
    return this.step === ALL_STEP;
  }

  /** The step text ("All" untranslated for the last one). */
  get stepText(): string {
    return MAP_FILTER_STEPS[this.step] ?? 'All';
  }

  /** The slider moved to v (0 to 1). */
  slide(v: number): MapFilterState {
    const value = Math.min(1, Math.max(0, v));
    const step = Math.round(value * 10);
    return new MapFilterState(step, value, metresOf(step), this.centre);
  }

  /** No radius, as the slider's last position. */
  reset(): MapFilterState {
    return this.slide(1);
  }

  /** A tap on the map moves the centre; the radius stays. */
  tap(lat: number, lng: number): MapFilterState {
    return new MapFilterState(this.step, this.sliderValue, this.radius, { lat, lng });
  }

  /** Writes the choice into the query and answers it. "All" clears the position and the city (and the township unless sub-locations are on). */
  apply(holder: ProductParameterHolder, isSubLocation: boolean): ProductParameterHolder {
    if (this.isAll) {
      holder.lat = '';
      holder.lng = '';
      holder.miles = '';
      holder.item_location_id = '';
      if (!isSubLocation) holder.item_location_township_id = '';
    } else {
      holder.lat = coordinateText(this.centre.lat);
      holder.lng = coordinateText(this.centre.lng);
      holder.miles = Utils.getMilesFromKilometer(this.stepText);
    }
    return holder;
  }
}
