/*
 * Supplies six fixed books that share three pictures, taken by position from the common picture
 * list.
 */
import { bookImages } from '../icons/pictures';

export interface SampleBook {
  image_path: string;
  name: string;
  category: string;
}

/**
 * Order matters: reordering `bookImages` changes which cover each book shows. The last three books
 * reuse the first picture once and the second twice.
 */
const [bookOne, bookTwo, bookThree] = bookImages;

/** Built-in sample books (read by no server). */
export const books: readonly SampleBook[] = [
  { image_path: bookOne, name: 'The Quiet Harbour', category: 'Mara Ellison' },
  { image_path: bookTwo, name: 'Numbers at Work', category: 'Daniel Okafor' },
  { image_path: bookThree, name: 'Maps of the Sky', category: 'Lin Weiyu' },
  { image_path: bookOne, name: 'Book 4', category: 'Subtitle 4' },
  { image_path: bookTwo, name: 'Book 5', category: 'Subtitle 5' },
  { image_path: bookTwo, name: 'Book 6', category: 'Subtitle 6' },
];
