// The galleries of the club content interface and the grid of one gallery's pictures.

export const GALLERY_PLACEHOLDER = 'assets/imgs/testImage.jpg';
/** Pictures per column of the grid. */
export const COLUMN_SIZE = 5;

export interface GalleryEntry {
  id: number | string;
  name?: string;
  description?: string;
  prefioImage?: string;
}

export interface GalleryImage {
  id: number | string;
  name?: string;
  url?: string;
}

export interface GalleryContent {
  name?: string;
  images?: GalleryImage[];
}

/** The preview picture, or the placeholder for the empty text. */
export function previewOf(entry: GalleryEntry): string {
  return entry.prefioImage === '' || entry.prefioImage == null ? GALLERY_PLACEHOLDER : String(entry.prefioImage);
}

/** Columns of five pictures in server order, two columns to a row. */
export function galleryRows(images: readonly GalleryImage[]): GalleryImage[][][] {
  const columns: GalleryImage[][] = [];
  images.forEach((image, position) => {
    if (position % COLUMN_SIZE === 0) columns.push([]);
    columns[columns.length - 1].push(image);
  });
  const rows: GalleryImage[][][] = [];
  for (let i = 0; i < columns.length; i += 2) rows.push(columns.slice(i, i + 2));
  return rows;
}

/** The zero-based position of the picture with that id, ids compared as numbers; -1 when none. */
export function positionOf(images: readonly GalleryImage[], id: unknown): number {
  const wanted = Number(id);
  if (id === null || id === undefined || id === '' || !Number.isFinite(wanted)) return -1;
  return images.findIndex((image) => image.id !== '' && image.id !== null && Number(image.id) === wanted);
}
