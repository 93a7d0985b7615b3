// The device's position.
export interface Position {
  latitude: number;
  longitude: number;
  /**
   * Metres, as browser geolocation reports it: a larger value means a less certain position.
   */
  accuracy: number;
}

export type LocateOutcome = { ok: true; position: Position } | { ok: false; errMsg: string };

export interface LocationService {
  locate(): Promise<LocateOutcome>;
}
