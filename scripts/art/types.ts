/** One picture to render: its SVG source and where the PNG goes below src/assets. */
export interface Artwork {
  /** Output path below src/assets, e.g. "pictures/stop.png" or "ui/star.png". */
  file: string;
  svg: string;
  width?: number;
  height?: number;
}
