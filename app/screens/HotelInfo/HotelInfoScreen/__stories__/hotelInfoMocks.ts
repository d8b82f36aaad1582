// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { LegacyHotelContent } from '../../../../services/old/legacyContentTypes';
import type { OfferBFF } from '../../../../services/bff/bffTypes';

/**
 * Fixed sample data for rendering a hotel page without a live request: one hotel's content, a list
 * of highlight texts and a list of offers. The three constants hold no logic and don't refer to
 * each other, so each can be passed on alone. Pictures are repeated as full copies, not shared
 * objects: boda-playa-1.jpg appears under the first location and again in the top-level gallery,
 * so changing one leaves the other as it was. Consumers meet nulls, empty arrays, two locations
 * without pictures, and sizes held as strings, some "0", where width divided by height gives NaN.
 */
export const HOTEL_INFO_MOCK: LegacyHotelContent = {
  "id": "3105",
  "reputation_id": "167031",
  "channel": null,
  "name": "Lumo-Velaro-Aruba-Palm-Beach-Mirador",
  "category": null,
  "stars": 5,
  "description": "<p>Un resort todo incluido 24 horas sobre la playa de Palm Beach, en Aruba: el escenario de una boda junto al mar, con la ceremonia al atardecer y la celebraci&oacute;n bajo las palmeras.</p><p></p>",
  "wedding_description": "<p>El hotel ofrece tres tipos de ceremonia frente al mar Caribe, cada una con su propia validez legal.</p><ul><li>Ceremonia simb&oacute;lica: sin validez legal, en la playa o en el jard&iacute;n tropical.</li><li>Ceremonia religiosa: con validez seg&uacute;n la confesi&oacute;n y la parroquia que la oficie.</li><li>Ceremonia civil: con plena validez legal, celebrada en el registro civil de Oranjestad.*</li></ul><p>La pareja elige el lugar de la celebraci&oacute;n, el banquete y la decoraci&oacute;n con el equipo de bodas del hotel. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. El personal recomienda rutas y actividades para descubrir los alrededores. La cocina trabaja con productos locales de temporada. Tranquilo sol descanso viajes para terraza calma tranquilos terraza.</p><p>Los invitados alojados en el resort disfrutan del r&eacute;gimen todo incluido durante la estancia. El personal recomienda rutas y actividades para descubrir los alrededores. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Las terrazas invitan a disfrutar del clima a cualquier hora. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Descanso para tranquilo.</p><ul><li>Coordinadora de bodas durante todo el d&iacute;a.</li><li>Ramo y prendido de flores naturales.</li><li>Cena privada para los novios.</li></ul><p><em>* La ceremonia civil tiene lugar en el registro civil de la isla; el hotel organiza el traslado.</em></p><p><em>Las condiciones pueden cambiar seg&uacute;n la normativa local vigente.</em></p>",
  "collections": [],
  "requirements": "<p><strong>Required documents</strong></p><p>For a symbolic ceremony no legal documents are needed; the couple brings valid passports and the signed wedding form. Documents must be originals or certified copies. Fees of the registry are paid locally and are not included in the packages. The wedding team will confirm receipt of every document by e-mail. The wedding team will confirm receipt of every document by e-mail. Translations must be made by a sworn translator. Divorced or widowed guests must add the final decree or the death certificate. Documents must be originals or certified copies. Documents must be originals or certified copies. Names must match the passports exactly. Witnesses must be of legal age and carry a valid passport. Translations must be made by a sworn translator.</p><p>For a religious ceremony the parish asks for baptism and confirmation certificates issued within the last six months. The wedding team will confirm receipt of every document by e-mail. The registry may ask for further papers at its own discretion. The registry may ask for further papers at its own discretion. Witnesses must be of legal age and carry a valid passport. Names must match the passports exactly. Documents must be originals or certified copies. Witnesses must be of legal age and carry a valid passport. Divorced or widowed guests must add the final decree or the death certificate. Witnesses must be of legal age and carry a valid passport. The wedding team will confirm receipt of every document by e-mail. Witnesses must be of legal age and carry a valid passport.</p><p>For a civil ceremony the island registry asks for birth certificates, passports and a declaration of single status, all apostilled and translated. Documents must be originals or certified copies. Documents must be originals or certified copies. Documents must be originals or certified copies. Names must match the passports exactly. Translations must be made by a sworn translator. Documents must be originals or certified copies. The wedding team will confirm receipt of every document by e-mail. The registry may ask for further papers at its own discretion. The registry may ask for further papers at its own discretion. Witnesses must be of legal age and carry a valid passport. The wedding team will confirm receipt of every document by e-mail. The registry may ask for further papers at its own discretion.</p><p><strong>Wedding rules of the hotel</strong></p><ul><li>The couple and their guests must stay at the resort.</li><li>The couple must arrive at least three days before the wedding date.</li><li>No weddings are held on Sundays or public holidays.</li><li>Outside vendors are charged a fee of USD 250 per vendor.</li><li>Cancellations within 30 days of the date are charged USD 500.</li></ul><p>All requests are confirmed by the wedding team in writing; prices include taxes and service charges unless stated otherwise. Names must match the passports exactly. Witnesses must be of legal age and carry a valid passport. Witnesses must be of legal age and carry a valid passport. Names must match the passports exactly. Divorced or widowed guests must add the final decree or the death certificate. Divorced or widowed guests must add the final decree or the death certificate. Names must match the passports exactly. Witnesses must be of legal age and carry a valid passport. The registry may ask for further papers at its own discretion. The wedding team will confirm receipt of every document by e-mail. Witnesses must be of legal age and carry a valid passport.</p><p>Please send the documents to the wedding team at least eight weeks before the date so the registry can review them. Divorced or widowed guests must add the final decree or the death certificate. Names must match the passports exactly. Witnesses must be of legal age and carry a valid passport. The wedding team will confirm receipt of every document by e-mail. Witnesses must be of legal age and carry a valid passport. Documents must be originals or certified copies. Witnesses must be of legal age and carry a valid passport. Names must match the passports exactly. Documents must be originals or certified copies. The wedding team will confirm receipt of every document by e-mail. Names must match the passports exactly. Names must match the passports exactly.</p>",
  "locations": [
    {
      "id": null,
      "gallery": [
        {
          "metadata": {
            "name": "boda-playa-1.jpg",
            "mime_type": "image/jpeg",
            "caption": null,
            "file_size": "45607",
            "height": "667",
            "width": "1000",
            "format": "image/jpeg",
            "creator": [
              "content.manager"
            ],
            "subject": null,
            "date": "2023-09-04T10:12:31.000+02:00",
            "created": "2023-09-04T10:12:31.000+02:00",
            "modified": "2023-09-18T16:40:02.000+02:00"
          },
          "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/bodas/boda-playa-1.jpg",
          "description": null,
          "title": null,
          "caption": null
        },
        {
          "metadata": {
            "name": "boda-playa-4.jpg",
            "mime_type": "image/jpeg",
            "caption": null,
            "file_size": "652457",
            "height": "3520",
            "width": "5280",
            "format": "image/jpeg",
            "creator": [
              "lumo.editor"
            ],
            "subject": null,
            "date": "2023-09-11T12:30:09.000+02:00",
            "created": "2023-09-11T12:30:09.000+02:00",
            "modified": "2023-09-25T11:22:56.000+02:00"
          },
          "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/bodas/boda-playa-4.jpg",
          "description": null,
          "title": null,
          "caption": null
        }
      ]
    },
    {
      "id": null,
      "gallery": [
        {
          "metadata": {
            "name": "boda-playa-2.jpg",
            "mime_type": "image/jpeg",
            "caption": null,
            "file_size": "32175",
            "height": "667",
            "width": "1000",
            "format": "image/jpeg",
            "creator": [
              "content.manager"
            ],
            "subject": null,
            "date": "2023-09-04T10:13:05.000+02:00",
            "created": "2023-09-04T10:13:05.000+02:00",
            "modified": "2023-09-18T16:40:44.000+02:00"
          },
          "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/bodas/boda-playa-2.jpg",
          "description": null,
          "title": null,
          "caption": null
        }
      ]
    },
    {
      "id": null,
      "gallery": []
    },
    {
      "id": null,
      "gallery": []
    }
  ],
  "gallery": [
    {
      "metadata": {
        "name": "boda-playa-1.jpg",
        "mime_type": "image/jpeg",
        "caption": null,
        "file_size": "45607",
        "height": "667",
        "width": "1000",
        "format": "image/jpeg",
        "creator": [
          "content.manager"
        ],
        "subject": null,
        "date": "2023-09-04T10:12:31.000+02:00",
        "created": "2023-09-04T10:12:31.000+02:00",
        "modified": "2023-09-18T16:40:02.000+02:00"
      },
      "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/bodas/boda-playa-1.jpg",
      "description": null,
      "title": null,
      "caption": null
    },
    {
      "metadata": {
        "name": "boda-playa-2.jpg",
        "mime_type": "image/jpeg",
        "caption": null,
        "file_size": "32175",
        "height": "667",
        "width": "1000",
        "format": "image/jpeg",
        "creator": [
          "content.manager"
        ],
        "subject": null,
        "date": "2023-09-04T10:13:05.000+02:00",
        "created": "2023-09-04T10:13:05.000+02:00",
        "modified": "2023-09-18T16:40:44.000+02:00"
      },
      "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/bodas/boda-playa-2.jpg",
      "description": null,
      "title": null,
      "caption": null
    },
    {
      "metadata": {
        "name": "boda-playa-3.jpg",
        "mime_type": "image/jpeg",
        "caption": null,
        "file_size": "87044",
        "height": "667",
        "width": "1000",
        "format": "image/jpeg",
        "creator": [
          "content.manager"
        ],
        "subject": null,
        "date": "2023-09-04T10:13:48.000+02:00",
        "created": "2023-09-04T10:13:48.000+02:00",
        "modified": "2023-09-19T09:05:17.000+02:00"
      },
      "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/bodas/boda-playa-3.jpg",
      "description": null,
      "title": null,
      "caption": null
    },
    {
      "metadata": {
        "name": "boda-playa-4.jpg",
        "mime_type": "image/jpeg",
        "caption": null,
        "file_size": "652457",
        "height": "3520",
        "width": "5280",
        "format": "image/jpeg",
        "creator": [
          "lumo.editor"
        ],
        "subject": null,
        "date": "2023-09-11T12:30:09.000+02:00",
        "created": "2023-09-11T12:30:09.000+02:00",
        "modified": "2023-09-25T11:22:56.000+02:00"
      },
      "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/bodas/boda-playa-4.jpg",
      "description": null,
      "title": null,
      "caption": null
    },
    {
      "metadata": {
        "name": "boda-playa-5.jpg",
        "mime_type": "image/jpeg",
        "caption": null,
        "file_size": "960658",
        "height": "3560",
        "width": "5340",
        "format": "image/jpeg",
        "creator": [
          "lumo.editor"
        ],
        "subject": null,
        "date": "2023-09-11T12:31:40.000+02:00",
        "created": "2023-09-11T12:31:40.000+02:00",
        "modified": "2023-09-25T11:23:38.000+02:00"
      },
      "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/bodas/boda-playa-5.jpg",
      "description": null,
      "title": null,
      "caption": null
    }
  ],
  "gallery_360": [
    {
      "media": {
        "metadata": {
          "name": "spa-cabina.jpg",
          "mime_type": "image/jpeg",
          "caption": "spa-cabina",
          "file_size": "71738",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "creator": [
            "lumo.editor"
          ],
          "subject": [
            "tcm:49-320610"
          ],
          "date": "2021-05-12T09:41:20.000+02:00",
          "created": "2021-05-12T09:41:20.000+02:00",
          "modified": "2021-05-27T13:02:11.000+02:00"
        },
        "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/spa/spa-cabina.jpg",
        "description": null,
        "title": null,
        "caption": null
      },
      "link": "https://my.roomview.test/en/share/aruba-palm-beach-mirador-suite-spa"
    }
  ],
  "gallery_videos": [
    {
      "image": {
        "metadata": {
          "name": "spa-jardin.jpg",
          "mime_type": "image/jpeg",
          "caption": "spa-jardin",
          "file_size": "32609",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "creator": [
            "content.manager"
          ],
          "subject": [
            "tcm:49-177485"
          ],
          "date": "2021-05-12T09:41:20.000+02:00",
          "created": "2021-05-12T09:41:20.000+02:00",
          "modified": "2021-05-27T13:02:11.000+02:00"
        },
        "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/spa/spa-jardin.jpg",
        "description": null,
        "title": null,
        "caption": null
      },
      "video": {
        "metadata": {
          "name": "aruba-palm-beach-bodas.mp4",
          "mime_type": "video/mp4",
          "caption": null,
          "file_size": "17765244",
          "height": "0",
          "width": "0",
          "format": "video/mp4",
          "creator": [
            "content.manager"
          ],
          "subject": null,
          "date": "2023-06-14T18:20:00.000+02:00",
          "created": "2023-06-14T18:20:00.000+02:00",
          "modified": "2023-08-02T10:47:36.000+02:00"
        },
        "path": "https://www.int2.lumo.test/dam/videos/aruba-palm-beach-bodas.mp4",
        "description": null,
        "title": null,
        "caption": null
      }
    },
    {
      "image": {
        "metadata": {
          "name": "boda-playa-3.jpg",
          "mime_type": "image/jpeg",
          "caption": null,
          "file_size": "87044",
          "height": "667",
          "width": "1000",
          "format": "image/jpeg",
          "creator": [
            "content.manager"
          ],
          "subject": null,
          "date": "2023-09-04T10:13:48.000+02:00",
          "created": "2023-09-04T10:13:48.000+02:00",
          "modified": "2023-09-19T09:05:17.000+02:00"
        },
        "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/bodas/boda-playa-3.jpg",
        "description": null,
        "title": null,
        "caption": null
      },
      "video": {
        "metadata": {
          "name": "aruba-palm-beach-bodas.mp4",
          "mime_type": "video/mp4",
          "caption": null,
          "file_size": "17765244",
          "height": "0",
          "width": "0",
          "format": "video/mp4",
          "creator": [
            "content.manager"
          ],
          "subject": null,
          "date": "2023-06-14T18:20:00.000+02:00",
          "created": "2023-06-14T18:20:00.000+02:00",
          "modified": "2023-08-02T10:47:36.000+02:00"
        },
        "path": "https://www.int2.lumo.test/dam/videos/aruba-palm-beach-bodas.mp4",
        "description": null,
        "title": null,
        "caption": null
      }
    }
  ],
  "url_hotel_card": null,
  "country": null,
  "city": null,
  "services": [],
  "opening_description": null,
  "opening_date": 1697752800,
  "location_link": null,
  "mailing_address": "DIRECCION POSTAL DE PRUEBA ",
  "reservation_phone": 297010295,
  "hotel_email": null,
  "check_in_link": null,
  "services_link": "serviceLink",
  "hotel_news": [
    {
      "id": null,
      "title": "Playa privada",
      "description": "Una playa privada reservada a los socios del programa de fidelidad.",
      "image": {
        "metadata": {
          "name": "playa-privada-desktop.jpg",
          "mime_type": "image/jpeg",
          "caption": null,
          "file_size": "67398",
          "height": "900",
          "width": "1920",
          "format": "image/jpeg",
          "creator": [
            "content.manager"
          ],
          "subject": null,
          "date": "2023-09-11T12:31:40.000+02:00",
          "created": "2023-09-11T12:31:40.000+02:00",
          "modified": "2023-09-25T11:23:38.000+02:00"
        },
        "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/hero/playa-privada-desktop.jpg",
        "description": null,
        "title": null,
        "caption": null
      }
    }
  ],
  "awards": [],
  "wedding_description_title": "Título de prueba de bodas",
  "requirements_title": "Requisitos",
  "short_description": "<p>TEXTO DE PRUEBA DE LA DESCRIPCI&Oacute;N CORTA</p>\n",
  "key_sellings": [],
  "facilities": [
    {
      "id": "097304c9-8e8f-46bb-b971-904b26b398ce",
      "title": "Título de prueba",
      "description": "Descripción",
      "text": "Test",
      "text_link": null,
      "image_alt_text": null,
      "image": {
        "metadata": {
          "name": "promo-spa-151x102.jpg",
          "mime_type": "image/jpeg",
          "caption": "Promoción spa",
          "file_size": "595625",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "creator": [
            "content.manager"
          ],
          "subject": [
            "tcm:49-313733"
          ],
          "date": "2021-05-12T09:41:20.000+02:00",
          "created": "2021-05-12T09:41:20.000+02:00",
          "modified": "2021-05-27T13:02:11.000+02:00"
        },
        "path": "https://www.int2.lumo.test/dam/es/bloques/aruba/palm-beach/lumo-velaro-aruba-palm-beach-mirador/promociones/promo-spa-151x102.jpg",
        "description": null,
        "title": null,
        "caption": null
      },
      "gallery": []
    }
  ]
};

/**
 * The last two entries are equal, so the text can't serve as a unique key: five entries yield four
 * distinct values, and a lookup by text finds index 3, never index 4. Use the position to tell
 * them apart. The texts are plain, with literal accents, unlike the HTML descriptions with
 * entities above. The array is an ordinary mutable one shared by every importer, so sort or extend
 * a copy; an in-place change would show up for the other users of the module.
 */
export const HOTEL_HIGHLIGHTS: string[] = [
  "Wifi gratis en todo el hotel",
  "Parque acuático abierto seis días a la semana",
  "Todo incluido 24 horas",
  "Spa con diversos tratamientos",
  "Spa con diversos tratamientos"
];

/**
 * Amounts are strings, so convert them before calculating or sorting: "50" + "10" gives "5010",
 * and "8" compares as greater than "10". Each offer has its own currency (ARS, USD, EUR), so the
 * three tax_final values can't be added or ranked directly even after conversion. The dates are
 * year-month-day with leading zeros, so comparing them as text does give date order. The category
 * and room_type_title are the same in all three; board_type, photo_url or the dates tell the
 * offers apart. The photo_url values have no host, unlike the absolute picture paths in the hotel
 * content.
 */
export const OFFERS_MOCK: OfferBFF[] = [
  {
    "photo_url": "/dam/es/ofertas/suite-piscina-desayuno.jpg",
    "currency_code": "ARS",
    "category": "Suite",
    "board_type": "Desayuno",
    "wifi": "Gratis",
    "tax_final": "50",
    "tax_rate": "10",
    "adult_only": false,
    "end_date": "2023-03-30",
    "start_date": "2023-03-01",
    "room_type_title": "Suite con piscina privada colgada sobre el mar en calma."
  },
  {
    "photo_url": "/dam/es/ofertas/suite-piscina-cena.jpg",
    "currency_code": "USD",
    "category": "Suite",
    "board_type": "Cena",
    "wifi": "Gratis",
    "tax_final": "30",
    "tax_rate": "8",
    "adult_only": false,
    "end_date": "2023-06-30",
    "start_date": "2023-06-01",
    "room_type_title": "Suite con piscina privada colgada sobre el mar en calma."
  },
  {
    "photo_url": "/dam/es/ofertas/suite-piscina-almuerzo.jpg",
    "currency_code": "EUR",
    "category": "Suite",
    "board_type": "Almuerzo",
    "wifi": "Gratis",
    "tax_final": "25",
    "tax_rate": "5",
    "adult_only": false,
    "end_date": "2023-11-30",
    "start_date": "2023-11-01",
    "room_type_title": "Suite con piscina privada colgada sobre el mar en calma."
  }
];
