// The glyphs of Vant's icon font that the client ships. The build keeps these and drops the rest
// of the font (about 40 KB of every first load): a page or component that draws a Vant icon, by
// name or through a Vant component that draws one (Toast's "success", a Cell's "arrow", a Popup's
// "cross"), adds its name here. An icon of our own is a picture in public/static/image.
export const VANT_ICONS: readonly string[] = [
  // The toast of a success (dialogs of the browser platform).
  'success',
];
