/**
 * The product-content collections that only the service library reads: the
 * travel-agent club's offers and private-area texts, the banners, the
 * relevant-information notices and the FAQ page. Each answer is the
 * collection's documents as the back end lists them, in Spanish.
 */

import { HOTEL_NAMES } from './catalogue';

/** One document of a content collection. */
interface ContentDocument {
  type: 'CONTENT';
  metadata: { created: string; locale: string };
  id: string;
  content: Record<string, unknown>;
}

const CREATED = '2025-03-01T09:00:00Z';

function document(id: string, content: Record<string, unknown>): ContentDocument {
  return { type: 'CONTENT', metadata: { created: CREATED, locale: 'es' }, id, content };
}

/** A club offer's hotel, as the catalogue names it. */
function offerHotel(id: string) {
  return { content: { id_nuvo: id, name: HOTEL_NAMES[id] } };
}

function image(path: string, title: string) {
  return { content: { path, title }, metadata: { content: { mimeType: 'image/jpeg' } } };
}

/** The club's offers: a hotel, its discount for the agency's clients and the last day it holds. */
export function clubOffers(): ContentDocument[] {
  return [
    document('lpc-offer-582', {
      title: 'Madrid: 15 % para sus clientes',
      description: '<p>Estancias de dos noches o más en el centro de Madrid.</p>',
      hotel: offerHotel('582'),
      discount: 15,
      valid_until: '2025-12-31',
      image: image('/dam/lumo/club/offer-582.jpg', HOTEL_NAMES['582']),
    }),
    document('lpc-offer-5831', {
      title: 'San Francisco: puntos dobles',
      description: '<p>Cada reserva suma el doble de puntos del club.</p>',
      hotel: offerHotel('5831'),
      discount: 0,
      valid_until: '2025-10-31',
      image: image('/dam/lumo/club/offer-5831.jpg', HOTEL_NAMES['5831']),
    }),
  ];
}

/** The texts of the club's private area, one document per section. */
export function clubPrivateTexts(): ContentDocument[] {
  return [
    document('lpc-private-welcome', {
      section: 'welcome',
      title: 'Bienvenido al club',
      text: '<p>Consulte sus puntos, sus reservas y las ofertas para agencias.</p>',
    }),
    document('lpc-private-points', {
      section: 'points',
      title: 'Sus puntos',
      text: '<p>Los puntos se suman cuando el cliente termina su estancia.</p>',
    }),
  ];
}

/** The banners of the club's home, in the order they are shown. */
export function clubBanners(): ContentDocument[] {
  return [
    document('banner-summer', {
      order: 1,
      title: 'Verano en la playa',
      subtitle: 'Hoteles junto al mar para sus clientes',
      link: '/destinations',
      image: image('/dam/lumo/club/banner-summer.jpg', 'Verano en la playa'),
    }),
    document('banner-city', {
      order: 2,
      title: 'Escapadas urbanas',
      subtitle: 'Fines de semana en el centro de la ciudad',
      link: '/search',
      image: image('/dam/lumo/club/banner-city.jpg', 'Escapadas urbanas'),
    }),
  ];
}

/** Notices the club shows for a while, each with the days it is shown. */
export function relevantInformations(): ContentDocument[] {
  return [
    document('relevant-maintenance', {
      title: 'Mantenimiento del área privada',
      text: '<p>El área privada no estará disponible el domingo de 2:00 a 4:00.</p>',
      from: '2025-09-01',
      to: '2025-09-30',
    }),
  ];
}

/** The FAQ page: its questions by category, the answers in HTML. */
export function faqPage(): ContentDocument[] {
  return [
    document('faq-points', {
      category: 'Puntos',
      question: '¿Cuándo recibo mis puntos?',
      answer: '<p>Al terminar la estancia del cliente, en un plazo de 30 días.</p>',
    }),
    document('faq-bookings', {
      category: 'Reservas',
      question: '¿Puedo modificar la reserva de un cliente?',
      answer: '<p>Sí, desde el listado de reservas de la agencia.</p>',
    }),
  ];
}
