/**
 * Destination documents of the hotel page and booking detail stories: Madrid
 * (the destination block under the hotel page) and San Francisco (the booked
 * hotel's location line). Pictures are absolute addresses of the integration
 * web host; both media types are the `Format` member. Madrid's text writes its
 * accents as plain letters, San Francisco's as entities; neither ends in a
 * newline.
 */
import { HOTEL_NAMES, hotelSlug } from './catalogue';
import { fileSize, fullAddressImage, withoutExtension } from './images';
import { expression, seededRandom, toEntities, type Random } from './tools';

const INT_HOST = 'https://www.int2.lumo.test';
const JPEG = expression('Format.ImageJPEG');

interface DestinationSpec {
  id: string;
  name: string;
  country: { id: string; name: string; slug: string };
  continent: { id: string; name: string; slug: string };
  hotels: string[];
  folder: string;
  files: string[];
  /** Positions, counted from 1, of the pictures shown in the media banner. */
  banner: number[];
  /** Position, counted from 1, of the gallery picture that illustrates the description. */
  descriptionPicture: number;
  description: string;
}

function caption(random: Random, file: string): string {
  const base = withoutExtension(file);
  return random.pick([base, base, base, file, `Copia de ${base}`]);
}

function picture(random: Random, folder: string, file: string) {
  const text = caption(random, file);
  return fullAddressImage(INT_HOST, {
    folder,
    file,
    caption: text,
    mime: JPEG,
    subject: [''],
    size: fileSize(random),
  });
}

function destination(spec: DestinationSpec, seed: number) {
  const random = seededRandom(seed);
  const gallery = spec.files.map((file, index) => ({
    image: picture(random, spec.folder, file),
    show_in_media_banner: spec.banner.includes(index + 1),
  }));
  return {
    id: spec.id,
    name: spec.name,
    short_description: spec.description,
    country: spec.country,
    continent: spec.continent,
    vodaza: spec.hotels.map((id) => ({ id, name: HOTEL_NAMES[id], slug: hotelSlug(id) })),
    gallery,
    destination_description_media: gallery[spec.descriptionPicture - 1].image,
  };
}

const SPAIN = { id: 'ES', name: 'España', slug: 'espana' };
const EUROPE = { id: 'EURCW', name: 'Europa', slug: 'europa' };

/** Madrid, the hotel page story's destination block: the city hotel 582. */
export function madridDestination() {
  return destination(
    {
      id: 'MADDW',
      name: 'Madrid',
      country: SPAIN,
      continent: EUROPE,
      hotels: ['582'],
      folder: '/dam/es/destinos/espana/madrid/galeria',
      files: Array.from(
        { length: 13 },
        (_, index) => `madrid-${String(index + 1).padStart(2, '0')}.jpg`,
      ),
      banner: [1, 2, 4, 7, 12],
      descriptionPicture: 12,
      description:
        '<p>Madrid, la capital de España, reúne edificios históricos, monumentos y museos de fama mundial con una oferta de cultura, gastronomía y ocio que no descansa ni de día ni de noche.</p>',
    },
    0x4d4144,
  );
}

/** San Francisco, the booking detail story's destination: the booked hotel 5831. */
export function sanFranciscoDestination() {
  return destination(
    {
      id: 'SFRDW',
      name: 'San Francisco',
      country: { id: 'US', name: 'USA', slug: 'estados-unidos' },
      continent: { id: 'AMECW', name: 'América', slug: 'america' },
      hotels: ['5831'],
      folder: '/dam/es/destinos/estados-unidos/san-francisco/galeria',
      files: Array.from(
        { length: 9 },
        (_, index) => `san-francisco-${String(index + 1).padStart(2, '0')}.jpg`,
      ),
      banner: [1, 2, 3, 5, 6, 8],
      descriptionPicture: 1,
      description: toEntities(
        '<p>San Francisco se asoma al océano entre colinas: una ciudad abierta y tolerante, de tranvías, barrios con carácter y puestas de sol sobre la bahía.</p>',
      ),
    },
    0x5346,
  );
}
