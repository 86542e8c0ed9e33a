// What the screens hand the map layer and get back from it.

export interface MapPosition {
  readonly lat: number;
  readonly lng: number;
}

export interface MapCircle {
  readonly centre: MapPosition;
  /** Metres; 0 draws no circle. */
  readonly radius: number;
  readonly fill: string;
  readonly fillOpacity: number;
  readonly outline: string;
  readonly weight: number;
}

export interface MapOptions {
  readonly centre: MapPosition;
  readonly zoom: number;
  /** Tile address in the {z}/{x}/{y} scheme. */
  readonly tileUrl: string;
  readonly attribution: string;
}

export interface MapHandle {
  setCircle(circle: MapCircle | undefined): void;
  setPin(position: MapPosition | undefined): void;
  onTap(handler: ((position: MapPosition) => void) | undefined): void;
  destroy(): void;
}

export type MapFactory = (element: HTMLElement, options: MapOptions) => MapHandle;
