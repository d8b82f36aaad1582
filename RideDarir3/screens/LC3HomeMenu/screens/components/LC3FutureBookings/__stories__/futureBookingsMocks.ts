// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const FUTURE_BOOKINGS_LIST_MOCK = [
  {
    "creation_date": "2022-12-30T09:02:41+01:00",
    "input_date": "2023-05-01T00:00:00+02:00",
    "output_date": "2023-05-07T00:00:00+02:00",
    "hotel_identifier": 561,
    "tracking_number": "LNT3HMZ3",
    "voucher_number": "LNT3HMZ3",
    "sequence_number": 1,
    "booking_state": "CNF",
    "hotel": {
      "id": "561",
      "name": "Hotel Lumo Nerja Mirador",
      "address": {
        "street": "Paseo Marítimo Antonio Machado 12",
        "postal_code": "29780",
        "province": "Málaga",
        "city": "No"
      },
      "photos": {
        "photo": "/es/binaris/hotel-lumo-nerja-mirador-fachada_thumbnail_w151_h102.jpg",
        "photo_503": "/es/binaris/hotel-lumo-nerja-mirador-fachada_thumbnail_w503_h335.jpg",
        "photo_home_slide": "/es/binaris/hotel-lumo-nerja-mirador-fachada_home_slide.jpg"
      },
      "email": "hotel-lumo-nerja-mirador@lumo.test"
    },
    "checkin_available": true,
    "third_party": false,
    "cancellation_available": false,
    "special_requirements_available": false
  },
  {
    "creation_date": "2023-04-21T11:54:15+02:00",
    "input_date": "2023-05-05T00:00:00+02:00",
    "output_date": "2023-05-07T00:00:00+02:00",
    "hotel_identifier": 2101,
    "tracking_number": "WLC0MMYB",
    "voucher_number": "WLC0MMYB",
    "sequence_number": 1,
    "booking_state": "CNL",
    "special_requirement": "Salida tardía gratuita: 15:00. Check-in exprés: 10:00. Ubicación: Zona tranquila. Otras observaciones: Dos camas. Upgrade gratuito: Sí. Nº de habitación: 100. Cumpleaños: 06/05/23. Habitaciones comunicadas: WLC0MMYB.  [hab:1|mesa:0|loc:WLC0MMYB|bono:WLC0MMYB|hotel:2101|canje:S]",
    "hotel": {
      "id": "2101",
      "name": "Lumo Urbina Berlín Palmeras",
      "address": {
        "street": "Beispielstraße 37",
        "postal_code": "10117",
        "province": "Alemania",
        "city": "Si"
      },
      "photos": {
        "photo": "/es/binaris/lumo-urbina-berlin-palmeras-fachada_thumbnail_w151_h102.jpg",
        "photo_503": "/es/binaris/lumo-urbina-berlin-palmeras-fachada_thumbnail_w503_h335.jpg",
        "photo_home_slide": "/es/binaris/lumo-urbina-berlin-palmeras-fachada_home_slide.jpg"
      },
      "email": "lumo-urbina-berlin-palmeras@lumo.test"
    },
    "checkin_available": false,
    "third_party": false,
    "cancellation_available": true,
    "special_requirements_available": true
  },
  {
    "creation_date": "2023-01-05T17:19:01+01:00",
    "input_date": "2023-05-15T00:00:00+02:00",
    "output_date": "2023-05-22T00:00:00+02:00",
    "hotel_identifier": 107,
    "tracking_number": "WLC0MMT6",
    "voucher_number": "WLC0MMT6",
    "sequence_number": 1,
    "booking_state": "CNL",
    "hotel": {
      "id": "107",
      "name": "Hotel Lumo Mallorca Laguna",
      "address": {
        "street": "Carrer de la Mar 4",
        "postal_code": "07181",
        "province": "Illes Balears",
        "city": "No"
      },
      "photos": {
        "photo": "/es/binaris/hotel-lumo-mallorca-laguna-fachada_thumbnail_w151_h102.jpg",
        "photo_503": "/es/binaris/hotel-lumo-mallorca-laguna-fachada_thumbnail_w503_h335.jpg",
        "photo_home_slide": "/es/binaris/hotel-lumo-mallorca-laguna-fachada_home_slide.jpg"
      },
      "email": "hotel-lumo-mallorca-laguna@lumo.test"
    },
    "checkin_available": false,
    "third_party": false,
    "cancellation_available": false,
    "special_requirements_available": false
  },
  {
    "creation_date": "2023-04-24T15:08:53+02:00",
    "input_date": "2023-05-23T00:00:00+02:00",
    "output_date": "2023-05-26T00:00:00+02:00",
    "hotel_identifier": 5801,
    "tracking_number": "WLC0MMYF",
    "voucher_number": "WLC0MMYF",
    "sequence_number": 1,
    "booking_state": "CNF",
    "hotel": {
      "id": "5801",
      "name": "Lumo Urbina Nueva York Brisa",
      "address": {
        "street": "142 West 44th Street",
        "postal_code": "10036, USA",
        "province": "New York, USA",
        "city": "Si"
      },
      "photos": {
        "photo": "/es/binaris/lumo-urbina-nueva-york-brisa-fachada_thumbnail_w151_h102.jpg",
        "photo_503": "/es/binaris/lumo-urbina-nueva-york-brisa-fachada_thumbnail_w503_h335.jpg",
        "photo_home_slide": "/es/binaris/lumo-urbina-nueva-york-brisa-fachada_home_slide.jpg"
      },
      "email": "lumo-urbina-nueva-york-brisa@lumo.test"
    },
    "checkin_available": false,
    "third_party": false,
    "cancellation_available": true,
    "special_requirements_available": true
  }
];

/**
 * Stands for a member with nothing booked. The array is present but has length 0, so a check such
 * as the one in useFutureBookingsOnMount, `(futureBookingsData?.length ?? 0) > 0`, gives false for
 * it, just as it does while the data is still undefined. The recorded list above has four entries
 * and gives true. A plain truthiness test would not tell this empty array from a filled one, since
 * an empty array is truthy in JavaScript; code fed with it has to look at the length.
 */
export const FUTURE_BOOKINGS_LIST_EMPTY_MOCK = [];
