// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { HotelBFF } from '../../../../services/bff/bffTypes';

/**
 * The annotation makes the compiler check each literal against HotelBFF, so a renamed or mistyped
 * field fails type checking here. Coordinates, stars, file sizes and image dimensions are strings,
 * while price amounts are numbers; a "0" width is truthy until converted. Both hotels have amount
 * equal to amount_offer (85 and 45), so neither shows a reduced price. Each highlights_image
 * repeats a gallery entry: the first of 19 for hotel 107, where show_in_media_banner is false, and
 * the second of 22 for hotel 108, where it is true. Filtering on that flag leaves 5 and 7 images,
 * and drops hotel 107's highlight.
 */
const HOTEL_DATA_MOCK: HotelBFF[] = [
  {
    "id": "107",
    "name": "Hotel Lumo Mallorca Laguna",
    "slug": "hotel-lumo-mallorca-laguna",
    "address": {
      "street": "Reg: H/587 - Carrer de Joan Miró 88",
      "postal_code": "07015",
      "zone": "MALLORCA",
      "population": "Palma, Mallorca"
    },
    "coordinates": {
      "latitude": "+39.8244881075",
      "longitude": "+2.14436161097"
    },
    "destination": {
      "id": "DWMALL",
      "name": "Mallorca",
      "slug": "mallorca",
      "_destinationNumber": "9194"
    },
    "country": {
      "id": "ES",
      "name": "España",
      "slug": "espana"
    },
    "continent": {
      "id": "EURCW"
    },
    "stars": "4",
    "business_line": "LUMO",
    "services": [
      {
        "id": "SH_MAR",
        "name": "Cerca del mar",
        "description": "Cerca del mar"
      }
    ],
    "trip_advisor": {
      "id": "905209"
    },
    "highlights_image": {
      "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-fachada-01.jpg",
      "title": "hotel-lumo-mallorca-laguna-fachada-01.jpg",
      "caption": "hotel-lumo-mallorca-laguna-fachada-01",
      "metadata": {
        "name": "hotel-lumo-mallorca-laguna-fachada-01.jpg",
        "mime_type": "image/jpeg",
        "caption": "hotel-lumo-mallorca-laguna-fachada-01",
        "file_size": "35865",
        "height": "0",
        "width": "0",
        "format": "image/jpeg",
        "subject": "_tcm49-519204"
      }
    },
    "price": {
      "amount": 85,
      "amount_offer": 85,
      "currency": "EUR",
      "currency_offer": "EUR"
    },
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-fachada-01.jpg",
          "title": "hotel-lumo-mallorca-laguna-fachada-01.jpg",
          "caption": "hotel-lumo-mallorca-laguna-fachada-01",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-fachada-01.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-fachada-01",
            "file_size": "35865",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-519204"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-piscina-02.jpg",
          "title": "hotel-lumo-mallorca-laguna-piscina-02.jpg",
          "caption": "hotel-lumo-mallorca-laguna-piscina-02",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-piscina-02.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-piscina-02",
            "file_size": "68943",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-145351"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-habitacion-03.jpg",
          "title": "hotel-lumo-mallorca-laguna-habitacion-03.jpg",
          "caption": "Copia de hotel-lumo-mallorca-laguna-habitacion-03",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-habitacion-03.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de hotel-lumo-mallorca-laguna-habitacion-03",
            "file_size": "806616",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-942781"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-restaurante-04.jpg",
          "title": "hotel-lumo-mallorca-laguna-restaurante-04.jpg",
          "caption": "hotel-lumo-mallorca-laguna-restaurante-04",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-restaurante-04.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-restaurante-04",
            "file_size": "765964",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-253960"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-bar-05.jpg",
          "title": "hotel-lumo-mallorca-laguna-bar-05.jpg",
          "caption": "hotel-lumo-mallorca-laguna-bar-05",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-bar-05.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-bar-05",
            "file_size": "75392",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-351398"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-terraza-06.jpg",
          "title": "hotel-lumo-mallorca-laguna-terraza-06.jpg",
          "caption": "hotel-lumo-mallorca-laguna-terraza-06.jpg",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-terraza-06.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-terraza-06.jpg",
            "file_size": "919547",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-495683"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-lobby-07.jpg",
          "title": "hotel-lumo-mallorca-laguna-lobby-07.jpg",
          "caption": "hotel-lumo-mallorca-laguna-lobby-07",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-lobby-07.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-lobby-07",
            "file_size": "986003",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-738118"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-spa-08.jpg",
          "title": "hotel-lumo-mallorca-laguna-spa-08.jpg",
          "caption": "hotel-lumo-mallorca-laguna-spa-08",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-spa-08.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-spa-08",
            "file_size": "648981",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-752424"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-gimnasio-09.jpg",
          "title": "hotel-lumo-mallorca-laguna-gimnasio-09.jpg",
          "caption": "Copia de hotel-lumo-mallorca-laguna-gimnasio-09",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-gimnasio-09.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de hotel-lumo-mallorca-laguna-gimnasio-09",
            "file_size": "227249",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-984391"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-playa-10.jpg",
          "title": "hotel-lumo-mallorca-laguna-playa-10.jpg",
          "caption": "Vista exterior",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-playa-10.jpg",
            "mime_type": "image/jpeg",
            "caption": "Vista exterior",
            "file_size": "81520",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-550699"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-buffet-11.jpg",
          "title": "hotel-lumo-mallorca-laguna-buffet-11.jpg",
          "caption": "hotel-lumo-mallorca-laguna-buffet-11",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-buffet-11.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-buffet-11",
            "file_size": "466024",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-633203"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-jardin-12.jpg",
          "title": "hotel-lumo-mallorca-laguna-jardin-12.jpg",
          "caption": "hotel-lumo-mallorca-laguna-jardin-12",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-jardin-12.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-jardin-12",
            "file_size": "506127",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-452004"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-fachada-13.jpg",
          "title": "hotel-lumo-mallorca-laguna-fachada-13.jpg",
          "caption": "hotel-lumo-mallorca-laguna-fachada-13",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-fachada-13.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-fachada-13",
            "file_size": "462431",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-280289"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-piscina-14.jpg",
          "title": "hotel-lumo-mallorca-laguna-piscina-14.jpg",
          "caption": "hotel-lumo-mallorca-laguna-piscina-14.jpg",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-piscina-14.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-piscina-14.jpg",
            "file_size": "790030",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-868140"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-habitacion-15.jpg",
          "title": "hotel-lumo-mallorca-laguna-habitacion-15.jpg",
          "caption": "Copia de hotel-lumo-mallorca-laguna-habitacion-15",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-habitacion-15.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de hotel-lumo-mallorca-laguna-habitacion-15",
            "file_size": "405975",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-278729"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-restaurante-16.jpg",
          "title": "hotel-lumo-mallorca-laguna-restaurante-16.jpg",
          "caption": "hotel-lumo-mallorca-laguna-restaurante-16",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-restaurante-16.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-restaurante-16",
            "file_size": "99554",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-834646"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-bar-17.jpg",
          "title": "hotel-lumo-mallorca-laguna-bar-17.jpg",
          "caption": "hotel-lumo-mallorca-laguna-bar-17",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-bar-17.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-bar-17",
            "file_size": "99313",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-671952"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-terraza-18.jpg",
          "title": "hotel-lumo-mallorca-laguna-terraza-18.jpg",
          "caption": "hotel-lumo-mallorca-laguna-terraza-18",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-terraza-18.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-terraza-18",
            "file_size": "61640",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-759961"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/galeria/hotel-lumo-mallorca-laguna-lobby-19.jpg",
          "title": "hotel-lumo-mallorca-laguna-lobby-19.jpg",
          "caption": "hotel-lumo-mallorca-laguna-lobby-19",
          "metadata": {
            "name": "hotel-lumo-mallorca-laguna-lobby-19.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-laguna-lobby-19",
            "file_size": "93273",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-752894"
          }
        },
        "show_in_media_banner": false
      }
    ]
  },
  {
    "id": "108",
    "name": "Hotel Lumo Mallorca Dunas",
    "slug": "hotel-lumo-mallorca-dunas",
    "address": {
      "street": "Reg: H/426 - Carrer de Cartago 60",
      "postal_code": "07610",
      "zone": "MALLORCA",
      "population": "Playa de Palma"
    },
    "coordinates": {
      "latitude": "+39.989775",
      "longitude": "+2.961095"
    },
    "destination": {
      "id": "DWMALL",
      "name": "Mallorca",
      "slug": "mallorca",
      "_destinationNumber": "9194"
    },
    "country": {
      "id": "ES",
      "name": "España",
      "slug": "espana"
    },
    "continent": {
      "id": "EURCW"
    },
    "stars": "4",
    "business_line": "LUMO",
    "services": [
      {
        "id": "SH_SPA",
        "name": "Spa",
        "description": "Spa"
      },
      {
        "id": "SH_MAR",
        "name": "Cerca del mar",
        "description": "Cerca del mar"
      },
      {
        "id": "SH_AI00",
        "name": "Todo Incluido 0'0",
        "description": "Todo Incluido 0'0"
      }
    ],
    "trip_advisor": {
      "id": "322463"
    },
    "highlights_image": {
      "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-piscina-02.jpg",
      "title": "hotel-lumo-mallorca-dunas-piscina-02.jpg",
      "caption": "hotel-lumo-mallorca-dunas-piscina-02",
      "metadata": {
        "name": "hotel-lumo-mallorca-dunas-piscina-02.jpg",
        "mime_type": "image/jpeg",
        "caption": "hotel-lumo-mallorca-dunas-piscina-02",
        "file_size": "200817",
        "height": "0",
        "width": "0",
        "format": "image/jpeg",
        "subject": "_tcm49-943586"
      }
    },
    "price": {
      "amount": 45,
      "amount_offer": 45,
      "currency": "EUR",
      "currency_offer": "EUR"
    },
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-fachada-01.jpg",
          "title": "hotel-lumo-mallorca-dunas-fachada-01.jpg",
          "caption": "hotel-lumo-mallorca-dunas-fachada-01",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-fachada-01.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-fachada-01",
            "file_size": "686310",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-439243"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-piscina-02.jpg",
          "title": "hotel-lumo-mallorca-dunas-piscina-02.jpg",
          "caption": "hotel-lumo-mallorca-dunas-piscina-02",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-piscina-02.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-piscina-02",
            "file_size": "200817",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-943586"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-habitacion-03.jpg",
          "title": "hotel-lumo-mallorca-dunas-habitacion-03.jpg",
          "caption": "Copia de hotel-lumo-mallorca-dunas-habitacion-03",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-habitacion-03.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de hotel-lumo-mallorca-dunas-habitacion-03",
            "file_size": "682035",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-802493"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-restaurante-04.jpg",
          "title": "hotel-lumo-mallorca-dunas-restaurante-04.jpg",
          "caption": "hotel-lumo-mallorca-dunas-restaurante-04",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-restaurante-04.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-restaurante-04",
            "file_size": "59268",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-614983"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-bar-05.jpg",
          "title": "hotel-lumo-mallorca-dunas-bar-05.jpg",
          "caption": "hotel-lumo-mallorca-dunas-bar-05",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-bar-05.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-bar-05",
            "file_size": "37985",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-126500"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-terraza-06.jpg",
          "title": "hotel-lumo-mallorca-dunas-terraza-06.jpg",
          "caption": "hotel-lumo-mallorca-dunas-terraza-06.jpg",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-terraza-06.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-terraza-06.jpg",
            "file_size": "64133",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-603166"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-lobby-07.jpg",
          "title": "hotel-lumo-mallorca-dunas-lobby-07.jpg",
          "caption": "hotel-lumo-mallorca-dunas-lobby-07",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-lobby-07.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-lobby-07",
            "file_size": "67830",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-567022"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-spa-08.jpg",
          "title": "hotel-lumo-mallorca-dunas-spa-08.jpg",
          "caption": "hotel-lumo-mallorca-dunas-spa-08",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-spa-08.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-spa-08",
            "file_size": "35624",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-449567"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-gimnasio-09.jpg",
          "title": "hotel-lumo-mallorca-dunas-gimnasio-09.jpg",
          "caption": "Copia de hotel-lumo-mallorca-dunas-gimnasio-09",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-gimnasio-09.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de hotel-lumo-mallorca-dunas-gimnasio-09",
            "file_size": "82273",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-149530"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-playa-10.jpg",
          "title": "hotel-lumo-mallorca-dunas-playa-10.jpg",
          "caption": "Vista exterior",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-playa-10.jpg",
            "mime_type": "image/jpeg",
            "caption": "Vista exterior",
            "file_size": "25737",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-696141"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-buffet-11.jpg",
          "title": "hotel-lumo-mallorca-dunas-buffet-11.jpg",
          "caption": "hotel-lumo-mallorca-dunas-buffet-11",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-buffet-11.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-buffet-11",
            "file_size": "15310",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-317169"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-jardin-12.jpg",
          "title": "hotel-lumo-mallorca-dunas-jardin-12.jpg",
          "caption": "hotel-lumo-mallorca-dunas-jardin-12",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-jardin-12.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-jardin-12",
            "file_size": "91069",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-440468"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-fachada-13.jpg",
          "title": "hotel-lumo-mallorca-dunas-fachada-13.jpg",
          "caption": "hotel-lumo-mallorca-dunas-fachada-13",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-fachada-13.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-fachada-13",
            "file_size": "419859",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-260169"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-piscina-14.jpg",
          "title": "hotel-lumo-mallorca-dunas-piscina-14.jpg",
          "caption": "hotel-lumo-mallorca-dunas-piscina-14.jpg",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-piscina-14.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-piscina-14.jpg",
            "file_size": "44578",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-505963"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-habitacion-15.jpg",
          "title": "hotel-lumo-mallorca-dunas-habitacion-15.jpg",
          "caption": "Copia de hotel-lumo-mallorca-dunas-habitacion-15",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-habitacion-15.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de hotel-lumo-mallorca-dunas-habitacion-15",
            "file_size": "98152",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-740144"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-restaurante-16.jpg",
          "title": "hotel-lumo-mallorca-dunas-restaurante-16.jpg",
          "caption": "hotel-lumo-mallorca-dunas-restaurante-16",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-restaurante-16.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-restaurante-16",
            "file_size": "58635",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-939280"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-bar-17.jpg",
          "title": "hotel-lumo-mallorca-dunas-bar-17.jpg",
          "caption": "hotel-lumo-mallorca-dunas-bar-17",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-bar-17.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-bar-17",
            "file_size": "70994",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-241132"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-terraza-18.jpg",
          "title": "hotel-lumo-mallorca-dunas-terraza-18.jpg",
          "caption": "hotel-lumo-mallorca-dunas-terraza-18",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-terraza-18.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-terraza-18",
            "file_size": "60191",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-142220"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-lobby-19.jpg",
          "title": "hotel-lumo-mallorca-dunas-lobby-19.jpg",
          "caption": "hotel-lumo-mallorca-dunas-lobby-19",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-lobby-19.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-lobby-19",
            "file_size": "45902",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-752320"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-spa-20.jpg",
          "title": "hotel-lumo-mallorca-dunas-spa-20.jpg",
          "caption": "hotel-lumo-mallorca-dunas-spa-20",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-spa-20.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-spa-20",
            "file_size": "89126",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-267748"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-gimnasio-21.jpg",
          "title": "hotel-lumo-mallorca-dunas-gimnasio-21.jpg",
          "caption": "Copia de hotel-lumo-mallorca-dunas-gimnasio-21",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-gimnasio-21.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de hotel-lumo-mallorca-dunas-gimnasio-21",
            "file_size": "71854",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-369655"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-dunas/galeria/hotel-lumo-mallorca-dunas-playa-22.jpg",
          "title": "hotel-lumo-mallorca-dunas-playa-22.jpg",
          "caption": "hotel-lumo-mallorca-dunas-playa-22.jpg",
          "metadata": {
            "name": "hotel-lumo-mallorca-dunas-playa-22.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-dunas-playa-22.jpg",
            "file_size": "352562",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-169361"
          }
        },
        "show_in_media_banner": false
      }
    ]
  }
];

/**
 * Importers within one module instance receive the same array, not a copy, and const only prevents
 * rebinding the name. Sorting it in place or editing a nested price or gallery would therefore
 * show up for every other importer; copy the data first when a story needs a variation, and copy
 * nested objects too if they change, since a spread of the array still shares them.
 */
export default HOTEL_DATA_MOCK;
