// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { HotelBFF } from '../services/bff/bffTypes';

/**
 * Holds two hotels in an array, both with an empty trip_advisor object, so code reading a rating
 * or review count from either gets undefined rather than a number. Coordinates, file sizes and
 * image dimensions are strings, such as "+41.457910" and "900", and need converting before
 * arithmetic. Each highlights_image repeats a gallery entry: the spa-20 picture for Chicago and
 * the first picture for Fuerteventura. Image captions are present for Chicago but absent
 * throughout Fuerteventura, so both cases are covered. The const protects only the binding: a test
 * that changes a nested field changes it for every later importer in the same module instance.
 */
export const LUMO_BFF_VODAZA_SERVICE_MOCK: HotelBFF[] = [
  {
    "id": "5811",
    "name": "Lumo Urbina Chicago Laguna",
    "slug": "lumo-urbina-chicago-laguna",
    "address": {
      "street": "333 N Dearborn St",
      "postal_code": "60654",
      "zone": "USA",
      "population": "Illinois"
    },
    "coordinates": {
      "latitude": "+41.457910",
      "longitude": "-87.625897"
    },
    "destination": {
      "id": "CHCGDW",
      "name": "Chicago",
      "slug": "chicago"
    },
    "country": {
      "id": "US",
      "name": "USA",
      "slug": "estados-unidos"
    },
    "continent": {
      "id": "AMECW"
    },
    "business_line": "URBINA",
    "services": [
      {
        "id": "SH_GYM",
        "name": "Gimnasio",
        "description": "Gimnasio"
      },
      {
        "id": "SH_ROOFTOP",
        "name": "Rooftop",
        "description": "Rooftop"
      }
    ],
    "trip_advisor": {},
    "highlights_image": {
      "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-spa-20.jpg",
      "title": "lumo-urbina-chicago-laguna-spa-20.jpg",
      "caption": "lumo-urbina-chicago-laguna-spa-20.jpg",
      "metadata": {
        "name": "lumo-urbina-chicago-laguna-spa-20.jpg",
        "mime_type": "image/jpeg",
        "caption": "lumo-urbina-chicago-laguna-spa-20.jpg",
        "file_size": "119667",
        "height": "601",
        "width": "900",
        "format": "image/jpeg",
        "subject": ""
      }
    },
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-fachada-01.jpg",
          "title": "lumo-urbina-chicago-laguna-fachada-01.jpg",
          "caption": "lumo-urbina-chicago-laguna-fachada-01.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-fachada-01.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-fachada-01.jpg",
            "file_size": "25019",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-piscina-02.jpg",
          "title": "lumo-urbina-chicago-laguna-piscina-02.jpg",
          "caption": "lumo-urbina-chicago-laguna-piscina-02.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-piscina-02.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-piscina-02.jpg",
            "file_size": "13421",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-habitacion-03.jpg",
          "title": "lumo-urbina-chicago-laguna-habitacion-03.jpg",
          "caption": "lumo-urbina-chicago-laguna-habitacion-03.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-habitacion-03.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-habitacion-03.jpg",
            "file_size": "73930",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-restaurante-04.jpg",
          "title": "lumo-urbina-chicago-laguna-restaurante-04.jpg",
          "caption": "lumo-urbina-chicago-laguna-restaurante-04.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-restaurante-04.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-restaurante-04.jpg",
            "file_size": "549804",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-bar-05.jpg",
          "title": "lumo-urbina-chicago-laguna-bar-05.jpg",
          "caption": "lumo-urbina-chicago-laguna-bar-05.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-bar-05.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-bar-05.jpg",
            "file_size": "41047",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-terraza-06.jpg",
          "title": "lumo-urbina-chicago-laguna-terraza-06.jpg",
          "caption": "lumo-urbina-chicago-laguna-terraza-06.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-terraza-06.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-terraza-06.jpg",
            "file_size": "612984",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-lobby-07.jpg",
          "title": "lumo-urbina-chicago-laguna-lobby-07.jpg",
          "caption": "lumo-urbina-chicago-laguna-lobby-07.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-lobby-07.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-lobby-07.jpg",
            "file_size": "34232",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-spa-08.jpg",
          "title": "lumo-urbina-chicago-laguna-spa-08.jpg",
          "caption": "lumo-urbina-chicago-laguna-spa-08.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-spa-08.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-spa-08.jpg",
            "file_size": "119975",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-gimnasio-09.jpg",
          "title": "lumo-urbina-chicago-laguna-gimnasio-09.jpg",
          "caption": "lumo-urbina-chicago-laguna-gimnasio-09.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-gimnasio-09.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-gimnasio-09.jpg",
            "file_size": "909346",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-playa-10.jpg",
          "title": "lumo-urbina-chicago-laguna-playa-10.jpg",
          "caption": "lumo-urbina-chicago-laguna-playa-10.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-playa-10.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-playa-10.jpg",
            "file_size": "69034",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-buffet-11.jpg",
          "title": "lumo-urbina-chicago-laguna-buffet-11.jpg",
          "caption": "lumo-urbina-chicago-laguna-buffet-11.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-buffet-11.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-buffet-11.jpg",
            "file_size": "68001",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-jardin-12.jpg",
          "title": "lumo-urbina-chicago-laguna-jardin-12.jpg",
          "caption": "lumo-urbina-chicago-laguna-jardin-12.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-jardin-12.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-jardin-12.jpg",
            "file_size": "269447",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-fachada-13.jpg",
          "title": "lumo-urbina-chicago-laguna-fachada-13.jpg",
          "caption": "lumo-urbina-chicago-laguna-fachada-13.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-fachada-13.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-fachada-13.jpg",
            "file_size": "860640",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-piscina-14.jpg",
          "title": "lumo-urbina-chicago-laguna-piscina-14.jpg",
          "caption": "lumo-urbina-chicago-laguna-piscina-14.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-piscina-14.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-piscina-14.jpg",
            "file_size": "152716",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-habitacion-15.jpg",
          "title": "lumo-urbina-chicago-laguna-habitacion-15.jpg",
          "caption": "lumo-urbina-chicago-laguna-habitacion-15.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-habitacion-15.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-habitacion-15.jpg",
            "file_size": "72922",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-restaurante-16.jpg",
          "title": "lumo-urbina-chicago-laguna-restaurante-16.jpg",
          "caption": "lumo-urbina-chicago-laguna-restaurante-16.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-restaurante-16.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-restaurante-16.jpg",
            "file_size": "400301",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-bar-17.jpg",
          "title": "lumo-urbina-chicago-laguna-bar-17.jpg",
          "caption": "lumo-urbina-chicago-laguna-bar-17.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-bar-17.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-bar-17.jpg",
            "file_size": "82681",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-terraza-18.jpg",
          "title": "lumo-urbina-chicago-laguna-terraza-18.jpg",
          "caption": "lumo-urbina-chicago-laguna-terraza-18.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-terraza-18.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-terraza-18.jpg",
            "file_size": "963335",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-lobby-19.jpg",
          "title": "lumo-urbina-chicago-laguna-lobby-19.jpg",
          "caption": "lumo-urbina-chicago-laguna-lobby-19.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-lobby-19.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-lobby-19.jpg",
            "file_size": "83557",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-spa-20.jpg",
          "title": "lumo-urbina-chicago-laguna-spa-20.jpg",
          "caption": "lumo-urbina-chicago-laguna-spa-20.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-spa-20.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-spa-20.jpg",
            "file_size": "119667",
            "height": "601",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-gimnasio-21.jpg",
          "title": "lumo-urbina-chicago-laguna-gimnasio-21.jpg",
          "caption": "lumo-urbina-chicago-laguna-gimnasio-21.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-gimnasio-21.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-gimnasio-21.jpg",
            "file_size": "660656",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-playa-22.jpg",
          "title": "lumo-urbina-chicago-laguna-playa-22.jpg",
          "caption": "lumo-urbina-chicago-laguna-playa-22.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-playa-22.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-playa-22.jpg",
            "file_size": "88932",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-buffet-23.jpg",
          "title": "lumo-urbina-chicago-laguna-buffet-23.jpg",
          "caption": "lumo-urbina-chicago-laguna-buffet-23.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-buffet-23.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-buffet-23.jpg",
            "file_size": "75552",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-jardin-24.jpg",
          "title": "lumo-urbina-chicago-laguna-jardin-24.jpg",
          "caption": "lumo-urbina-chicago-laguna-jardin-24.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-jardin-24.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-jardin-24.jpg",
            "file_size": "357375",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-fachada-25.jpg",
          "title": "lumo-urbina-chicago-laguna-fachada-25.jpg",
          "caption": "lumo-urbina-chicago-laguna-fachada-25.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-fachada-25.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-fachada-25.jpg",
            "file_size": "88491",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-piscina-26.jpg",
          "title": "lumo-urbina-chicago-laguna-piscina-26.jpg",
          "caption": "lumo-urbina-chicago-laguna-piscina-26.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-piscina-26.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-piscina-26.jpg",
            "file_size": "818451",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-habitacion-27.jpg",
          "title": "lumo-urbina-chicago-laguna-habitacion-27.jpg",
          "caption": "lumo-urbina-chicago-laguna-habitacion-27.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-habitacion-27.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-habitacion-27.jpg",
            "file_size": "38389",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-restaurante-28.jpg",
          "title": "lumo-urbina-chicago-laguna-restaurante-28.jpg",
          "caption": "lumo-urbina-chicago-laguna-gimnasio-09.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-restaurante-28.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-gimnasio-09.jpg",
            "file_size": "95941",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-bar-29.jpg",
          "title": "lumo-urbina-chicago-laguna-bar-29.jpg",
          "caption": "lumo-urbina-chicago-laguna-bar-29.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-bar-29.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-bar-29.jpg",
            "file_size": "91851",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-terraza-30.jpg",
          "title": "lumo-urbina-chicago-laguna-terraza-30.jpg",
          "caption": "lumo-urbina-chicago-laguna-terraza-30.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-terraza-30.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-terraza-30.jpg",
            "file_size": "868383",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-lobby-31.jpg",
          "title": "lumo-urbina-chicago-laguna-lobby-31.jpg",
          "caption": "lumo-urbina-chicago-laguna-lobby-31.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-lobby-31.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-lobby-31.jpg",
            "file_size": "15902",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-spa-32.jpg",
          "title": "lumo-urbina-chicago-laguna-spa-32.jpg",
          "caption": "lumo-urbina-chicago-laguna-spa-32.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-spa-32.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-spa-32.jpg",
            "file_size": "543782",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/estados-unidos/chicago/lumo-urbina-chicago-laguna/galeria/lumo-urbina-chicago-laguna-gimnasio-33.jpg",
          "title": "lumo-urbina-chicago-laguna-gimnasio-33.jpg",
          "caption": "lumo-urbina-chicago-laguna-gimnasio-33.jpg",
          "metadata": {
            "name": "lumo-urbina-chicago-laguna-gimnasio-33.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-urbina-chicago-laguna-gimnasio-33.jpg",
            "file_size": "15694",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      }
    ]
  },
  {
    "id": "314",
    "name": "Lumo Velaro Fuerteventura Olas (Refurbishment 2025)",
    "slug": "lumo-velaro-fuerteventura-olas",
    "address": {
      "street": "Playa de Jandía",
      "postal_code": "35626",
      "zone": "FUERTEVENTURA",
      "population": "Jandía"
    },
    "coordinates": {
      "latitude": "+28.884641",
      "longitude": "-14.963122"
    },
    "destination": {
      "id": "FUEDW",
      "name": "Fuerteventura",
      "slug": "fuerteventura"
    },
    "country": {
      "id": "ES",
      "name": "España",
      "slug": "espana"
    },
    "continent": {
      "id": "EURCW"
    },
    "business_line": "VELARO",
    "services": [
      {
        "id": "SH_PLAYA",
        "name": "A pie de playa",
        "description": "A pie de playa"
      },
      {
        "id": "SH_AO",
        "name": "Adults Only",
        "description": "Adults Only"
      },
      {
        "id": "SH_GYM",
        "name": "Gimnasio",
        "description": "Gimnasio"
      },
      {
        "id": "SH_SPA",
        "name": "Spa",
        "description": "Spa"
      }
    ],
    "trip_advisor": {},
    "highlights_image": {
      "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-fachada-01.jpg",
      "title": "lumo-velaro-fuerteventura-olas-fachada-01.jpg",
      "metadata": {
        "name": "lumo-velaro-fuerteventura-olas-fachada-01.jpg",
        "mime_type": "image/jpeg",
        "file_size": "27522",
        "height": "609",
        "width": "900",
        "format": "image/jpeg",
        "subject": ""
      }
    },
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-fachada-01.jpg",
          "title": "lumo-velaro-fuerteventura-olas-fachada-01.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-fachada-01.jpg",
            "mime_type": "image/jpeg",
            "file_size": "27522",
            "height": "609",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-piscina-02.jpg",
          "title": "lumo-velaro-fuerteventura-olas-piscina-02.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-piscina-02.jpg",
            "mime_type": "image/jpeg",
            "file_size": "518866",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-habitacion-03.jpg",
          "title": "lumo-velaro-fuerteventura-olas-habitacion-03.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-habitacion-03.jpg",
            "mime_type": "image/jpeg",
            "file_size": "183465",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-restaurante-04.jpg",
          "title": "lumo-velaro-fuerteventura-olas-restaurante-04.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-restaurante-04.jpg",
            "mime_type": "image/jpeg",
            "file_size": "68948",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-bar-05.jpg",
          "title": "lumo-velaro-fuerteventura-olas-bar-05.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-bar-05.jpg",
            "mime_type": "image/jpeg",
            "file_size": "130942",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-terraza-06.jpg",
          "title": "lumo-velaro-fuerteventura-olas-terraza-06.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-terraza-06.jpg",
            "mime_type": "image/jpeg",
            "file_size": "580949",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-lobby-07.jpg",
          "title": "lumo-velaro-fuerteventura-olas-lobby-07.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-lobby-07.jpg",
            "mime_type": "image/jpeg",
            "file_size": "750359",
            "height": "601",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-spa-08.jpg",
          "title": "lumo-velaro-fuerteventura-olas-spa-08.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-spa-08.jpg",
            "mime_type": "image/jpeg",
            "file_size": "43327",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-gimnasio-09.jpg",
          "title": "lumo-velaro-fuerteventura-olas-gimnasio-09.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-gimnasio-09.jpg",
            "mime_type": "image/jpeg",
            "file_size": "93076",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-playa-10.jpg",
          "title": "lumo-velaro-fuerteventura-olas-playa-10.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-playa-10.jpg",
            "mime_type": "image/jpeg",
            "file_size": "96049",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-buffet-11.jpg",
          "title": "lumo-velaro-fuerteventura-olas-buffet-11.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-buffet-11.jpg",
            "mime_type": "image/jpeg",
            "file_size": "67593",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-jardin-12.jpg",
          "title": "lumo-velaro-fuerteventura-olas-jardin-12.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-jardin-12.jpg",
            "mime_type": "image/jpeg",
            "file_size": "377776",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-fachada-13.jpg",
          "title": "lumo-velaro-fuerteventura-olas-fachada-13.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-fachada-13.jpg",
            "mime_type": "image/jpeg",
            "file_size": "99976",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-piscina-14.jpg",
          "title": "lumo-velaro-fuerteventura-olas-piscina-14.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-piscina-14.jpg",
            "mime_type": "image/jpeg",
            "file_size": "536479",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-habitacion-15.jpg",
          "title": "lumo-velaro-fuerteventura-olas-habitacion-15.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-habitacion-15.jpg",
            "mime_type": "image/jpeg",
            "file_size": "47110",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-restaurante-16.jpg",
          "title": "lumo-velaro-fuerteventura-olas-restaurante-16.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-restaurante-16.jpg",
            "mime_type": "image/jpeg",
            "file_size": "819084",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-bar-17.jpg",
          "title": "lumo-velaro-fuerteventura-olas-bar-17.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-bar-17.jpg",
            "mime_type": "image/jpeg",
            "file_size": "23511",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-terraza-18.jpg",
          "title": "lumo-velaro-fuerteventura-olas-terraza-18.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-terraza-18.jpg",
            "mime_type": "image/jpeg",
            "file_size": "981977",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-lobby-19.jpg",
          "title": "lumo-velaro-fuerteventura-olas-lobby-19.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-lobby-19.jpg",
            "mime_type": "image/jpeg",
            "file_size": "619637",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-spa-20.jpg",
          "title": "lumo-velaro-fuerteventura-olas-spa-20.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-spa-20.jpg",
            "mime_type": "image/jpeg",
            "file_size": "29833",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-gimnasio-21.jpg",
          "title": "lumo-velaro-fuerteventura-olas-gimnasio-21.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-gimnasio-21.jpg",
            "mime_type": "image/jpeg",
            "file_size": "757085",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/fuerteventura/lumo-velaro-fuerteventura-olas/galeria/lumo-velaro-fuerteventura-olas-playa-22.jpg",
          "title": "lumo-velaro-fuerteventura-olas-playa-22.jpg",
          "metadata": {
            "name": "lumo-velaro-fuerteventura-olas-playa-22.jpg",
            "mime_type": "image/jpeg",
            "file_size": "778798",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      }
    ]
  }
];

/**
 * Wraps one hotel in an array and, unlike the two entries above, fills trip_advisor: rating "4.0"
 * and reviews "10158", both strings, so a numeric comparison needs a conversion first. Image paths
 * here are absolute URLs instead of root-relative ones, images have no title, and metadata.subject
 * is either an array of strings or left out. Several entries are sparse: three of the four
 * services and all the facilities carry only an id, and the address has no zone or population.
 * Some images report "0" for height and width, so a ratio computed from them would be NaN. Text
 * fields mix HTML, entities and trailing newlines.
 */
export const LUMO_BFF_VODAZA_SERVICE_TRIPADVISOR_LIMIT_MOCK: HotelBFF[] = [
  {
    "id": "707",
    "name": "Lumo Velaro Punta Cana Coral PRUEBA 2",
    "description": "<p>El <strong>Lumo Velaro Punta Cana Coral</strong> se alza frente a una de las playas de arena blanca m&aacute;s famosas del Caribe, rodeado de palmeras y jardines tropicales, en pleno coraz&oacute;n de Punta Cana. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. La cocina trabaja con productos locales de temporada. Las terrazas invitan a disfrutar del clima a cualquier hora. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Tranquilos para descanso tranquilo habitaciones.</p>\n\n<p>Las habitaciones, amplias y luminosas, cuentan con terraza o balc&oacute;n, aire acondicionado, televisi&oacute;n v&iacute;a sat&eacute;lite, minibar, caja fuerte y cafetera, y muchas de ellas ofrecen vistas a los jardines o al mar. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Para para sol descanso para para tranquilos para descanso calma tranquilos.</p>\n\n<p>Durante el d&iacute;a, el equipo de animaci&oacute;n propone actividades deportivas y de ocio para todas las edades; los m&aacute;s peque&ntilde;os disfrutan del <a href=\"tcm:49-226470\" title=\"Miniclub\">Miniclub</a> con juegos, talleres y una piscina propia. El personal recomienda rutas y actividades para descubrir los alrededores. La cocina trabaja con productos locales de temporada. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Tranquilos calma.</p>\n\n<p>Los restaurantes tem&aacute;ticos y el buffet internacional ofrecen cocina local e internacional, y los bares junto a la piscina y en el lobby sirven bebidas y c&oacute;cteles durante todo el d&iacute;a. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Las terrazas invitan a disfrutar del clima a cualquier hora. Terraza naturalezas.</p>\n\n<p>Para reuniones y eventos, el hotel dispone de salas modulables con luz natural, equipos audiovisuales y un servicio de catering adaptado a cada grupo. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. La cocina trabaja con productos locales de temporada. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Tranquilos sol tranquilos sol tranquilo habitaciones.</p>\n\n<p>&nbsp;</p>\n\n<p>El hotel forma parte de un gran complejo que comparte con otros cuatro hoteles de la cadena, cuyas instalaciones, restaurantes y zonas comunes est&aacute;n abiertos a los hu&eacute;spedes; conozca <a href=\"https://www.lumo.test/es/hoteles-punta-cana/\" target=\"_blank\">todos nuestros hoteles en Punta Cana</a>. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Descanso para terraza tranquilo tranquilo sol viajes descanso tranquilo.</p>\n\n<p>Las fiestas <strong>LUMO Vibe</strong> llenan las noches de m&uacute;sica en directo, DJ y espect&aacute;culos junto a la piscina; consulte el <a href=\"tcm:49-226471\" target=\"_self\" title=\"LUMO Vibe\">calendario de eventos</a>. La cocina trabaja con productos locales de temporada. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Para terraza descanso terraza tranquilos terraza naturalezas.</p>\n\n<p>Los hu&eacute;spedes tienen acceso gratuito al parque acu&aacute;tico Aqualumo Water Park, con toboganes, piscinas de olas y zonas infantiles, situado dentro del propio complejo; m&aacute;s informaci&oacute;n en <a href=\"https://www.lumo.test/es/aqualumo/\" target=\"_blank\" title=\"Aqualumo\">Aqualumo Water Park</a>. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. El personal recomienda rutas y actividades para descubrir los alrededores. Para.</p>\n\n<p><strong>Informaci&oacute;n importante:</strong> el hotel no admite grupos de estudiantes ni viajes de fin de curso; las reservas de este tipo podr&aacute;n ser canceladas sin previo aviso. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Tranquilo viajes descanso sol terraza naturalezas.</p>\n\n<p>&nbsp;</p>\n\n<p>Adem&aacute;s, el hotel ofrece servicio de lavander&iacute;a, tienda de regalos y alquiler de coches. Se admiten reservas para grupos y celebraciones especiales. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Viajes para para sol tranquilos terraza para tranquilos viajes.</p>\n\n<p>Adem&aacute;s, el hotel ofrece servicio de lavander&iacute;a, tienda de regalos y alquiler de coches. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Terraza.</p>\n\n<p>Adem&aacute;s, el hotel ofrece servicio de lavander&iacute;a, tienda de regalos y alquiler de coches. La cocina trabaja con productos locales de temporada. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Viajes para tranquilos descanso habitaciones.</p>\n\n<p>&nbsp;</p>\n\n<p>Adem&aacute;s, el hotel ofrece servicio de lavander&iacute;a, tienda de regalos y alquiler de coches. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. El personal recomienda rutas y actividades para descubrir los alrededores. Calma descanso calma.</p>\n",
    "short_description": "<p>El <strong>Lumo Velaro Punta Cana Coral</strong> se alza frente a una de las playas de arena blanca m&aacute;s famosas del Caribe, rodeado de palmeras y jardines tropicales, en pleno coraz&oacute;n de Punta Cana. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. La cocina trabaja con productos locales de temporada. Las terrazas invitan a disfrutar del clima a cualquier hora. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Tranquilos para descanso tranquilo habitaciones. PRUEBA 2</p>\n",
    "slug": "lumo-velaro-punta-cana-coral",
    "email": "reservas.puntacana@example.com",
    "phone": "+1 809 555 0707",
    "address": {
      "street": "Playa Bávaro",
      "postal_code": "23000"
    },
    "coordinates": {
      "latitude": "+18.4134265",
      "longitude": "-68.1585841"
    },
    "destination": {
      "id": "PCANDW",
      "name": "Punta Cana",
      "slug": "punta-cana"
    },
    "country": {
      "id": "DO",
      "name": "R. Dominicana",
      "slug": "republica-dominicana"
    },
    "continent": {
      "id": "AMECW"
    },
    "business_line": "VELARO",
    "services": [
      {
        "id": "WIF",
        "name": "Wifi gratuito en todo el hotel Test",
        "description": "TEST AF Wifi gratuito en todo el hotel",
        "icon": "map-planet"
      },
      {
        "id": "PAQU"
      },
      {
        "id": "AI"
      },
      {
        "id": "SPA"
      }
    ],
    "awards": [
      {
        "id": "Golden-Apple-Award-2014",
        "name": "Golden Apple Award 2014",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/Golden-Apple-Award-2014.jpg",
          "metadata": {
            "name": "Golden-Apple-Award-2014.jpg",
            "mime_type": "image/jpeg",
            "caption": "Golden Apple Award 2014",
            "file_size": "809123",
            "height": "19",
            "width": "150",
            "format": "image/jpeg"
          }
        }
      },
      {
        "id": "Certificate-of-Excellence-2013",
        "name": "Certificate of Excellence 2013",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/Certificate-of-Excellence-2013.jpg",
          "metadata": {
            "name": "Certificate-of-Excellence-2013.jpg",
            "mime_type": "image/jpeg",
            "caption": "Certificate of Excellence 2013",
            "file_size": "19033",
            "height": "116",
            "width": "150",
            "format": "image/jpeg"
          }
        }
      },
      {
        "id": "certificateTrip_2016",
        "name": "certificateTrip_2016",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/certificateTrip_2016.jpg",
          "metadata": {
            "name": "certificateTrip_2016.jpg",
            "mime_type": "image/jpeg",
            "caption": "certificateTrip_2016",
            "file_size": "37110",
            "height": "101",
            "width": "100",
            "format": "image/jpeg"
          }
        }
      },
      {
        "id": "RecommendedHolidayCheck2018",
        "name": "RecommendedHolidayCheck2018",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/RecommendedHolidayCheck2018.jpg",
          "metadata": {
            "name": "RecommendedHolidayCheck2018.jpg",
            "mime_type": "image/jpeg",
            "caption": "RecommendedHolidayCheck2018",
            "file_size": "281480",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-458189"
            ]
          }
        }
      },
      {
        "id": "Golden-Apple-Award-2013",
        "name": "Golden Apple Award 2013",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/Golden-Apple-Award-2013.jpg",
          "metadata": {
            "name": "Golden-Apple-Award-2013.jpg",
            "mime_type": "image/jpeg",
            "caption": "Golden Apple Award 2013",
            "file_size": "87225",
            "height": "19",
            "width": "150",
            "format": "image/jpeg"
          }
        }
      },
      {
        "id": "Loved-By-Guests-2019",
        "name": "Loved By Guests 2019",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/Loved-By-Guests-2019.png",
          "metadata": {
            "name": "Loved-By-Guests-2019.png",
            "mime_type": "image/png",
            "caption": "Loved By Guests 2019",
            "file_size": "63064",
            "height": "0",
            "width": "0",
            "format": "image/png",
            "subject": [
              "_tcm49-594987"
            ]
          }
        }
      },
      {
        "id": "HolidayCheck-Recommended-2022",
        "name": "HolidayCheck Recommended 2022",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/HolidayCheck-Recommended-2022.png",
          "metadata": {
            "name": "HolidayCheck-Recommended-2022.png",
            "mime_type": "image/jpeg",
            "caption": "HolidayCheck Recommended 2022",
            "file_size": "982101",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-817859"
            ]
          }
        }
      },
      {
        "id": "Zoover-Award-2014",
        "name": "Zoover Award 2014",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/Zoover-Award-2014.png",
          "metadata": {
            "name": "Zoover-Award-2014.png",
            "mime_type": "image/png",
            "caption": "Zoover Award 2014",
            "file_size": "576417",
            "height": "128",
            "width": "150",
            "format": "image/png"
          }
        }
      },
      {
        "id": "Loved-By-Guests-2017",
        "name": "Loved By Guests 2017",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/Loved-By-Guests-2017.jpg",
          "metadata": {
            "name": "Loved-By-Guests-2017.jpg",
            "mime_type": "image/jpeg",
            "caption": "Loved By Guests 2017",
            "file_size": "855346",
            "height": "134",
            "width": "300",
            "format": "image/jpeg"
          }
        }
      },
      {
        "id": "Zoover-Awards-2015",
        "name": "Zoover Awards 2015",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/Zoover-Awards-2015.png",
          "metadata": {
            "name": "Zoover-Awards-2015.png",
            "mime_type": "image/png",
            "caption": "Zoover Awards 2015",
            "file_size": "13531",
            "height": "134",
            "width": "150",
            "format": "image/png"
          }
        }
      },
      {
        "id": "HolidayCheck-Recommended-2019",
        "name": "Holiday Check Recommended 2019",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/HolidayCheck-Recommended-2019.jpg",
          "metadata": {
            "name": "HolidayCheck-Recommended-2019.jpg",
            "mime_type": "image/jpeg",
            "caption": "Holiday Check Recommended 2019",
            "file_size": "86711",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-649872"
            ]
          }
        }
      },
      {
        "id": "HolidayCheck-Recommended-2023",
        "name": "HolidayCheck Recommended 2023",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/HolidayCheck-Recommended-2023.jpg",
          "metadata": {
            "name": "HolidayCheck-Recommended-2023.jpg",
            "mime_type": "image/jpeg",
            "caption": "HolidayCheck Recommended 2023",
            "file_size": "69046",
            "height": "71",
            "width": "170",
            "format": "image/jpeg"
          }
        }
      },
      {
        "id": "Zoover-Award-2013",
        "name": "Zoover Award 2013",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/Zoover-Award-2013.png",
          "metadata": {
            "name": "Zoover-Award-2013.png",
            "mime_type": "image/png",
            "caption": "Zoover Award 2013",
            "file_size": "750023",
            "height": "86",
            "width": "150",
            "format": "image/png"
          }
        }
      },
      {
        "id": "HolidayCheck-Recommended-2014",
        "name": "HolidayCheck Recommended 2014",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/HolidayCheck-Recommended-2014.jpg",
          "metadata": {
            "name": "HolidayCheck-Recommended-2014.jpg",
            "mime_type": "image/jpeg",
            "caption": "HolidayCheck Recommended 2014",
            "file_size": "80809",
            "height": "90",
            "width": "150",
            "format": "image/jpeg",
            "subject": [
              "FFF"
            ]
          }
        }
      },
      {
        "id": "GoldenAppleAward2019",
        "name": "GoldenAppleAward2019",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/GoldenAppleAward2019.jpg",
          "metadata": {
            "name": "GoldenAppleAward2019.jpg",
            "mime_type": "image/jpeg",
            "caption": "GoldenAppleAward2019",
            "file_size": "61572",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-479997"
            ]
          }
        }
      },
      {
        "id": "HolidayCheck-Recommended-2016",
        "name": "HolidayCheck Recommended 2016",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/HolidayCheck-Recommended-2016.png",
          "metadata": {
            "name": "HolidayCheck-Recommended-2016.png",
            "mime_type": "image/png",
            "caption": "HolidayCheck Recommended 2016",
            "file_size": "33229",
            "height": "84",
            "width": "140",
            "format": "image/png"
          }
        }
      },
      {
        "id": "HolidayCheck-Quality-Selection-2013",
        "name": "HolidayCheck Quality Selection 2013",
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/premios/HolidayCheck-Quality-Selection-2013.jpg",
          "metadata": {
            "name": "HolidayCheck-Quality-Selection-2013.jpg",
            "mime_type": "image/jpeg",
            "caption": "HolidayCheck Quality Selection 2013",
            "file_size": "922857",
            "height": "100",
            "width": "150",
            "format": "image/jpeg"
          }
        }
      }
    ],
    "transfer": true,
    "has_excursion": true,
    "status": "Reformed",
    "trip_advisor": {
      "id": "2030048",
      "rating": "4.0",
      "reviews": "10158"
    },
    "highlights_image": {
      "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-fachada-01.jpg",
      "metadata": {
        "name": "lumo-velaro-punta-cana-coral-fachada-01.jpg",
        "mime_type": "image/jpeg",
        "caption": "Hotel",
        "file_size": "91735",
        "height": "1000",
        "width": "2000",
        "format": "image/jpeg",
        "subject": [
          "_tcm49-489745"
        ]
      }
    },
    "highlights": [
      {
        "name": "<p>Frente a la playa</p>\n"
      },
      {
        "name": "Servicio Todo Incluido\n"
      },
      {
        "name": "Instalaciones para familias\n"
      },
      {
        "name": "Servicio de habitaciones\n"
      },
      {
        "name": "Piscinas\n"
      },
      {
        "name": "Fiestas LUMO Vibe\n"
      },
      {
        "name": "Piscina infantil\n"
      },
      {
        "name": "Miniclub\n"
      },
      {
        "name": "Acceso gratuito al parque acuático Aqualumo Water Park\n"
      },
      {
        "name": "Espectáculos\n"
      },
      {
        "name": "Spa\n"
      },
      {
        "name": "Restaurantes temáticos\n"
      },
      {
        "name": "Deportes acuáticos\n"
      },
      {
        "name": "Tenis\n"
      },
      {
        "name": "Discoteca\n"
      },
      {
        "name": "Escuela de buceo\n"
      },
      {
        "name": "Salas de reuniones\n"
      },
      {
        "name": "Bodas\n"
      },
      {
        "name": "Lección de buceo gratuita en la piscina\n"
      },
      {
        "name": "Golf cerca del hotel"
      }
    ],
    "facilities": [
      {
        "id": "PITEN"
      },
      {
        "id": "PIBAL"
      },
      {
        "id": "PIEXT"
      },
      {
        "id": "CAMFUT"
      },
      {
        "id": "PARINF"
      }
    ],
    "gallery": [
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-fachada-01.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-fachada-01.jpg",
            "mime_type": "image/jpeg",
            "caption": "Hotel",
            "file_size": "91735",
            "height": "1000",
            "width": "2000",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-489745"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-piscina-02.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-piscina-02.jpg",
            "mime_type": "image/jpeg",
            "caption": "Swimming pool",
            "file_size": "19829",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-987081"
            ]
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-habitacion-03.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-habitacion-03.jpg",
            "mime_type": "image/jpeg",
            "caption": "Children's pool",
            "file_size": "433409",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-900236"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-restaurante-04.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-restaurante-04.jpg",
            "mime_type": "image/jpeg",
            "caption": "Room",
            "file_size": "84878",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-696702"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-bar-05.png",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-bar-05.png",
            "mime_type": "image/png",
            "caption": "Restaurant",
            "file_size": "96189",
            "height": "600",
            "width": "900",
            "format": "image/png",
            "subject": [
              "_tcm49-404200"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-terraza-06.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-terraza-06.jpg",
            "mime_type": "image/jpeg",
            "caption": "Sports bar",
            "file_size": "38035",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-237200"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-lobby-07.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-lobby-07.jpg",
            "mime_type": "image/jpeg",
            "caption": "lumo-velaro-punta-cana-coral-lobby-07.jpg",
            "file_size": "906252",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-350854"
            ]
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-spa-08.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-spa-08.jpg",
            "mime_type": "image/jpeg",
            "caption": "Bar",
            "file_size": "84019",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-702755"
            ]
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-gimnasio-09.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-gimnasio-09.jpg",
            "mime_type": "image/jpeg",
            "caption": "Spa",
            "file_size": "58980",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-103160"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-playa-10.png",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-playa-10.png",
            "mime_type": "image/png",
            "caption": "Gym",
            "file_size": "30985",
            "height": "600",
            "width": "900",
            "format": "image/png",
            "subject": [
              "_tcm49-629764"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-buffet-11.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-buffet-11.jpg",
            "mime_type": "image/jpeg",
            "caption": "Conference room",
            "file_size": "89253",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-889506"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-jardin-12.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-jardin-12.jpg",
            "mime_type": "image/jpeg",
            "caption": "Aqualumo Water Park",
            "file_size": "950172",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-997174"
            ]
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-fachada-13.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-fachada-13.jpg",
            "mime_type": "image/jpeg",
            "caption": "LUMO Vibe",
            "file_size": "96034",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-877440"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-piscina-14.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-piscina-14.jpg",
            "mime_type": "image/jpeg",
            "caption": "Hotel",
            "file_size": "35821",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-809762"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-habitacion-15.png",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-habitacion-15.png",
            "mime_type": "image/png",
            "caption": "Swimming pool",
            "file_size": "742049",
            "height": "600",
            "width": "900",
            "format": "image/png",
            "subject": [
              "_tcm49-736196"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-restaurante-16.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-restaurante-16.jpg",
            "mime_type": "image/jpeg",
            "caption": "Children's pool",
            "file_size": "966572",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-685765"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-bar-17.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-bar-17.jpg",
            "mime_type": "image/jpeg",
            "caption": "Room",
            "file_size": "775222",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-487019"
            ]
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-terraza-18.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-terraza-18.jpg",
            "mime_type": "image/jpeg",
            "caption": "Restaurant",
            "file_size": "37069",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-406411"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-lobby-19.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-lobby-19.jpg",
            "mime_type": "image/jpeg",
            "caption": "Sports bar",
            "file_size": "49726",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-163632"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-spa-20.png",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-spa-20.png",
            "mime_type": "image/png",
            "caption": "Lobby bar",
            "file_size": "644800",
            "height": "600",
            "width": "900",
            "format": "image/png",
            "subject": [
              "_tcm49-398622"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-gimnasio-21.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-gimnasio-21.jpg",
            "mime_type": "image/jpeg",
            "caption": "Bar",
            "file_size": "822278",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-281179"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-playa-22.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-playa-22.jpg",
            "mime_type": "image/jpeg",
            "caption": "Spa",
            "file_size": "881922",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-759114"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-buffet-23.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-buffet-23.jpg",
            "mime_type": "image/jpeg",
            "caption": "Gym",
            "file_size": "23810",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-505988"
            ]
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-jardin-24.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-jardin-24.jpg",
            "mime_type": "image/jpeg",
            "caption": "Conference room",
            "file_size": "91690",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-743382"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-fachada-25.png",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-fachada-25.png",
            "mime_type": "image/png",
            "caption": "Aqualumo Water Park",
            "file_size": "350927",
            "height": "600",
            "width": "900",
            "format": "image/png",
            "subject": [
              "_tcm49-371311"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-piscina-26.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-piscina-26.jpg",
            "mime_type": "image/jpeg",
            "caption": "LUMO Vibe",
            "file_size": "552649",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-873619"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/lumo-velaro-punta-cana-coral-habitacion-27.jpg",
          "metadata": {
            "name": "lumo-velaro-punta-cana-coral-habitacion-27.jpg",
            "mime_type": "image/jpeg",
            "caption": "Hotel",
            "file_size": "71720",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-558854"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/slide-lumo-vibe-summer.jpg",
          "metadata": {
            "name": "slide-lumo-vibe-summer.jpg",
            "mime_type": "image/jpeg",
            "caption": "Slide LUMO Vibe Summer",
            "file_size": "70716",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-486861"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "https://content-dev.lumo.test/dam/lumo/hoteles/republica-dominicana/punta-cana/lumo-velaro-punta-cana-coral/galeria/slide-lumo-lumo-class-days.jpg",
          "metadata": {
            "name": "slide-lumo-lumo-class-days.jpg",
            "mime_type": "image/jpeg",
            "caption": "Slide LUMO Class Days",
            "file_size": "48158",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": [
              "_tcm49-290451"
            ]
          }
        },
        "show_in_media_banner": false
      }
    ]
  }
];

/**
 * A single hotel object, not an array, so it can't replace the two list constants above without
 * being wrapped. It is the only one here with price, hero media, experiences and news. Price
 * amounts are real numbers, while the rating "4.5" and review count "3479" stay strings; amount
 * and amount_offer are both 168.63, so subtracting them gives a discount of 0. Here
 * metadata.subject is a plain string, sometimes empty, rather than an array. FH_GASTRO and
 * FH_URBANPOOL have only an id, so facility code must cope with a missing title and image. Both
 * hero fields describe the same picture, and highlights_image repeats the seventh gallery entry.
 */
export const HOTEL_INFO_BFF_MOCK: HotelBFF = {
  "id": "582",
  "name": "Lumo Urbina Madrid Garden",
  "description": "<p>El <strong>Lumo Urbina Madrid Garden</strong> ocupa un edificio emblem&aacute;tico junto a la Gran V&iacute;a de Madrid, con un dise&ntilde;o contempor&aacute;neo, un rooftop con vistas a toda la ciudad, gimnasio, piscina exterior y salas para reuniones y eventos. Se admiten reservas para grupos y celebraciones especiales. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Tranquilo terraza terraza calma tranquilo terraza tranquilo.</p>\n\n<p>Sus habitaciones, amplias y silenciosas, cuentan con cama king o dos camas, smart TV, cafetera, minibar y ba&ntilde;o con ducha de lluvia; en verano los hu&eacute;spedes disfrutan de la piscina exterior* y durante todo el a&ntilde;o del gimnasio abierto las 24 horas. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Tranquilo tranquilo terraza sol naturalezas.</p>\n\n<p>Cada ma&ntilde;ana se sirve un desayuno buffet con productos locales; el lobby bar y el gastrobar del hotel proponen cocina de mercado, y los fines de semana el brunch es una cita obligada. Se admiten reservas para grupos y celebraciones especiales. Las terrazas invitan a disfrutar del clima a cualquier hora. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Descanso para sol tranquilo calma calma terraza descanso terraza.</p>\n\n<p>En la &uacute;ltima planta, el <strong>Sky Bar</strong> y la terraza rooftop ofrecen c&oacute;cteles de autor, m&uacute;sica con DJ y las mejores puestas de sol de la ciudad. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Tranquilos viajes terraza.</p>\n\n<p>Para reuniones y celebraciones, el hotel dispone de salas modulables con luz natural y equipos audiovisuales, con servicio de catering propio. La cocina trabaja con productos locales de temporada. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Para para calma calma sol sol viajes calma calma terraza terraza descanso.</p>\n\n<p>Su ubicaci&oacute;n c&eacute;ntrica, a pocos pasos de una estaci&oacute;n de metro, permite llegar a pie a los museos, teatros y zonas comerciales m&aacute;s conocidas. Lumo Hotels &amp; Resorts. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Sol.</p>\n\n<p><em>*La piscina exterior abre de mayo a septiembre, seg&uacute;n las condiciones meteorol&oacute;gicas.</em></p>\n\n<p><strong>Descuento adicional para miembros de Lumo Class</strong></p>\n\n<p>Los miembros del programa de fidelizaci&oacute;n disfrutan de un descuento adicional en los hoteles urbanos de la cadena al reservar en la web o en la app. <u>&iexcl;Reg&iacute;strese gratis y empiece a ahorrar!</u> La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. El personal recomienda rutas y actividades para descubrir los alrededores. Las terrazas invitan a disfrutar del clima a cualquier hora. Sol tranquilo sol tranquilo tranquilos naturalezas.</p>\n\n<p><strong>Aparcamiento en la zona de bajas emisiones</strong></p>\n\n<p>El hotel se encuentra dentro de la zona de bajas emisiones de Madrid; los veh&iacute;culos de los hu&eacute;spedes que utilicen el parking del hotel pueden acceder registrando su matr&iacute;cula en la recepci&oacute;n a su llegada. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Las terrazas invitan a disfrutar del clima a cualquier hora. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Sol tranquilos terraza calma.</p>\n",
  "short_description": "<p>El <strong>Lumo Urbina Madrid Garden</strong> ocupa un edificio emblem&aacute;tico junto a la Gran V&iacute;a de Madrid, con un dise&ntilde;o contempor&aacute;neo, un rooftop con vistas a toda la ciudad, gimnasio, piscina exterior y salas para reuniones y eventos. Se admiten reservas para grupos y celebraciones especiales. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Tranquilo terraza terraza calma tranquilo terraza tranquilo.</p>\n",
  "slug": "lumo-urbina-madrid-garden",
  "email": "ventas.madrid@example.com",
  "backup_email": "recepcion.madrid@example.com",
  "phone": "+34 915 550 582",
  "address": {
    "street": "Calle de la Princesa 5",
    "postal_code": "28008",
    "zone": "MADRID",
    "population": "Madrid"
  },
  "coordinates": {
    "latitude": "+40.769636",
    "longitude": "-03.264943"
  },
  "destination": {
    "id": "MADDW",
    "name": "Madrid",
    "slug": "madrid"
  },
  "country": {
    "id": "ES",
    "name": "España",
    "slug": "espana"
  },
  "continent": {
    "id": "EURCW"
  },
  "hide_stars": true,
  "business_line": "URBINA",
  "services": [
    {
      "id": "SH_GRUPOS",
      "name": "Salas de conferencias",
      "description": "Salas de conferencias"
    },
    {
      "id": "SH_GYM",
      "name": "Gimnasio",
      "description": "Gimnasio"
    },
    {
      "id": "SH_ROOFTOP",
      "name": "Rooftop",
      "description": "Rooftop"
    }
  ],
  "awards": [
    {
      "id": "Gold-Travelife-Award-2024",
      "name": "Gold Travelife Award 2024",
      "image": {
        "path": "/dam/lumo/premios/Gold-Travelife-Award-2024.jpg",
        "title": "Gold-Travelife-Award-2024.jpg",
        "caption": "Gold Travelife Award 2024",
        "metadata": {
          "name": "Gold-Travelife-Award-2024.jpg",
          "mime_type": "image/jpeg",
          "caption": "Gold Travelife Award 2024",
          "file_size": "472201",
          "height": "239",
          "width": "240",
          "format": "image/jpeg",
          "subject": "_tcm49-508598"
        }
      }
    },
    {
      "id": "MUC-Traveller-Review-Award-2023",
      "name": "Traveller Review Award 2023",
      "image": {
        "path": "/dam/lumo/premios/MUC-Traveller-Review-Award-2023.jpg",
        "title": "MUC-Traveller-Review-Award-2023.jpg",
        "caption": "MUC-Traveller-Review-Award-2023",
        "metadata": {
          "name": "MUC-Traveller-Review-Award-2023.jpg",
          "mime_type": "image/jpeg",
          "caption": "MUC-Traveller-Review-Award-2023",
          "file_size": "490524",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-646695"
        }
      }
    },
    {
      "id": "HolidayCheck-Recommended-2023",
      "name": "HolidayCheck Recommended 2023",
      "image": {
        "path": "/dam/lumo/premios/HolidayCheck-Recommended-2023.jpg",
        "title": "HolidayCheck-Recommended-2023.jpg",
        "caption": "HolidayCheck-Recommended-2023",
        "metadata": {
          "name": "HolidayCheck-Recommended-2023.jpg",
          "mime_type": "image/jpeg",
          "caption": "HolidayCheck-Recommended-2023",
          "file_size": "42310",
          "height": "71",
          "width": "170",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    },
    {
      "id": "Customer-Excellence-Award-2023",
      "name": "Customer Excellence Award 2023",
      "image": {
        "path": "/dam/lumo/premios/Customer-Excellence-Award-2023.jpg",
        "title": "Customer-Excellence-Award-2023.jpg",
        "caption": "Customer Excellence Award 2023",
        "metadata": {
          "name": "Customer-Excellence-Award-2023.jpg",
          "mime_type": "image/jpeg",
          "caption": "Customer Excellence Award 2023",
          "file_size": "65554",
          "height": "245",
          "width": "245",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    },
    {
      "id": "Tripadvisor-Travellers-Choice-2022",
      "name": "Tripadvisor Travellers Choice 2022",
      "image": {
        "path": "/dam/lumo/premios/Tripadvisor-Travellers-Choice-2022.jpg",
        "title": "Tripadvisor-Travellers-Choice-2022.jpg",
        "caption": "TripadvisorTravelersChoice2022",
        "metadata": {
          "name": "Tripadvisor-Travellers-Choice-2022.jpg",
          "mime_type": "image/jpeg",
          "caption": "TripadvisorTravelersChoice2022",
          "file_size": "290693",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-780733"
        }
      }
    },
    {
      "id": "Customer-Excellence-Award-2022-MUC",
      "name": "Customer Excellence Award 2022",
      "image": {
        "path": "/dam/lumo/premios/Customer-Excellence-Award-2022-MUC.jpg",
        "title": "Customer-Excellence-Award-2022-MUC.jpg",
        "metadata": {
          "name": "Customer-Excellence-Award-2022-MUC.jpg",
          "mime_type": "image/jpeg",
          "file_size": "40085",
          "height": "240",
          "width": "240",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    }
  ],
  "transfer": false,
  "has_excursion": false,
  "has_meetings": true,
  "has_amenities": false,
  "has_weddings": false,
  "checkouts": {
    "online_checkout": false,
    "online_pre_checkout": false
  },
  "experiences": [
    {
      "id": "CORPORATIVOS",
      "name": "Workation: Trabajo y placer",
      "groups": [
        {
          "id": "ACTREU"
        }
      ]
    },
    {
      "id": "PAREJA",
      "name": "Vacaciones en pareja",
      "groups": [
        {
          "id": "QUIENPAREJA"
        }
      ]
    },
    {
      "id": "AMIGOS",
      "name": "Vacaciones con amigos",
      "groups": [
        {
          "id": "QUIENAMIGOS"
        }
      ]
    },
    {
      "id": "URBANAS",
      "name": "Experiencias urbanas",
      "groups": [
        {
          "id": "ACTWEEKEND"
        },
        {
          "id": "ACTCIUDAD"
        },
        {
          "id": "QUIENSOLO"
        },
        {
          "id": "HOTELURB"
        }
      ]
    },
    {
      "id": "ESCAPADA",
      "name": "Escapadas fin de semana",
      "groups": [
        {
          "id": "ACTWEEKEND"
        }
      ]
    },
    {
      "id": "ROOFTOP",
      "name": "Rooftop de LUMO",
      "groups": [
        {
          "id": "ACTCIUDAD"
        },
        {
          "id": "QUIENSOLO"
        },
        {
          "id": "HOTELURB"
        },
        {
          "id": "HOTELROOF"
        }
      ]
    },
    {
      "id": "SPORTSCITY",
      "name": "Eventos deportivos",
      "groups": [
        {
          "id": "ACTDEP"
        },
        {
          "id": "ACTWEEKEND"
        },
        {
          "id": "ACTCIUDAD"
        },
        {
          "id": "HOTELURB"
        }
      ]
    },
    {
      "id": "MUSEUMS",
      "name": "Visitas culturales",
      "groups": [
        {
          "id": "ACTWEEKEND"
        },
        {
          "id": "ACTCIUDAD"
        },
        {
          "id": "HOTELURB"
        }
      ]
    }
  ],
  "hotel_news": [
    {
      "title": "Comunidad y destinos sostenibles",
      "description": "<p>En 2023 la inversi&oacute;n social de la cadena creci&oacute; un 18&nbsp;% respecto al a&ntilde;o anterior, y m&aacute;s de la mitad de los proyectos apoyados se dirigieron a la infancia y a la educaci&oacute;n en los destinos donde estamos presentes. El personal recomienda rutas y actividades para descubrir los alrededores. Se admiten reservas para grupos y celebraciones especiales. Viajes viajes viajes viajes viajes sol terraza terraza terraza.</p>\n",
      "image": {
        "path": "/dam/lumo/sostenibilidad/informe-sostenibilidad-1.jpg",
        "title": "informe-sostenibilidad-1.jpg",
        "metadata": {
          "name": "informe-sostenibilidad-1.jpg",
          "mime_type": "image/jpeg",
          "file_size": "286848",
          "height": "332",
          "width": "590",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    },
    {
      "title": "Medio Ambiente y clima",
      "description": "<p>El 100&nbsp;% de la electricidad que consumen nuestros hoteles en Espa&ntilde;a procede de fuentes renovables; la instalaci&oacute;n de paneles solares y la mejora de la eficiencia redujeron la huella de carbono por estancia. Las terrazas invitan a disfrutar del clima a cualquier hora. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Se admiten reservas para grupos y celebraciones especiales. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Tranquilos.</p>\n",
      "image": {
        "path": "/dam/lumo/sostenibilidad/informe-sostenibilidad-2.jpg",
        "title": "informe-sostenibilidad-2.jpg",
        "metadata": {
          "name": "informe-sostenibilidad-2.jpg",
          "mime_type": "image/jpeg",
          "file_size": "455138",
          "height": "332",
          "width": "590",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    },
    {
      "title": "Esencia y personas",
      "description": "<p>M&aacute;s del 90&nbsp;% de nuestra plantilla es contratada en los propios destinos, la promoci&oacute;n interna cubre buena parte de las vacantes y cada empleado recibi&oacute; de media m&aacute;s horas de formaci&oacute;n que el a&ntilde;o anterior. El personal recomienda rutas y actividades para descubrir los alrededores. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Sol calma viajes calma habitaciones.</p>\n",
      "image": {
        "path": "/dam/lumo/sostenibilidad/informe-sostenibilidad-3.jpg",
        "title": "informe-sostenibilidad-3.jpg",
        "metadata": {
          "name": "informe-sostenibilidad-3.jpg",
          "mime_type": "image/jpeg",
          "file_size": "22176",
          "height": "332",
          "width": "590",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    },
    {
      "title": "Transparencia y honestidad",
      "description": "<p>Ochenta y dos hoteles de la cadena cuentan ya con un certificado de sostenibilidad, y el objetivo es que todos lo tengan en 2026. Tranquilo tranquilos viajes tranquilos sol calma tranquilos descanso tranquilos.</p>\n",
      "image": {
        "path": "/dam/lumo/sostenibilidad/informe-sostenibilidad-4.jpg",
        "title": "informe-sostenibilidad-4.jpg",
        "metadata": {
          "name": "informe-sostenibilidad-4.jpg",
          "mime_type": "image/jpeg",
          "file_size": "734860",
          "height": "332",
          "width": "590",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    }
  ],
  "trip_advisor": {
    "id": "98875861",
    "rating": "4.5",
    "reviews": "3479"
  },
  "highlights_image": {
    "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-7.jpg",
    "title": "lumo-urbina-madrid-garden-restaurante-7.jpg",
    "caption": "lumo-urbina-madrid-garden-restaurante-7",
    "metadata": {
      "name": "lumo-urbina-madrid-garden-restaurante-7.jpg",
      "mime_type": "image/jpeg",
      "caption": "lumo-urbina-madrid-garden-restaurante-7",
      "file_size": "243445",
      "height": "0",
      "width": "0",
      "format": "image/jpeg",
      "subject": "_tcm49-365155"
    }
  },
  "highlights": [
    {
      "name": "<p>Situado en pleno centro de la ciudad</p>\n",
      "icon": "hotel-centrico"
    },
    {
      "name": "<p>Parking subterr&aacute;neo</p>\n",
      "icon": "parking-pago"
    },
    {
      "name": "<p>Servicio de habitaciones y concierge</p>\n",
      "icon": "habitacion"
    },
    {
      "name": "<p>Desayuno buffet</p>\n",
      "icon": "restaurante"
    },
    {
      "name": "<p>Acceso gratuito a The Lumo Sky, el rooftop de Lumo</p>\n",
      "icon": "rooftop-terraza"
    },
    {
      "name": "<p>M&uacute;sica en vivo con DJ&rsquo;s</p>\n",
      "icon": "djmusica-en_directo"
    },
    {
      "name": "<p>Sky Bar</p>\n",
      "icon": "lobby-bar"
    },
    {
      "name": "<p>Gastrobar Urbina Kitchen &amp; Bar</p>\n",
      "icon": "gastrobar"
    },
    {
      "name": "<p>Habitaciones con vistas a la ciudad</p>\n",
      "icon": "vistas-a-la-ciudad"
    },
    {
      "name": "<p>Piscina exterior&nbsp;</p>\n",
      "icon": "piscina"
    },
    {
      "name": "<p>Salas de conferencias y catering interno para eventos</p>\n",
      "icon": "conferencias"
    },
    {
      "name": "<p>WiFi gratis en todo el hotel</p>\n",
      "icon": "map-planet"
    }
  ],
  "facilities": [
    {
      "id": "FH_GYM",
      "title": "<p><strong>Gimnasio</strong></p>\n",
      "subtitle": "<p>Un gimnasio equipado con m&aacute;quinas de cardio y fuerza, abierto las 24 horas para los hu&eacute;spedes.</p>",
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/piscina-exterior/lumo-urbina-madrid-garden-piscina-exterior-1.jpg",
        "title": "lumo-urbina-madrid-garden-piscina-exterior-1.jpg",
        "caption": "lumo-urbina-madrid-garden-piscina-exterior-1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-piscina-exterior-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-piscina-exterior-1",
          "file_size": "20394",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-834095"
        }
      },
      "modal_title": "<p><strong>Gimnasio</strong></p>\n",
      "modal_description": "<p>Entrena a cualquier hora en nuestro gimnasio, con m&aacute;quinas de &uacute;ltima generaci&oacute;n, pesas libres y zona de estiramientos. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Sol.</p>"
    },
    {
      "id": "FH_ROOF",
      "title": "<p><strong>Rooftop</strong></p>\n",
      "subtitle": "<p>En la azotea del hotel, el rooftop ofrece c&oacute;cteles, m&uacute;sica y unas vistas de la ciudad que no te dejar&aacute;n indiferente al atardecer.</p>",
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/eventos/lumo-urbina-madrid-garden-eventos-2.jpg",
        "title": "lumo-urbina-madrid-garden-eventos-2.jpg",
        "caption": "lumo-urbina-madrid-garden-eventos-2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-eventos-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-eventos-2",
          "file_size": "53398",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-131576"
        }
      },
      "modal_title": "<p><strong>Rooftop</strong></p>\n",
      "modal_description": "<p>Sube a la &uacute;ltima planta y disfruta de la terraza m&aacute;s animada de la ciudad, con cocteler&iacute;a de autor y sesiones de DJ. La cocina trabaja con productos locales de temporada. Tranquilos tranquilo descanso calma viajes tranquilos tranquilo sol.</p>\n\n<p>Reserva tu mesa en <a href=\"https://www.lumo-sky.test/\" target=\"_blank\">&iexcl;Reserva ahora!</a></p>"
    },
    {
      "id": "FH_GASTRO"
    },
    {
      "id": "FH_CONFERENCE",
      "title": "<p><strong>Salas de conferencias&nbsp;</strong></p>\n",
      "subtitle": "<p>Salas modulables con luz natural y equipos audiovisuales para reuniones, presentaciones y celebraciones de empresa.</p>",
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/eventos/lumo-urbina-madrid-garden-sala-conferencias.jpg",
        "title": "lumo-urbina-madrid-garden-sala-conferencias.jpg",
        "caption": "lumo-urbina-madrid-garden-sala-conferencias",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-sala-conferencias.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-sala-conferencias",
          "file_size": "68783",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-369567"
        }
      },
      "modal_title": "<p><strong>Salas de conferencias&nbsp;</strong></p>\n",
      "modal_description": "<p>Nuestras salas se adaptan a cada formato, de la reuni&oacute;n de equipo a la presentaci&oacute;n de producto, con catering propio. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Terraza.</p>"
    },
    {
      "id": "FH_URBANPOOL"
    }
  ],
  "price": {
    "amount": 168.63,
    "amount_offer": 168.63,
    "currency": "EUR",
    "currency_offer": "EUR"
  },
  "hero_media": {
    "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/home/lumo-urbina-madrid-garden-home-slide.jpg",
    "title": "lumo-urbina-madrid-garden-home-slide.jpg",
    "caption": "lumo-urbina-madrid-garden-home-slide",
    "metadata": {
      "name": "lumo-urbina-madrid-garden-home-slide.jpg",
      "mime_type": "image/jpeg",
      "caption": "lumo-urbina-madrid-garden-home-slide",
      "file_size": "59814",
      "height": "0",
      "width": "0",
      "format": "image/jpeg",
      "subject": "_tcm49-834857"
    }
  },
  "hero_media_cover": {
    "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/home/lumo-urbina-madrid-garden-home-slide.jpg",
    "title": "lumo-urbina-madrid-garden-home-slide.jpg",
    "caption": "lumo-urbina-madrid-garden-home-slide",
    "metadata": {
      "name": "lumo-urbina-madrid-garden-home-slide.jpg",
      "mime_type": "image/jpeg",
      "caption": "lumo-urbina-madrid-garden-home-slide",
      "file_size": "59814",
      "height": "0",
      "width": "0",
      "format": "image/jpeg",
      "subject": "_tcm49-834857"
    }
  },
  "gallery": [
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-1.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-1.jpg",
        "caption": "lumo-urbina-madrid-garden-restaurante-1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-restaurante-1",
          "file_size": "85337",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-244965"
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-2.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-2.jpg",
        "caption": "lumo-urbina-madrid-garden-restaurante-2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-restaurante-2",
          "file_size": "800280",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-212301"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-3.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-3.jpg",
        "caption": "lumo-urbina-madrid-garden-restaurante-3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-restaurante-3",
          "file_size": "249537",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-530070"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-4.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-4.jpg",
        "caption": "lumo-urbina-madrid-garden-restaurante-4",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-4.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-restaurante-4",
          "file_size": "74608",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-549566"
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-5.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-5.jpg",
        "caption": "lumo-urbina-madrid-garden-restaurante-5",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-5.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-restaurante-5",
          "file_size": "380459",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-370991"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-6.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-6.jpg",
        "caption": "lumo-urbina-madrid-garden-restaurante-6",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-6.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-restaurante-6",
          "file_size": "51374",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-338594"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-7.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-7.jpg",
        "caption": "lumo-urbina-madrid-garden-restaurante-7",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-7.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-restaurante-7",
          "file_size": "243445",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-365155"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-8.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-8.jpg",
        "caption": "lumo-urbina-madrid-garden-restaurante-8",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-8.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-restaurante-8",
          "file_size": "24993",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-331678"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-9.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-9.jpg",
        "caption": "lumo-urbina-madrid-garden-restaurante-9",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-9.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-restaurante-9",
          "file_size": "25333",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-289955"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-10.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-10.jpg",
        "caption": "lumo-urbina-madrid-garden-restaurante-10",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-10.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-restaurante-10",
          "file_size": "93905",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-710114"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/restaurante/lumo-urbina-madrid-garden-restaurante-11.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-11.jpg",
        "caption": "lumo-urbina-madrid-garden-restaurante-11",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-11.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-restaurante-11",
          "file_size": "270948",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-409767"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/hotel/lumo-urbina-madrid-garden-hotel-1.jpg",
        "title": "lumo-urbina-madrid-garden-hotel-1.jpg",
        "caption": "lumo-urbina-madrid-garden-hotel-1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-hotel-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-hotel-1",
          "file_size": "46596",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-486950"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/hotel/lumo-urbina-madrid-garden-hotel-2.jpg",
        "title": "lumo-urbina-madrid-garden-hotel-2.jpg",
        "caption": "lumo-urbina-madrid-garden-hotel-2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-hotel-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-hotel-2",
          "file_size": "393392",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-690181"
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/hotel/lumo-urbina-madrid-garden-hotel-3.jpg",
        "title": "lumo-urbina-madrid-garden-hotel-3.jpg",
        "caption": "lumo-urbina-madrid-garden-hotel-3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-hotel-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-hotel-3",
          "file_size": "83561",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-832815"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/hotel/lumo-urbina-madrid-garden-hotel-4.jpg",
        "title": "lumo-urbina-madrid-garden-hotel-4.jpg",
        "caption": "lumo-urbina-madrid-garden-hotel-4",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-hotel-4.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-hotel-4",
          "file_size": "31619",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-692226"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/hotel/lumo-urbina-madrid-garden-hotel-5.jpg",
        "title": "lumo-urbina-madrid-garden-hotel-5.jpg",
        "caption": "lumo-urbina-madrid-garden-hotel-5",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-hotel-5.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-hotel-5",
          "file_size": "32540",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-292296"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/hotel/lumo-urbina-madrid-garden-hotel-6.jpg",
        "title": "lumo-urbina-madrid-garden-hotel-6.jpg",
        "caption": "lumo-urbina-madrid-garden-hotel-6",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-hotel-6.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-hotel-6",
          "file_size": "70604",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-776906"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/hotel/lumo-urbina-madrid-garden-hotel-7.jpg",
        "title": "lumo-urbina-madrid-garden-hotel-7.jpg",
        "caption": "lumo-urbina-madrid-garden-hotel-7",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-hotel-7.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-hotel-7",
          "file_size": "42968",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-251153"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/servicios/lumo-urbina-madrid-garden-servicios-1.jpg",
        "title": "lumo-urbina-madrid-garden-servicios-1.jpg",
        "caption": "lumo-urbina-madrid-garden-servicios-1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-servicios-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-servicios-1",
          "file_size": "79096",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-422419"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/servicios/lumo-urbina-madrid-garden-servicios-2.jpg",
        "title": "lumo-urbina-madrid-garden-servicios-2.jpg",
        "caption": "lumo-urbina-madrid-garden-servicios-2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-servicios-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-servicios-2",
          "file_size": "95246",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-159075"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/servicios/lumo-urbina-madrid-garden-servicios-3.jpg",
        "title": "lumo-urbina-madrid-garden-servicios-3.jpg",
        "caption": "lumo-urbina-madrid-garden-servicios-3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-servicios-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-servicios-3",
          "file_size": "39545",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-320503"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/servicios/lumo-urbina-madrid-garden-servicios-4.jpg",
        "title": "lumo-urbina-madrid-garden-servicios-4.jpg",
        "caption": "lumo-urbina-madrid-garden-servicios-4",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-servicios-4.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-servicios-4",
          "file_size": "815173",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-854035"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/servicios/lumo-urbina-madrid-garden-servicios-5.jpg",
        "title": "lumo-urbina-madrid-garden-servicios-5.jpg",
        "caption": "lumo-urbina-madrid-garden-servicios-5",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-servicios-5.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-servicios-5",
          "file_size": "695633",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-167249"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/servicios/lumo-urbina-madrid-garden-servicios-6.jpg",
        "title": "lumo-urbina-madrid-garden-servicios-6.jpg",
        "caption": "lumo-urbina-madrid-garden-servicios-6",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-servicios-6.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-servicios-6",
          "file_size": "155761",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-398297"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/servicios/lumo-urbina-madrid-garden-servicios-7.jpg",
        "title": "lumo-urbina-madrid-garden-servicios-7.jpg",
        "caption": "lumo-urbina-madrid-garden-servicios-7",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-servicios-7.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-servicios-7",
          "file_size": "362828",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-294037"
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/eventos/lumo-urbina-madrid-garden-eventos-1.jpg",
        "title": "lumo-urbina-madrid-garden-eventos-1.jpg",
        "caption": "lumo-urbina-madrid-garden-eventos-1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-eventos-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-eventos-1",
          "file_size": "53044",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-344801"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/eventos/lumo-urbina-madrid-garden-eventos-2.jpg",
        "title": "lumo-urbina-madrid-garden-eventos-2.jpg",
        "caption": "lumo-urbina-madrid-garden-eventos-2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-eventos-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-eventos-2",
          "file_size": "53398",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-131576"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/eventos/lumo-urbina-madrid-garden-eventos-3.jpg",
        "title": "lumo-urbina-madrid-garden-eventos-3.jpg",
        "caption": "lumo-urbina-madrid-garden-eventos-3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-eventos-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-eventos-3",
          "file_size": "58307",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-812760"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/eventos/lumo-urbina-madrid-garden-eventos-4.jpg",
        "title": "lumo-urbina-madrid-garden-eventos-4.jpg",
        "caption": "lumo-urbina-madrid-garden-eventos-4",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-eventos-4.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-eventos-4",
          "file_size": "437515",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-665048"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/lumo-urbina-madrid-garden-habitaciones-1.jpg",
        "title": "lumo-urbina-madrid-garden-habitaciones-1.jpg",
        "caption": "lumo-urbina-madrid-garden-habitaciones-1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-habitaciones-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-habitaciones-1",
          "file_size": "92214",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-880402"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/lumo-urbina-madrid-garden-habitaciones-2.jpg",
        "title": "lumo-urbina-madrid-garden-habitaciones-2.jpg",
        "caption": "lumo-urbina-madrid-garden-habitaciones-2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-habitaciones-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-habitaciones-2",
          "file_size": "514286",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-677834"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/lumo-urbina-madrid-garden-habitaciones-3.jpg",
        "title": "lumo-urbina-madrid-garden-habitaciones-3.jpg",
        "caption": "lumo-urbina-madrid-garden-habitaciones-3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-habitaciones-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-habitaciones-3",
          "file_size": "59396",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-529970"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/bar/lumo-urbina-madrid-garden-bar-1.jpg",
        "title": "lumo-urbina-madrid-garden-bar-1.jpg",
        "caption": "lumo-urbina-madrid-garden-bar-1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-bar-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-bar-1",
          "file_size": "37585",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-219498"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/piscina-exterior/lumo-urbina-madrid-garden-piscina-exterior-1.jpg",
        "title": "lumo-urbina-madrid-garden-piscina-exterior-1.jpg",
        "caption": "lumo-urbina-madrid-garden-piscina-exterior-1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-piscina-exterior-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "lumo-urbina-madrid-garden-piscina-exterior-1",
          "file_size": "20394",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-834095"
        }
      },
      "show_in_media_banner": false
    }
  ]
};
