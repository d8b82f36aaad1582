// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { DestinationBFF } from '../services/bff/bffTypes';

/**
 * The order of the entries matters, because the two-item mock below is cut from the front of this
 * array. The vodaza key is optional in practice: TORREMOLINOS has no such key at all, not an empty
 * list, so code that maps over it must handle undefined, and this entry exercises that case. Each
 * of the other entries has at least one item there. The ids inside vodaza are numeric strings such
 * as "116", while id_tridion is a number, so a strict comparison between the two kinds never
 * matches. The DestinationBFF[] annotation makes the compiler check the recorded data against the
 * service type.
 */
export const LUMO_BFF_DESTINATIONS_SERVICE_MOCK: DestinationBFF[] = [
  {
    "id": "DWMALL",
    "name": "MALLORCA",
    "id_tridion": 9194,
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
        "id": "116",
        "name": "Hotel Lumo Mallorca Brisa",
        "slug": "hotel-lumo-mallorca-brisa"
      },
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
        "id": "108",
        "name": "Hotel Lumo Mallorca Dunas",
        "slug": "hotel-lumo-mallorca-dunas"
      }
    ]
  },
  {
    "id": "TENDW",
    "name": "TENERIFE",
    "id_tridion": 9509,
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
  },
  {
    "id": "DWGRAN",
    "name": "GRAN CANARIA",
    "id_tridion": 9384,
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
        "id": "231",
        "name": "Lumo Velaro Gran Canaria Arena",
        "slug": "lumo-velaro-gran-canaria-arena"
      },
      {
        "id": "232",
        "name": "Lumo Velaro Gran Canaria Laguna",
        "slug": "lumo-velaro-gran-canaria-laguna"
      },
      {
        "id": "205",
        "name": "Hotel Lumo Gran Canaria Costa",
        "slug": "hotel-lumo-gran-canaria-costa"
      },
      {
        "id": "212",
        "name": "Lumo Velaro Gran Canaria Brisa",
        "slug": "lumo-velaro-gran-canaria-brisa"
      },
      {
        "id": "215",
        "name": "Lumo Velaro Gran Canaria Mar",
        "slug": "lumo-velaro-gran-canaria-mar"
      },
      {
        "id": "216",
        "name": "Hotel Lumo Gran Canaria Palmeras",
        "slug": "hotel-lumo-gran-canaria-palmeras"
      },
      {
        "id": "217",
        "name": "Hotel Lumo Gran Canaria Marina",
        "slug": "hotel-lumo-gran-canaria-marina"
      }
    ]
  },
  {
    "id": "TORDW",
    "name": "TORREMOLINOS",
    "id_tridion": 9075,
    "country": {
      "id": "ES",
      "name": "España",
      "slug": "espana"
    },
    "continent": {
      "id": "EURCW",
      "name": "Europa",
      "slug": "europa"
    }
  },
  {
    "id": "DWLAN",
    "name": "LANZAROTE",
    "id_tridion": 9479,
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
        "id": "611",
        "name": "Hotel Lumo Lanzarote Dunas",
        "slug": "hotel-lumo-lanzarote-dunas"
      }
    ]
  },
  {
    "id": "FUEDW",
    "name": "FUERTEVENTURA",
    "id_tridion": 9324,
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
        "id": "313",
        "name": "Hotel Lumo Fuerteventura Playa",
        "slug": "hotel-lumo-fuerteventura-playa"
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
        "id": "305",
        "name": "Lumo Velaro Fuerteventura Sol",
        "slug": "lumo-velaro-fuerteventura-sol"
      }
    ]
  },
  {
    "id": "NERDW",
    "name": "NERJA",
    "id_tridion": 9050,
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
        "id": "561",
        "name": "Hotel Lumo Nerja Mirador",
        "slug": "hotel-lumo-nerja-mirador"
      }
    ]
  },
  {
    "id": "CHICDW",
    "name": "CHICLANA",
    "id_tridion": 9115,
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
    "id": "FORDW",
    "name": "FORMENTERA",
    "id_tridion": 9174,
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
        "id": "141",
        "name": "Hotel Lumo Formentera Mirador",
        "slug": "hotel-lumo-formentera-mirador"
      }
    ]
  },
  {
    "id": "MADDW",
    "name": "MADRID",
    "id_tridion": 201112,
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
    ]
  }
];

/**
 * Holds the first two destinations, MALLORCA with five vodaza items and TENERIFE with four, so the
 * entry without a vodaza key is not covered here. The end index of slice is exclusive: 0 and 2
 * select indexes 0 and 1, and a shorter source would give fewer items without an error. The cut is
 * made once, when the module loads, and follows the array order, so reordering the source changes
 * this mock. The copy is shallow: both arrays hold the same destination objects, and a test that
 * mutates one of them changes it in the other mock too.
 */
export const LUMO_BFF_DESTINATIONS_SERVICE_LIMIT_MOCK = LUMO_BFF_DESTINATIONS_SERVICE_MOCK.slice(0, 2);
