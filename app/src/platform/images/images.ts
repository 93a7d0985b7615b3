// The image picker: pictures from the camera or the album, handed out as local paths.
export type PickOutcome = { ok: true; paths: string[] } | { ok: false; errMsg: string };

export interface ImagePicker {
  pick(count: number): Promise<PickOutcome>;
}
