// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import { Format } from '../../../../services/bff/bffTypes';
import type { DestinationBFF } from '../../../../services/bff/bffTypes';

/**
 * The annotation makes the compiler check this record against `DestinationBFF`. `Format` is
 * imported as a value because the image metadata uses its member, while sizes stay as texts. The
 * height and width of "0" cannot serve for layout. Six of the nine gallery images are marked for
 * the media banner; numbers 04, 07 and 09 are not, so both cases are covered. The description
 * media repeats the first gallery image, and the short description carries HTML tags and entities.
 * The one hotel's slug also appears in the photo path that the story passes.
 */
export const DESTINATION_DATA_MOCK: DestinationBFF = {
  "id": "SFRDW",
  "name": "San Francisco",
  "short_description": "<p>San Francisco se asoma al oc&eacute;ano entre colinas: una ciudad abierta y tolerante, de tranv&iacute;as, barrios con car&aacute;cter y puestas de sol sobre la bah&iacute;a.</p>",
  "country": {
    "id": "US",
    "name": "USA",
    "slug": "estados-unidos"
  },
  "continent": {
    "id": "AMECW",
    "name": "América",
    "slug": "america"
  },
  "vodaza": [
    {
      "id": "5831",
      "name": "Lumo Urbina San Francisco Faro",
      "slug": "lumo-urbina-san-francisco-faro"
    }
  ],
  "gallery": [
    {
      "image": {
        "path": "https://www.int2.lumo.test/dam/es/destinos/estados-unidos/san-francisco/galeria/san-francisco-01.jpg",
        "title": "san-francisco-01.jpg",
        "caption": "san-francisco-01",
        "metadata": {
          "name": "san-francisco-01.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "san-francisco-01",
          "file_size": "274793",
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
        "path": "https://www.int2.lumo.test/dam/es/destinos/estados-unidos/san-francisco/galeria/san-francisco-02.jpg",
        "title": "san-francisco-02.jpg",
        "caption": "san-francisco-02.jpg",
        "metadata": {
          "name": "san-francisco-02.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "san-francisco-02.jpg",
          "file_size": "60968",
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
        "path": "https://www.int2.lumo.test/dam/es/destinos/estados-unidos/san-francisco/galeria/san-francisco-03.jpg",
        "title": "san-francisco-03.jpg",
        "caption": "Copia de san-francisco-03",
        "metadata": {
          "name": "san-francisco-03.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "Copia de san-francisco-03",
          "file_size": "147565",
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
        "path": "https://www.int2.lumo.test/dam/es/destinos/estados-unidos/san-francisco/galeria/san-francisco-04.jpg",
        "title": "san-francisco-04.jpg",
        "caption": "san-francisco-04.jpg",
        "metadata": {
          "name": "san-francisco-04.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "san-francisco-04.jpg",
          "file_size": "54033",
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
        "path": "https://www.int2.lumo.test/dam/es/destinos/estados-unidos/san-francisco/galeria/san-francisco-05.jpg",
        "title": "san-francisco-05.jpg",
        "caption": "san-francisco-05",
        "metadata": {
          "name": "san-francisco-05.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "san-francisco-05",
          "file_size": "22684",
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
        "path": "https://www.int2.lumo.test/dam/es/destinos/estados-unidos/san-francisco/galeria/san-francisco-06.jpg",
        "title": "san-francisco-06.jpg",
        "caption": "Copia de san-francisco-06",
        "metadata": {
          "name": "san-francisco-06.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "Copia de san-francisco-06",
          "file_size": "12911",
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
        "path": "https://www.int2.lumo.test/dam/es/destinos/estados-unidos/san-francisco/galeria/san-francisco-07.jpg",
        "title": "san-francisco-07.jpg",
        "caption": "Copia de san-francisco-07",
        "metadata": {
          "name": "san-francisco-07.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "Copia de san-francisco-07",
          "file_size": "232050",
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
        "path": "https://www.int2.lumo.test/dam/es/destinos/estados-unidos/san-francisco/galeria/san-francisco-08.jpg",
        "title": "san-francisco-08.jpg",
        "caption": "san-francisco-08.jpg",
        "metadata": {
          "name": "san-francisco-08.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "san-francisco-08.jpg",
          "file_size": "664517",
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
        "path": "https://www.int2.lumo.test/dam/es/destinos/estados-unidos/san-francisco/galeria/san-francisco-09.jpg",
        "title": "san-francisco-09.jpg",
        "caption": "san-francisco-09",
        "metadata": {
          "name": "san-francisco-09.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "san-francisco-09",
          "file_size": "94417",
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
    "path": "https://www.int2.lumo.test/dam/es/destinos/estados-unidos/san-francisco/galeria/san-francisco-01.jpg",
    "title": "san-francisco-01.jpg",
    "caption": "san-francisco-01",
    "metadata": {
      "name": "san-francisco-01.jpg",
      "mime_type": Format.ImageJPEG,
      "caption": "san-francisco-01",
      "file_size": "274793",
      "height": "0",
      "width": "0",
      "format": Format.ImageJPEG,
      "subject": [
        ""
      ]
    }
  }
};
