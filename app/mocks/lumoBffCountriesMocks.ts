// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { CountryBFF } from '../services/bff/bffTypes';

/**
 * Ten countries, each with destinations that hold their hotels under vodaza. Optional parts vary
 * on purpose of no rule a reader could rely on: the Asia and Africa continents and hotel 706 have
 * no slug, price occurs just on Maldivas, seo just on España, and hero and grid texts on México
 * and España. Slugs cannot be derived from names, as 'Caniço de Baixo' has 'madeira'. Ids are
 * text. The Maldivas price mixes currencies, 265.2 USD against an offer of 247.02188 EUR, so the
 * two amounts cannot be compared directly. Titles contain HTML tags, entities and a trailing
 * newline.
 */
export const LUMO_BFF_COUNTRIES_SERVICE_MOCK: CountryBFF[] = [
  {
    "id": "JM",
    "name": "Jamaica",
    "slug": "jamaica",
    "destinations": [
      {
        "id": "NEGRDW",
        "name": "Negril",
        "slug": "negril",
        "vodaza": [
          {
            "id": "4731",
            "name": "Lumo Velaro Negril Playa",
            "slug": "lumo-velaro-negril-playa"
          },
          {
            "id": "4732",
            "name": "Hotel Lumo Negril Marina",
            "slug": "hotel-lumo-negril-marina"
          }
        ]
      },
      {
        "id": "OCHDW",
        "name": "Ocho Rios",
        "slug": "ocho-rios",
        "vodaza": [
          {
            "id": "4801",
            "name": "Hotel Lumo Ocho Rios Laguna",
            "slug": "hotel-lumo-ocho-rios-laguna"
          }
        ]
      },
      {
        "id": "MONTDW",
        "name": "Montego Bay",
        "slug": "montego-bay",
        "vodaza": [
          {
            "id": "4901",
            "name": "Hotel Lumo Montego Bay Arena",
            "slug": "hotel-lumo-montego-bay-arena"
          },
          {
            "id": "4902",
            "name": "Lumo Velaro Montego Bay Playa",
            "slug": "lumo-velaro-montego-bay-playa"
          },
          {
            "id": "4903",
            "name": "Hotel Lumo Montego Bay Playa",
            "slug": "hotel-lumo-montego-bay-playa"
          }
        ]
      },
      {
        "id": "FALMDW",
        "name": "Falmouth",
        "slug": "falmouth",
        "vodaza": [
          {
            "id": "4821",
            "name": "Lumo Velaro Falmouth Marina",
            "slug": "lumo-velaro-falmouth-marina"
          }
        ]
      }
    ],
    "continent": {
      "id": "AMECW",
      "name": "América",
      "slug": "america"
    }
  },
  {
    "id": "AE",
    "name": "Emiratos Árabes Unidos",
    "slug": "emiratos-arabes-unidos",
    "destinations": [
      {
        "id": "DUBDW",
        "name": "Dubái",
        "slug": "dubai",
        "vodaza": [
          {
            "id": "6901",
            "name": "Hotel Lumo Dubái Costa",
            "slug": "hotel-lumo-dubai-costa"
          }
        ]
      }
    ],
    "continent": {
      "id": "ASCW",
      "name": "Asia"
    }
  },
  {
    "id": "PT",
    "name": "Portugal",
    "slug": "portugal",
    "destinations": [
      {
        "id": "MDRDW",
        "name": "Caniço de Baixo",
        "slug": "madeira",
        "vodaza": [
          {
            "id": "1334",
            "name": "Hotel Lumo Caniço de Baixo Puerto",
            "slug": "hotel-lumo-canico-de-baixo-puerto"
          }
        ]
      }
    ],
    "continent": {
      "id": "EURCW",
      "name": "Europa",
      "slug": "europa"
    }
  },
  {
    "id": "TZ",
    "name": "Tanzania",
    "slug": "tanzania",
    "destinations": [
      {
        "id": "ZANZDW",
        "name": "Zanzíbar",
        "slug": "zanzibar",
        "vodaza": [
          {
            "id": "7303",
            "name": "Hotel Lumo Zanzíbar Faro",
            "slug": "hotel-lumo-zanzibar-faro"
          },
          {
            "id": "7301",
            "name": "Lumo Velaro Zanzíbar Puerto",
            "slug": "lumo-velaro-zanzibar-puerto"
          }
        ]
      }
    ],
    "continent": {
      "id": "AFCW",
      "name": "África"
    }
  },
  {
    "id": "MU",
    "name": "Mauricio",
    "slug": "mauricio",
    "destinations": [
      {
        "id": "MORNDW",
        "name": "Morne Brabant",
        "slug": "morne-brabant",
        "vodaza": [
          {
            "id": "7006",
            "name": "Hotel Lumo Morne Brabant Mar",
            "slug": "hotel-lumo-morne-brabant-mar"
          },
          {
            "id": "7005",
            "name": "Lumo Velaro Morne Brabant Bahía",
            "slug": "lumo-velaro-morne-brabant-bahia"
          }
        ]
      }
    ],
    "continent": {
      "id": "AFCW",
      "name": "África"
    }
  },
  {
    "id": "MV",
    "name": "Maldivas",
    "slug": "maldivas",
    "destinations": [
      {
        "id": "DHATDW",
        "name": "Dhaalu Atoll",
        "slug": "dhaalu-atoll",
        "vodaza": [
          {
            "id": "7201",
            "name": "Hotel Lumo Dhaalu Atoll Palmeras",
            "slug": "hotel-lumo-dhaalu-atoll-palmeras"
          },
          {
            "id": "7202",
            "name": "Lumo Velaro Dhaalu Atoll Costa",
            "slug": "lumo-velaro-dhaalu-atoll-costa"
          }
        ]
      }
    ],
    "continent": {
      "id": "ASCW",
      "name": "Asia"
    },
    "price": {
      "amount": 265.2,
      "amount_offer": 247.02188,
      "currency": "USD",
      "currency_offer": "EUR"
    }
  },
  {
    "id": "DO",
    "name": "R. Dominicana",
    "slug": "republica-dominicana",
    "destinations": [
      {
        "id": "PCANDW",
        "name": "Punta Cana",
        "slug": "punta-cana",
        "vodaza": [
          {
            "id": "707",
            "name": "Lumo Velaro Punta Cana Coral",
            "slug": "lumo-velaro-punta-cana-coral"
          },
          {
            "id": "709",
            "name": "Hotel Lumo Punta Cana Mirador",
            "slug": "hotel-lumo-punta-cana-mirador"
          },
          {
            "id": "705",
            "name": "Hotel Lumo Punta Cana Sol",
            "slug": "hotel-lumo-punta-cana-sol"
          },
          {
            "id": "706",
            "name": "Lumo Velaro Punta Cana Faro"
          }
        ]
      }
    ],
    "continent": {
      "id": "AMECW",
      "name": "América",
      "slug": "america"
    }
  },
  {
    "id": "MX",
    "name": "México",
    "slug": "mexico",
    "destinations": [
      {
        "id": "PLCRDW",
        "name": "Playa del Carmen",
        "slug": "playa-del-carmen",
        "vodaza": [
          {
            "id": "2751",
            "name": "Hotel Lumo Playa del Carmen Bahía",
            "slug": "hotel-lumo-playa-del-carmen-bahia"
          },
          {
            "id": "2752",
            "name": "Hotel Lumo Playa del Carmen Faro",
            "slug": "hotel-lumo-playa-del-carmen-faro"
          },
          {
            "id": "2753",
            "name": "Lumo Velaro Playa del Carmen Bahía",
            "slug": "lumo-velaro-playa-del-carmen-bahia"
          },
          {
            "id": "2754",
            "name": "Hotel Lumo Playa del Carmen Sol",
            "slug": "hotel-lumo-playa-del-carmen-sol"
          },
          {
            "id": "2760",
            "name": "Lumo Velaro Playa del Carmen Jardín",
            "slug": "lumo-velaro-playa-del-carmen-jardin"
          },
          {
            "id": "2755",
            "name": "Hotel Lumo Playa del Carmen Laguna",
            "slug": "hotel-lumo-playa-del-carmen-laguna"
          }
        ]
      },
      {
        "id": "NAYADW",
        "name": "Riviera Nayarit-Vallarta",
        "slug": "vallarta-riviera-nayarit",
        "vodaza": [
          {
            "id": "3755",
            "name": "Hotel Lumo Riviera Nayarit Costa",
            "slug": "hotel-lumo-riviera-nayarit-costa"
          },
          {
            "id": "3701",
            "name": "Hotel Lumo Riviera Nayarit Bahía",
            "slug": "hotel-lumo-riviera-nayarit-bahia"
          },
          {
            "id": "3756",
            "name": "Lumo Velaro Riviera Nayarit Olas",
            "slug": "lumo-velaro-riviera-nayarit-olas"
          }
        ]
      },
      {
        "id": "CANCDW",
        "name": "Cancún",
        "slug": "cancun",
        "vodaza": [
          {
            "id": "2802",
            "name": "Lumo Velaro Cancún Bahía",
            "slug": "lumo-velaro-cancun-bahia"
          },
          {
            "id": "2801",
            "name": "Hotel Lumo Cancún Marina",
            "slug": "hotel-lumo-cancun-marina"
          },
          {
            "id": "2803",
            "name": "Hotel Lumo Cancún Garden",
            "slug": "hotel-lumo-cancun-garden"
          },
          {
            "id": "2804",
            "name": "Lumo Velaro Cancún Mirador",
            "slug": "lumo-velaro-cancun-mirador"
          },
          {
            "id": "2851",
            "name": "Lumo Velaro Cancún Brisa",
            "slug": "lumo-velaro-cancun-brisa"
          },
          {
            "id": "2854",
            "name": "Hotel Lumo Cancún Costa",
            "slug": "hotel-lumo-cancun-costa"
          },
          {
            "id": "2853",
            "name": "Hotel Lumo Cancún Laguna",
            "slug": "hotel-lumo-cancun-laguna"
          }
        ]
      },
      {
        "id": "LCABDW",
        "name": "Los Cabos",
        "slug": "los-cabos",
        "vodaza": [
          {
            "id": "3801",
            "name": "Lumo Velaro Los Cabos Costa",
            "slug": "lumo-velaro-los-cabos-costa"
          },
          {
            "id": "3802",
            "name": "Hotel Lumo Los Cabos Playa",
            "slug": "hotel-lumo-los-cabos-playa"
          },
          {
            "id": "3803",
            "name": "Lumo Velaro Los Cabos Palmeras",
            "slug": "lumo-velaro-los-cabos-palmeras"
          }
        ]
      },
      {
        "id": "MZLDW",
        "name": "Mazatlán",
        "slug": "mazatlan",
        "vodaza": [
          {
            "id": "3601",
            "name": "Hotel Lumo Mazatlán Costa",
            "slug": "hotel-lumo-mazatlan-costa"
          }
        ]
      },
      {
        "id": "GUADDW",
        "name": "Guadalajara",
        "slug": "guadalajara",
        "vodaza": [
          {
            "id": "3502",
            "name": "Lumo Urbina Guadalajara Puerto",
            "slug": "lumo-urbina-guadalajara-puerto"
          }
        ]
      }
    ],
    "continent": {
      "id": "AMECW",
      "name": "América",
      "slug": "america"
    },
    "hero_title": "<p>M&eacute;xico</p>\n",
    "hero_subtitle": "<p>M&eacute;xico (es)</p>\n",
    "grid_title": "<p>Hoteles en M&eacute;xico</p>\n",
    "grid_subtitle": "<p>Busca tu mejor opci&oacute;n</p>\n",
    "hero_media": {
      "path": "https://content-dev.lumo.test/dam/lumo/paises/mexico-hero-tulum.JPG",
      "title": "mexico-hero-tulum.JPG",
      "caption": "Tulum",
      "metadata": {}
    },
    "destination_media": {
      "path": "https://content-dev.lumo.test/dam/lumo/paises/mexico-grid-cancun.JPG",
      "title": "mexico-grid-cancun.JPG",
      "caption": "Cancún",
      "metadata": {}
    }
  },
  {
    "id": "ES",
    "name": "España",
    "slug": "espana",
    "destinations": [
      {
        "id": "DWMALL",
        "name": "Mallorca",
        "slug": "mallorca",
        "vodaza": [
          {
            "id": "102",
            "name": "Hotel Lumo Mallorca Costa",
            "slug": "hotel-lumo-mallorca-costa"
          },
          {
            "id": "105",
            "name": "Hotel Lumo Mallorca Faro",
            "slug": "hotel-lumo-mallorca-faro"
          },
          {
            "id": "107",
            "name": "Hotel Lumo Mallorca Laguna",
            "slug": "hotel-lumo-mallorca-laguna"
          },
          {
            "id": "116",
            "name": "Hotel Lumo Mallorca Brisa",
            "slug": "hotel-lumo-mallorca-brisa"
          },
          {
            "id": "108",
            "name": "Hotel Lumo Mallorca Dunas",
            "slug": "hotel-lumo-mallorca-dunas"
          }
        ]
      },
      {
        "id": "FORDW",
        "name": "Formentera",
        "slug": "formentera",
        "vodaza": [
          {
            "id": "141",
            "name": "Hotel Lumo Formentera Mirador",
            "slug": "hotel-lumo-formentera-mirador"
          }
        ]
      },
      {
        "id": "NERDW",
        "name": "Nerja",
        "slug": "malaga-nerja",
        "vodaza": [
          {
            "id": "561",
            "name": "Hotel Lumo Nerja Mirador",
            "slug": "hotel-lumo-nerja-mirador"
          }
        ]
      },
      {
        "id": "CHICDW",
        "name": "Chiclana",
        "slug": "cadiz-chiclana",
        "vodaza": [
          {
            "id": "563",
            "name": "Hotel Lumo Torremolinos Palmeras",
            "slug": "hotel-lumo-torremolinos-palmeras"
          },
          {
            "id": "504",
            "name": "Hotel Lumo Chiclana Dunas",
            "slug": "hotel-lumo-chiclana-dunas"
          }
        ]
      },
      {
        "id": "DWGRAN",
        "name": "Gran Canaria",
        "slug": "gran-canaria",
        "vodaza": [
          {
            "id": "212",
            "name": "Lumo Velaro Gran Canaria Brisa",
            "slug": "lumo-velaro-gran-canaria-brisa"
          },
          {
            "id": "217",
            "name": "Hotel Lumo Gran Canaria Marina",
            "slug": "hotel-lumo-gran-canaria-marina"
          },
          {
            "id": "216",
            "name": "Hotel Lumo Gran Canaria Palmeras",
            "slug": "hotel-lumo-gran-canaria-palmeras"
          },
          {
            "id": "215",
            "name": "Lumo Velaro Gran Canaria Mar",
            "slug": "lumo-velaro-gran-canaria-mar"
          },
          {
            "id": "205",
            "name": "Hotel Lumo Gran Canaria Costa",
            "slug": "hotel-lumo-gran-canaria-costa"
          },
          {
            "id": "231",
            "name": "Lumo Velaro Gran Canaria Arena",
            "slug": "lumo-velaro-gran-canaria-arena"
          },
          {
            "id": "232",
            "name": "Lumo Velaro Gran Canaria Laguna",
            "slug": "lumo-velaro-gran-canaria-laguna"
          }
        ]
      },
      {
        "id": "FUEDW",
        "name": "Fuerteventura",
        "slug": "fuerteventura",
        "vodaza": [
          {
            "id": "305",
            "name": "Lumo Velaro Fuerteventura Sol",
            "slug": "lumo-velaro-fuerteventura-sol"
          },
          {
            "id": "316",
            "name": "Lumo Velaro Fuerteventura Marina",
            "slug": "lumo-velaro-fuerteventura-marina"
          },
          {
            "id": "317",
            "name": "Hotel Lumo Fuerteventura Costa",
            "slug": "hotel-lumo-fuerteventura-costa"
          },
          {
            "id": "313",
            "name": "Hotel Lumo Fuerteventura Playa",
            "slug": "hotel-lumo-fuerteventura-playa"
          }
        ]
      },
      {
        "id": "DWLAN",
        "name": "Lanzarote",
        "slug": "lanzarote",
        "vodaza": [
          {
            "id": "611",
            "name": "Hotel Lumo Lanzarote Dunas",
            "slug": "hotel-lumo-lanzarote-dunas"
          }
        ]
      },
      {
        "id": "MADDW",
        "name": "Madrid",
        "slug": "madrid",
        "vodaza": [
          {
            "id": "582",
            "name": "Lumo Urbina Madrid Garden",
            "slug": "lumo-urbina-madrid-garden"
          }
        ]
      },
      {
        "id": "TENDW",
        "name": "Tenerife",
        "slug": "tenerife",
        "vodaza": [
          {
            "id": "405",
            "name": "Lumo Velaro Tenerife Costa",
            "slug": "lumo-velaro-tenerife-costa"
          },
          {
            "id": "406",
            "name": "Hotel Lumo Tenerife Faro",
            "slug": "hotel-lumo-tenerife-faro"
          },
          {
            "id": "409",
            "name": "Hotel Lumo Tenerife Jardín",
            "slug": "hotel-lumo-tenerife-jardin"
          },
          {
            "id": "410",
            "name": "Hotel Lumo Tenerife Brisa",
            "slug": "hotel-lumo-tenerife-brisa"
          }
        ]
      }
    ],
    "continent": {
      "id": "EURCW",
      "name": "Europa",
      "slug": "europa"
    },
    "seo": {
      "title": "Vacaciones todo incluido en España | Hoteles en España",
      "description": "Reserva tus vacaciones de playa, todo incluido, deporte y spa en los hoteles de Lumo Hotels &amp; Resorts en España al mejor precio garantizado en la web oficial."
    },
    "hero_title": "<p>Hero Title (es)</p>\n",
    "hero_subtitle": "<p>Hero Subtitle (es)</p>\n",
    "grid_title": "<p>Grid Title (es)</p>\n",
    "grid_subtitle": "<p>Grid Subtitle (es)</p>\n",
    "hero_media": {
      "path": "https://content-dev.lumo.test/dam/lumo/paises/landing-urbina-madrid.jpg",
      "title": "landing-urbina-madrid.jpg",
      "caption": "Urbina Madrid",
      "metadata": {}
    },
    "hero_media_cover": {
      "path": "https://content-dev.lumo.test/dam/lumo/paises/landing-urbina-madrid.jpg",
      "title": "landing-urbina-madrid.jpg",
      "caption": "Urbina Madrid",
      "metadata": {}
    },
    "destination_media": {
      "path": "https://content-dev.lumo.test/dam/lumo/paises/landing-urbina-madrid.jpg",
      "title": "landing-urbina-madrid.jpg",
      "caption": "Urbina Madrid",
      "metadata": {}
    },
    "destination_media_cover": {
      "path": "https://content-dev.lumo.test/dam/lumo/paises/landing-urbina-madrid.jpg",
      "title": "landing-urbina-madrid.jpg",
      "caption": "Urbina Madrid",
      "metadata": {}
    }
  },
  {
    "id": "CR",
    "name": "Costa Rica",
    "slug": "costa-rica",
    "destinations": [
      {
        "id": "GUANDW",
        "name": "Guanacaste",
        "slug": "guanacaste",
        "vodaza": [
          {
            "id": "5401",
            "name": "Hotel Lumo Guanacaste Mar",
            "slug": "hotel-lumo-guanacaste-mar"
          },
          {
            "id": "5402",
            "name": "Lumo Velaro Guanacaste Bahía",
            "slug": "lumo-velaro-guanacaste-bahia"
          }
        ]
      }
    ],
    "continent": {
      "id": "AMECW",
      "name": "América",
      "slug": "america"
    }
  }
];

/**
 * The first two countries, Jamaica and Emiratos Árabes Unidos, as a limited answer would hold
 * them. The pair covers a country with four destinations and one with a single destination, and a
 * continent with and without a slug. Being cut from the full list, it follows that list's order,
 * so moving another country to the front changes this mock too. slice makes a new array but keeps
 * the same country objects: a test that alters a country here also alters it in the full list,
 * while adding or removing array items affects just one of them.
 */
export const LUMO_BFF_COUNTRIES_SERVICE_LIMIT_MOCK = LUMO_BFF_COUNTRIES_SERVICE_MOCK.slice(0, 2);
