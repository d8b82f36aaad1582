/*
 * Checks how hotelInfoGalleryFilter turns gallery data into one flat list with complete addresses.
 * The data comes either as a plain list or as a record of three lists, and both go through the
 * same joining with the base address and the same dropping of unusable items. The switches for 360
 * views and videos act on the record form alone.
 */
import { hotelInfoGalleryFilter } from '../galleryFilter';

const BASE = 'https://www.lumo.test/';
const picture = (path?: string) => ({ image: { path, title: 't' } });

describe('gallery filter', () => {
  it.each([
    [
      'a root-relative picture joins the base without its slash',
      picture('/dam/a.jpg'),
      'https://www.lumo.test/dam/a.jpg',
    ],
    ['an absolute picture stays', picture('https://cdn.test/a.jpg'), 'https://cdn.test/a.jpg'],
    ['a picture without a path is dropped', picture(undefined), undefined],
    ['an empty link360 is dropped', { ...picture('a.jpg'), link360: '' }, undefined],
    ['a video key without a path is dropped', { ...picture('a.jpg'), video: {} }, undefined],
  ])('%s', (_, item, path) => {
    const result = hotelInfoGalleryFilter({
      hotelInfoContentGalleryData: [item],
      intEnvironment: BASE,
    });
    // The list holds one item, so a dropped item leaves result[0] undefined, which matches the
    // undefined path in the row.
    expect(result[0]?.image?.path).toBe(path);
    expect(result).toHaveLength(path ? 1 : 0);
  });

  const view360 = { ...picture('/dam/360.jpg'), link360: 'https://tours.test/show?m=1' };
  const video = { ...picture('/dam/v.jpg'), video: { path: '/dam/v.mp4' } };
  const still = picture('/dam/p.jpg');

  it('takes a record as 360 views, videos, then pictures, and keeps link360 untouched', () => {
    // The record names its pictures first, yet the result must start with the 360 view: the order
    // comes from the helper, not from the order of the keys.
    const result = hotelInfoGalleryFilter({
      hotelInfoContentData: { gallery: [still], gallery360: [view360], gallery_videos: [video] },
      intEnvironment: BASE,
    });
    expect(result.map((item) => item.image?.path)).toEqual([
      `${BASE}dam/360.jpg`,
      `${BASE}dam/v.jpg`,
      `${BASE}dam/p.jpg`,
    ]);
    expect(result[0].link360).toBe('https://tours.test/show?m=1');
    expect(result[1].video?.path).toBe(`${BASE}dam/v.mp4`);
    // The source item keeps its relative path, so the helper must build new items and not write
    // into the caller's data.
    expect(view360.image.path).toBe('/dam/360.jpg');
    // Filtering a finished list again changes nothing, since absolute addresses are left as they
    // are.
    expect(
      hotelInfoGalleryFilter({ hotelInfoContentGalleryData: result, intEnvironment: BASE }),
    ).toEqual(result);
  });

  it('honours the switches for a record, never for a plain list', () => {
    const record = { gallery: [still], gallery360: [view360], gallery_videos: [video] };
    // With both switches off, only the still picture of the three remains.
    expect(
      hotelInfoGalleryFilter({
        hotelInfoContentData: record,
        haveGallery360: false,
        haveGalleryVideo: false,
        intEnvironment: BASE,
      }),
    ).toHaveLength(1);
    expect(
      hotelInfoGalleryFilter({
        hotelInfoContentGalleryData: [view360, video, still],
        haveGallery360: false,
        haveGalleryVideo: false,
        intEnvironment: BASE,
      }),
    ).toHaveLength(3);
  });
});
