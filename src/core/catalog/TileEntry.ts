/** One picture of a row or menu that leads somewhere when pressed. */
export interface TileEntry {
  /** The entry's group. */
  parent?: string;
  /** The press key; for a course, its identifier on the request service. */
  id?: number | string;
  /** Never drawn; screen readers say it. */
  name: string;
  /** The picture's address. */
  images: string;
}
