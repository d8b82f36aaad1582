// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const HOME_HERO = [
  {
    "id": "1a8c2be1-b9dc-43bd-b2f4-b6fcd0bca3e5",
    "name": "Home Hero Banner",
    "channel": "all",
    "countries": [
      {
        "id": "ES-Espana",
        "iso_code": "ES",
        "name": "ES_España"
      },
      {
        "id": "AN-Antillas-Holandesas",
        "iso_code": "AN",
        "name": "AN_Antillas Holandesas"
      },
      {
        "id": "CI-Costa-de-Marfil",
        "iso_code": "CI",
        "name": "CI_Costa de Marfil"
      },
      {
        "id": "BJ-Benin",
        "iso_code": "BJ",
        "name": "BJ_Benín"
      }
    ],
    "image": {
      "metadata": {
        "name": "home-hero-banner-playa.jpg",
        "mime_type": "image/jpeg",
        "file_size": "191893",
        "height": "900",
        "width": "1920",
        "format": "image/jpeg",
        "creator": [
          "editor.contenidos"
        ],
        "date": "2023-09-04T16:10:12.271+02:00",
        "created": "2023-09-04T16:08:06.209+02:00",
        "modified": "2023-09-04T16:10:12.271+02:00"
      },
      "path": "https://content-dev.lumo.test/dam/lumo/home/home-hero-banner-playa.jpg"
    },
    "link": "Link",
    "text": "Text",
    "operative": "home",
    "description": "<p>En los Mejores Destinos</p>\n",
    "button": [
      {
        "text": "Text1",
        "url": "URL1"
      },
      {
        "text": "Text2",
        "url": "URL2"
      }
    ],
    "image_alt_text": "home-hero-banner-playa.jpg alt text"
  }
];
