// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { HotelBFF } from '../../../../services/bff/bffTypes';

/**
 * Two hotels in the shape of HotelBFF, ids "102" and "107", both in Mallorca with the same
 * destination, country and business line, so they can't exercise a list that mixes those.
 * Numeric-looking values are strings: coordinates carry a leading plus sign, as in "+39.691803",
 * and file_size, height and width need parsing before arithmetic. Every image has "0" for height
 * and width, so no aspect ratio can be derived from them. The galleries hold 23 and 19 images,
 * five flagged show_in_media_banner in each. Hotel 107 repeats its highlights_image as the first
 * gallery entry; hotel 102's is absent from its gallery.
 */
const HOTEL_LIST_MOCK: HotelBFF[] = [
  {
    "id": "102",
    "name": "Hotel Lumo Mallorca Costa",
    "slug": "hotel-lumo-mallorca-costa",
    "address": {
      "street": "Reg: H/492 - Carrer de Cartago 48",
      "postal_code": "07610",
      "zone": "MALLORCA",
      "population": "Playa de Palma"
    },
    "coordinates": {
      "latitude": "+39.691803",
      "longitude": "+2.988263"
    },
    "destination": {
      "id": "DWMALL",
      "name": "Mallorca",
      "slug": "mallorca"
    },
    "country": {
      "id": "ES",
      "name": "España",
      "slug": "espana"
    },
    "continent": {
      "id": "EURCW"
    },
    "business_line": "LUMO",
    "services": [
      {
        "id": "SH_MAR",
        "name": "Cerca del mar",
        "description": "Cerca del mar"
      }
    ],
    "trip_advisor": {
      "id": "255996"
    },
    "highlights_image": {
      "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-home-slide.jpg",
      "title": "hotel-lumo-mallorca-costa-home-slide.jpg",
      "caption": "hotel-lumo-mallorca-costa-home-slide",
      "metadata": {
        "name": "hotel-lumo-mallorca-costa-home-slide.jpg",
        "mime_type": "image/jpeg",
        "caption": "hotel-lumo-mallorca-costa-home-slide",
        "file_size": "71498",
        "height": "0",
        "width": "0",
        "format": "image/jpeg",
        "subject": "_tcm49-113856"
      }
    },
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-fachada-01.jpg",
          "title": "hotel-lumo-mallorca-costa-fachada-01.jpg",
          "caption": "hotel-lumo-mallorca-costa-fachada-01",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-fachada-01.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-fachada-01",
            "file_size": "692327",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-228143"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-piscina-02.jpg",
          "title": "hotel-lumo-mallorca-costa-piscina-02.jpg",
          "caption": "hotel-lumo-mallorca-costa-piscina-02",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-piscina-02.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-piscina-02",
            "file_size": "74183",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-609559"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-habitacion-03.jpg",
          "title": "hotel-lumo-mallorca-costa-habitacion-03.jpg",
          "caption": "Copia de hotel-lumo-mallorca-costa-habitacion-03",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-habitacion-03.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de hotel-lumo-mallorca-costa-habitacion-03",
            "file_size": "90329",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-689255"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-restaurante-04.jpg",
          "title": "hotel-lumo-mallorca-costa-restaurante-04.jpg",
          "caption": "hotel-lumo-mallorca-costa-restaurante-04",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-restaurante-04.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-restaurante-04",
            "file_size": "72522",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-545932"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-bar-05.jpg",
          "title": "hotel-lumo-mallorca-costa-bar-05.jpg",
          "caption": "hotel-lumo-mallorca-costa-bar-05",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-bar-05.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-bar-05",
            "file_size": "177601",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-841627"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-terraza-06.jpg",
          "title": "hotel-lumo-mallorca-costa-terraza-06.jpg",
          "caption": "Copia de Copia de hotel-lumo-mallorca-costa-terraza-06",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-terraza-06.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de Copia de hotel-lumo-mallorca-costa-terraza-06",
            "file_size": "648098",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-866072"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-lobby-07.jpg",
          "title": "hotel-lumo-mallorca-costa-lobby-07.jpg",
          "caption": "hotel-lumo-mallorca-costa-lobby-07",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-lobby-07.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-lobby-07",
            "file_size": "233110",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-514345"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-spa-08.jpg",
          "title": "hotel-lumo-mallorca-costa-spa-08.jpg",
          "caption": "hotel-lumo-mallorca-costa-spa-08",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-spa-08.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-spa-08",
            "file_size": "95890",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-376594"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-gimnasio-09.jpg",
          "title": "hotel-lumo-mallorca-costa-gimnasio-09.jpg",
          "caption": "Copia de hotel-lumo-mallorca-costa-gimnasio-09",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-gimnasio-09.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de hotel-lumo-mallorca-costa-gimnasio-09",
            "file_size": "91269",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-298306"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-playa-10.jpg",
          "title": "hotel-lumo-mallorca-costa-playa-10.jpg",
          "caption": "Vista exterior",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-playa-10.jpg",
            "mime_type": "image/jpeg",
            "caption": "Vista exterior",
            "file_size": "60871",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-929034"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-buffet-11.jpg",
          "title": "hotel-lumo-mallorca-costa-buffet-11.jpg",
          "caption": "hotel-lumo-mallorca-costa-buffet-11",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-buffet-11.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-buffet-11",
            "file_size": "822585",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-430517"
          }
        },
        "show_in_media_banner": true
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-jardin-12.jpg",
          "title": "hotel-lumo-mallorca-costa-jardin-12.jpg",
          "caption": "hotel-lumo-mallorca-costa-jardin-12",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-jardin-12.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-jardin-12",
            "file_size": "35901",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-488970"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-fachada-13.jpg",
          "title": "hotel-lumo-mallorca-costa-fachada-13.jpg",
          "caption": "hotel-lumo-mallorca-costa-fachada-13",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-fachada-13.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-fachada-13",
            "file_size": "31501",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-728702"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-piscina-14.jpg",
          "title": "hotel-lumo-mallorca-costa-piscina-14.jpg",
          "caption": "hotel-lumo-mallorca-costa-piscina-14.jpg",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-piscina-14.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-piscina-14.jpg",
            "file_size": "521928",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-834754"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-habitacion-15.jpg",
          "title": "hotel-lumo-mallorca-costa-habitacion-15.jpg",
          "caption": "Copia de hotel-lumo-mallorca-costa-habitacion-15",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-habitacion-15.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de hotel-lumo-mallorca-costa-habitacion-15",
            "file_size": "312074",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-104889"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-restaurante-16.jpg",
          "title": "hotel-lumo-mallorca-costa-restaurante-16.jpg",
          "caption": "hotel-lumo-mallorca-costa-restaurante-16",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-restaurante-16.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-restaurante-16",
            "file_size": "57510",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-778489"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-bar-17.jpg",
          "title": "hotel-lumo-mallorca-costa-bar-17.jpg",
          "caption": "hotel-lumo-mallorca-costa-bar-17",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-bar-17.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-bar-17",
            "file_size": "131969",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-178958"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-terraza-18.jpg",
          "title": "hotel-lumo-mallorca-costa-terraza-18.jpg",
          "caption": "hotel-lumo-mallorca-costa-terraza-18",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-terraza-18.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-terraza-18",
            "file_size": "82059",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-162956"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-lobby-19.jpg",
          "title": "hotel-lumo-mallorca-costa-lobby-19.jpg",
          "caption": "hotel-lumo-mallorca-costa-lobby-19",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-lobby-19.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-lobby-19",
            "file_size": "331578",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-648118"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-spa-20.jpg",
          "title": "hotel-lumo-mallorca-costa-spa-20.jpg",
          "caption": "hotel-lumo-mallorca-costa-spa-20",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-spa-20.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-spa-20",
            "file_size": "36874",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-793420"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-gimnasio-21.jpg",
          "title": "hotel-lumo-mallorca-costa-gimnasio-21.jpg",
          "caption": "Copia de hotel-lumo-mallorca-costa-gimnasio-21",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-gimnasio-21.jpg",
            "mime_type": "image/jpeg",
            "caption": "Copia de hotel-lumo-mallorca-costa-gimnasio-21",
            "file_size": "126894",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-881555"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-playa-22.jpg",
          "title": "hotel-lumo-mallorca-costa-playa-22.jpg",
          "caption": "hotel-lumo-mallorca-costa-playa-22.jpg",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-playa-22.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-playa-22.jpg",
            "file_size": "43168",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-570259"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-costa/galeria/hotel-lumo-mallorca-costa-buffet-23.jpg",
          "title": "hotel-lumo-mallorca-costa-buffet-23.jpg",
          "caption": "hotel-lumo-mallorca-costa-buffet-23",
          "metadata": {
            "name": "hotel-lumo-mallorca-costa-buffet-23.jpg",
            "mime_type": "image/jpeg",
            "caption": "hotel-lumo-mallorca-costa-buffet-23",
            "file_size": "104921",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-640480"
          }
        },
        "show_in_media_banner": false
      }
    ]
  },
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
      "slug": "mallorca"
    },
    "country": {
      "id": "ES",
      "name": "España",
      "slug": "espana"
    },
    "continent": {
      "id": "EURCW"
    },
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
  }
];

/**
 * Importers all receive this one array, since a module is evaluated once and its default export is
 * shared by reference. Nothing freezes it, so sorting it in place or editing a hotel in one
 * consumer would show up in the others; copy it first, and copy nested objects too if they are to
 * change. Being a default export, it can be imported under whatever local name the consumer picks,
 * so a search for HOTEL_LIST_MOCK may not find each use.
 */
export default HOTEL_LIST_MOCK;
