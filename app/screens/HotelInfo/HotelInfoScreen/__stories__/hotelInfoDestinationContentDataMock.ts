// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import { Format } from '../../../../services/bff/bffTypes';
import type { DestinationBFF } from '../../../../services/bff/bffTypes';

/**
 * One destination for the hotel page's story. The presenter draws only its name, its
 * short_description, which is HTML, and the path of destination_description_media; that picture is
 * also the gallery's madrid-12 entry. The object is annotated rather than cast, so the compiler
 * checks it against DestinationBFF, and the image types are written as Format members to satisfy
 * that type. Sizes are strings, not numbers, and width and height are "0" throughout, so no layout
 * can be worked out from them. Five of the thirteen gallery entries have show_in_media_banner set:
 * 01, 02, 04, 07 and 12.
 */
export const HotelInfoDestinationContentDataMock: DestinationBFF = {
  "id": "MADDW",
  "name": "Madrid",
  "short_description": "<p>Madrid, la capital de España, reúne edificios históricos, monumentos y museos de fama mundial con una oferta de cultura, gastronomía y ocio que no descansa ni de día ni de noche.</p>",
  "country": {
    "id": "ES",
    "name": "España",
    "slug": "espana"
  },
  "continent": {
    "id": "EURCW",
    "name": "Europa",
    "slug": "europa"
  },
  "vodaza": [
    {
      "id": "582",
      "name": "Lumo Urbina Madrid Garden",
      "slug": "lumo-urbina-madrid-garden"
    }
  ],
  "gallery": [
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-01.jpg",
        "title": "madrid-01.jpg",
        "caption": "Copia de madrid-01",
        "metadata": {
          "name": "madrid-01.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "Copia de madrid-01",
          "file_size": "425257",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-02.jpg",
        "title": "madrid-02.jpg",
        "caption": "madrid-02",
        "metadata": {
          "name": "madrid-02.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "madrid-02",
          "file_size": "15913",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-03.jpg",
        "title": "madrid-03.jpg",
        "caption": "madrid-03",
        "metadata": {
          "name": "madrid-03.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "madrid-03",
          "file_size": "26291",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-04.jpg",
        "title": "madrid-04.jpg",
        "caption": "madrid-04.jpg",
        "metadata": {
          "name": "madrid-04.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "madrid-04.jpg",
          "file_size": "464431",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-05.jpg",
        "title": "madrid-05.jpg",
        "caption": "madrid-05",
        "metadata": {
          "name": "madrid-05.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "madrid-05",
          "file_size": "66020",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-06.jpg",
        "title": "madrid-06.jpg",
        "caption": "Copia de madrid-06",
        "metadata": {
          "name": "madrid-06.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "Copia de madrid-06",
          "file_size": "57606",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-07.jpg",
        "title": "madrid-07.jpg",
        "caption": "madrid-07.jpg",
        "metadata": {
          "name": "madrid-07.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "madrid-07.jpg",
          "file_size": "920631",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-08.jpg",
        "title": "madrid-08.jpg",
        "caption": "madrid-08.jpg",
        "metadata": {
          "name": "madrid-08.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "madrid-08.jpg",
          "file_size": "81243",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-09.jpg",
        "title": "madrid-09.jpg",
        "caption": "Copia de madrid-09",
        "metadata": {
          "name": "madrid-09.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "Copia de madrid-09",
          "file_size": "928084",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-10.jpg",
        "title": "madrid-10.jpg",
        "caption": "madrid-10.jpg",
        "metadata": {
          "name": "madrid-10.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "madrid-10.jpg",
          "file_size": "704321",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-11.jpg",
        "title": "madrid-11.jpg",
        "caption": "madrid-11",
        "metadata": {
          "name": "madrid-11.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "madrid-11",
          "file_size": "79227",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-12.jpg",
        "title": "madrid-12.jpg",
        "caption": "Copia de madrid-12",
        "metadata": {
          "name": "madrid-12.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "Copia de madrid-12",
          "file_size": "291357",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-13.jpg",
        "title": "madrid-13.jpg",
        "caption": "madrid-13",
        "metadata": {
          "name": "madrid-13.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "madrid-13",
          "file_size": "31319",
          "height": "0",
          "width": "0",
          "format": Format.ImageJPEG,
          "subject": [
            ""
          ]
        }
      },
      "show_in_media_banner": false
    }
  ],
  "destination_description_media": {
    "path": "https://www.int2.lumo.test/dam/es/destinos/espana/madrid/galeria/madrid-12.jpg",
    "title": "madrid-12.jpg",
    "caption": "Copia de madrid-12",
    "metadata": {
      "name": "madrid-12.jpg",
      "mime_type": Format.ImageJPEG,
      "caption": "Copia de madrid-12",
      "file_size": "291357",
      "height": "0",
      "width": "0",
      "format": Format.ImageJPEG,
      "subject": [
        ""
      ]
    }
  }
};
