/** A place handed to a map app, with the chooser's texts. */
export interface MapAppPoint {
  latitude: number;
  longitude: number;
  /** The chooser's title. */
  title: string;
  /** The chooser's message. */
  message: string;
}

/** Hand-off of a place to an installed map app, through the system's chooser of map apps. */
export interface MapApps {
  /** Resolves once the place was handed on; rejects when nothing could open it. */
  showLocation(point: MapAppPoint): Promise<void>;
}
