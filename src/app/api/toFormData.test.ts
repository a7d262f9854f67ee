/*
 * Checks which parts toFormData produces for files, plain values and empty fields, by reading back
 * the finished form.
 */
import { describe, expect, it } from 'vitest';
import { toFormData } from './toFormData';

describe('toFormData', () => {
  it('adds files one by one under the field name, other values once as text, and leaves out empty fields', () => {
    const front = new File(['a'], 'front.png', { type: 'image/png' });
    const back = new File(['b'], 'back.png', { type: 'image/png' });
    const form = toFormData({ images: [front, back], type: 2, agree: true, note: '', missing: undefined, gone: null, avatar: front });

    // The full key list fixes both order and count: two files give two 'images' parts, undefined
    // and null give none, and an empty string still gives one.
    expect([...form.keys()]).toEqual(['images', 'images', 'type', 'agree', 'note', 'avatar']);
    expect(form.getAll('images').map((file) => (file as File).name)).toEqual(['front.png', 'back.png']);
    expect(form.get('type')).toBe('2');
    expect(form.get('agree')).toBe('true');
    expect(form.get('note')).toBe('');
  });

  it('sends no part for an empty file list', () => {
    const form = toFormData({ images: [], type: 2 });
    // An empty array counts as a file list, so its loop appends nothing.
    expect([...form.keys()]).toEqual(['type']);
  });
});
