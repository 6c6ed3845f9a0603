/*
 * Table tests for the two pure rules behind the sheet: which picture a card gets and how an
 * address is capitalised.
 */
import type { MapLocation } from '@/api/locations';
import { capitaliseWords, locationPictureUrl } from './rules';

/**
 * Fills in the required fields and lets each row add its own on top.
 */
const location = (extra: Partial<MapLocation>) =>
  ({ id: '1', status: 'AVAILABLE', maxPower: 0, isOpen: true, ...extra }) as MapLocation;

describe('locationPictureUrl', () => {
  // Two rows fill only the list belonging to the other kind of record and expect undefined, so the
  // rule must not fall back from photos to images or the reverse.
  it.each([
    [
      'a PlugShare photo',
      { plugshareId: 7, photos: [{ url: 'https://example.com/p.jpg' }] },
      'https://example.com/p.jpg',
    ],
    ['a PlugShare photo with an empty url', { plugshareId: 7, photos: [{ url: '' }] }, undefined],
    [
      'a PlugShare record without photos',
      { plugshareId: 7, images: [{ url: 'https://example.com/i.jpg' }] },
      undefined,
    ],
    [
      'an own image',
      { images: [{ url: 'https://example.com/i.jpg' }] },
      'https://example.com/i.jpg',
    ],
    ['an own record without images', { photos: [{ url: 'https://example.com/p.jpg' }] }, undefined],
    ['a url that is not a web address', { images: [{ url: 'javascript:alert(1)' }] }, undefined],
    ['pictures that are no list', { images: 'x' as never }, undefined],
  ])('%s', (_name, extra, url) => {
    expect(locationPictureUrl(location(extra))).toBe(url);
  });
});

// The "mcDonald" row guards the inner capital: lowercasing the rest of a word would break it.
it.each([
  ['12 hay street, perth', '12 Hay Street, Perth'],
  ['mcDonald road', 'McDonald Road'],
  ['', ''],
])('capitaliseWords(%p) is %p', (text, expected) => {
  expect(capitaliseWords(text)).toBe(expected);
});
