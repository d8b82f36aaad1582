// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { SearchStructureBFF } from '../services/bff/bffTypes';

/**
 * Supplies a fixed search catalogue as one typed constant, with no logic of its own: a travel
 * link, a flat list of experiences, and a tree running from continents through countries and
 * destinations to the hotels under `vodaza`. Hotels hold no reference to their parents, so a
 * hotel's place is known only by walking down: "611" sits under DWLAN, then ES, then EURCW.
 * Nothing in the tree refers to an experience id. Ids are strings even when numeric, so a strict
 * comparison with the number 611 fails. Importers share this single object, and `const` doesn't
 * freeze it, so a test that changes it affects later readers.
 */
export const LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK: SearchStructureBFF = {
  "url_travel": "https://vacaciones.lumo.test/?utm_source=Lumo-Web&utm_medium=referral&utm_content=buscador&utm_campaign=US_EN_vac-pkg_referral_home",
  "experiences": [
    {
      "id": "SHOPPING",
      "name": "Shopping"
    },
    {
      "id": "FERIAS",
      "name": "Ferias, congresos y exposiciones"
    },
    {
      "id": "ESPECTACULOS",
      "name": "Espectáculos y musicales"
    },
    {
      "id": "DIVE",
      "name": "Hoteles con buceo"
    },
    {
      "id": "AO",
      "name": "Hoteles solo adultos"
    },
    {
      "id": "GOLF",
      "name": "Hoteles con golf"
    },
    {
      "id": "CHECK"
    },
    {
      "id": "CORPORATIVOS",
      "name": "Workation: Trabajo y placer"
    },
    {
      "id": "LUNA",
      "name": "Lunas de miel"
    },
    {
      "id": "PAREJA",
      "name": "Vacaciones en pareja"
    },
    {
      "id": "AMIGOS",
      "name": "Vacaciones con amigos"
    },
    {
      "id": "URBANAS",
      "name": "Experiencias urbanas"
    },
    {
      "id": "AQUALUMO",
      "name": "Aqualumo Water Park"
    },
    {
      "id": "LUMOLAND",
      "name": "LUMO Land, entretenimiento para niños"
    },
    {
      "id": "EXOTICOS",
      "name": "Destinos exóticos"
    },
    {
      "id": "PLAYAS",
      "name": "Hoteles LUMO en las mejores playas"
    },
    {
      "id": "DEPACUATICOS",
      "name": "Hoteles con deportes acuáticos"
    },
    {
      "id": "CICLISMO",
      "name": "Hoteles para ciclismo"
    },
    {
      "id": "ESCAPADA",
      "name": "Escapadas fin de semana"
    },
    {
      "id": "LARGADISTANCIA",
      "name": "Vacaciones larga estancia"
    },
    {
      "id": "SPA",
      "name": "Relax en nuestros spas"
    },
    {
      "id": "ROOFTOP",
      "name": "Rooftop de LUMO"
    },
    {
      "id": "ZELVAR",
      "name": "Zelvar Club by LUMO"
    },
    {
      "id": "FUN",
      "name": "LUMO Fun Factory"
    },
    {
      "id": "ALL",
      "name": "Todo Incluido"
    },
    {
      "id": "FIESTA",
      "name": "Hoteles LUMO Vibe"
    },
    {
      "id": "WEDDINGS",
      "name": "Weddings by LUMO"
    },
    {
      "id": "MUSEUMS",
      "name": "Visitas culturales"
    },
    {
      "id": "SPORTSCITY",
      "name": "Eventos deportivos"
    }
  ],
  "continents": [
    {
      "id": "EURCW",
      "name": "Europa",
      "countries": [
        {
          "id": "ES",
          "name": "España",
          "destinations": [
            {
              "id": "FUEDW",
              "tridion_id": "9324",
              "name": "Fuerteventura",
              "vodaza": [
                {
                  "id": "314",
                  "name": "Lumo Velaro Fuerteventura Olas (Refurbishment 2025)",
                  "business_line": "VELARO"
                },
                {
                  "id": "305",
                  "name": "Lumo Velaro Fuerteventura Sol",
                  "business_line": "VELARO"
                },
                {
                  "id": "313",
                  "name": "Hotel Lumo Fuerteventura Playa",
                  "business_line": "LUMO"
                },
                {
                  "id": "316",
                  "name": "Lumo Velaro Fuerteventura Marina",
                  "business_line": "VELARO"
                },
                {
                  "id": "317",
                  "name": "Hotel Lumo Fuerteventura Costa",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "DWMALL",
              "tridion_id": "9194",
              "name": "Mallorca",
              "vodaza": [
                {
                  "id": "102",
                  "name": "Hotel Lumo Mallorca Costa",
                  "business_line": "LUMO"
                },
                {
                  "id": "107",
                  "name": "Hotel Lumo Mallorca Laguna",
                  "business_line": "LUMO"
                },
                {
                  "id": "108",
                  "name": "Hotel Lumo Mallorca Dunas",
                  "business_line": "LUMO"
                },
                {
                  "id": "105",
                  "name": "Hotel Lumo Mallorca Faro",
                  "business_line": "LUMO"
                },
                {
                  "id": "116",
                  "name": "Hotel Lumo Mallorca Brisa",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "TENDW",
              "tridion_id": "9509",
              "name": "Tenerife",
              "vodaza": [
                {
                  "id": "409",
                  "name": "Hotel Lumo Tenerife Jardín",
                  "business_line": "LUMO"
                },
                {
                  "id": "405",
                  "name": "Lumo Velaro Tenerife Costa",
                  "business_line": "VELARO"
                },
                {
                  "id": "406",
                  "name": "Hotel Lumo Tenerife Faro",
                  "business_line": "LUMO"
                },
                {
                  "id": "410",
                  "name": "Hotel Lumo Tenerife Brisa",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "DWGRAN",
              "tridion_id": "9384",
              "name": "Gran Canaria",
              "vodaza": [
                {
                  "id": "205",
                  "name": "Hotel Lumo Gran Canaria Costa",
                  "business_line": "LUMO"
                },
                {
                  "id": "212",
                  "name": "Lumo Velaro Gran Canaria Brisa",
                  "business_line": "VELARO"
                },
                {
                  "id": "215",
                  "name": "Lumo Velaro Gran Canaria Mar",
                  "business_line": "VELARO"
                },
                {
                  "id": "216",
                  "name": "Hotel Lumo Gran Canaria Palmeras",
                  "business_line": "LUMO"
                },
                {
                  "id": "217",
                  "name": "Hotel Lumo Gran Canaria Marina",
                  "business_line": "LUMO"
                },
                {
                  "id": "231",
                  "name": "Lumo Velaro Gran Canaria Arena",
                  "business_line": "VELARO"
                },
                {
                  "id": "232",
                  "name": "Lumo Velaro Gran Canaria Laguna",
                  "business_line": "VELARO"
                }
              ]
            },
            {
              "id": "DWLAN",
              "tridion_id": "9479",
              "name": "Lanzarote",
              "vodaza": [
                {
                  "id": "611",
                  "name": "Hotel Lumo Lanzarote Dunas",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "CHICDW",
              "tridion_id": "9115",
              "name": "Chiclana",
              "vodaza": [
                {
                  "id": "504",
                  "name": "Hotel Lumo Chiclana Dunas",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "NERDW",
              "tridion_id": "9050",
              "name": "Nerja",
              "vodaza": [
                {
                  "id": "561",
                  "name": "Hotel Lumo Nerja Mirador",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "TORDW",
              "tridion_id": "9075",
              "name": "Torremolinos",
              "vodaza": [
                {
                  "id": "563",
                  "name": "Hotel Lumo Torremolinos Palmeras",
                  "business_line": "LUMO"
                },
                {
                  "id": "568",
                  "name": "Hotel Lumo Torremolinos Sol",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "MADDW",
              "tridion_id": "201112",
              "name": "Madrid",
              "vodaza": [
                {
                  "id": "582",
                  "name": "Lumo Urbina Madrid Garden",
                  "business_line": "URBINA"
                }
              ]
            },
            {
              "id": "FORDW",
              "tridion_id": "9174",
              "name": "Formentera",
              "vodaza": [
                {
                  "id": "143",
                  "name": "Lumo Velaro Formentera Palmeras",
                  "business_line": "VELARO"
                }
              ]
            }
          ]
        },
        {
          "id": "IE",
          "name": "Irlanda",
          "destinations": [
            {
              "id": "DWDUB",
              "tridion_id": "161458",
              "name": "Dublín",
              "vodaza": [
                {
                  "id": "1401",
                  "name": "Lumo Urbina Dublín Coral",
                  "business_line": "URBINA"
                }
              ]
            }
          ]
        },
        {
          "id": "DE",
          "name": "Alemania",
          "destinations": [
            {
              "id": "BERDW",
              "tridion_id": "84410",
              "name": "Berlín",
              "vodaza": [
                {
                  "id": "2101",
                  "name": "Lumo Urbina Berlín Palmeras",
                  "business_line": "URBINA"
                }
              ]
            }
          ]
        },
        {
          "id": "PT",
          "name": "Portugal",
          "destinations": [
            {
              "id": "MDRDW",
              "tridion_id": "9596",
              "name": "Caniço de Baixo",
              "vodaza": [
                {
                  "id": "1334",
                  "name": "Hotel Lumo Caniço de Baixo Puerto",
                  "business_line": "LUMO"
                }
              ]
            }
          ]
        },
        {
          "id": "GB",
          "name": "Reino Unido",
          "destinations": [
            {
              "id": "LONDW",
              "tridion_id": "263825",
              "name": "Londres",
              "vodaza": [
                {
                  "id": "1601",
                  "name": "Lumo Urbina Londres Marina",
                  "business_line": "URBINA"
                }
              ]
            }
          ]
        }
      ]
    },
    {
      "id": "AMECW",
      "name": "América",
      "countries": [
        {
          "id": "US",
          "name": "USA",
          "destinations": [
            {
              "id": "CHCGDW",
              "tridion_id": "289377",
              "name": "Chicago",
              "vodaza": [
                {
                  "id": "5811",
                  "name": "Lumo Urbina Chicago Laguna",
                  "business_line": "URBINA"
                }
              ]
            },
            {
              "id": "DWMIA",
              "tridion_id": "13802",
              "name": "Miami Beach",
              "vodaza": [
                {
                  "id": "5724",
                  "name": "Lumo Urbina Miami Beach Arena",
                  "business_line": "URBINA"
                }
              ]
            },
            {
              "id": "NYCDW",
              "tridion_id": "124226",
              "name": "Nueva York",
              "vodaza": [
                {
                  "id": "5801",
                  "name": "Lumo Urbina Nueva York Brisa",
                  "business_line": "URBINA"
                },
                {
                  "id": "5802",
                  "name": "Lumo Urbina Nueva York Coral",
                  "business_line": "URBINA"
                }
              ]
            },
            {
              "id": "SFRDW",
              "tridion_id": "227199",
              "name": "San Francisco",
              "vodaza": [
                {
                  "id": "5831",
                  "name": "Lumo Urbina San Francisco Faro",
                  "business_line": "URBINA"
                }
              ]
            }
          ]
        },
        {
          "id": "DO",
          "name": "R. Dominicana",
          "destinations": [
            {
              "id": "PCANDW",
              "tridion_id": "13800",
              "name": "Punta Cana",
              "vodaza": [
                {
                  "id": "705",
                  "name": "Hotel Lumo Punta Cana Sol",
                  "business_line": "LUMO"
                },
                {
                  "id": "707",
                  "name": "Lumo Velaro Punta Cana Coral",
                  "business_line": "VELARO"
                },
                {
                  "id": "709",
                  "name": "Hotel Lumo Punta Cana Mirador",
                  "business_line": "LUMO"
                },
                {
                  "id": "712",
                  "name": "Lumo Velaro Punta Cana Puerto",
                  "business_line": "VELARO"
                },
                {
                  "id": "706",
                  "name": "Lumo Velaro Punta Cana Faro",
                  "business_line": "VELARO"
                }
              ]
            }
          ]
        },
        {
          "id": "AW",
          "name": "Aruba",
          "destinations": [
            {
              "id": "PALMDW",
              "tridion_id": "13773",
              "name": "Aruba-Palm Beach",
              "vodaza": [
                {
                  "id": "3102",
                  "name": "Lumo Velaro Aruba-Palm Beach Sol",
                  "business_line": "VELARO"
                },
                {
                  "id": "3105",
                  "name": "Lumo Velaro Aruba-Palm Beach Mirador",
                  "business_line": "VELARO"
                }
              ]
            }
          ]
        },
        {
          "id": "PA",
          "name": "Panamá",
          "destinations": [
            {
              "id": "PBLADW",
              "tridion_id": "113123",
              "name": "Playa Blanca",
              "vodaza": [
                {
                  "id": "4501",
                  "name": "Hotel Lumo Playa Blanca Jardín",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "PANADW",
              "tridion_id": "13809",
              "name": "Ciudad de Panamá",
              "vodaza": [
                {
                  "id": "4401",
                  "name": "Lumo Urbina Ciudad de Panamá Puerto",
                  "business_line": "URBINA"
                }
              ]
            }
          ]
        },
        {
          "id": "MX",
          "name": "México",
          "destinations": [
            {
              "id": "CANCDW",
              "tridion_id": "13789",
              "name": "Cancún",
              "vodaza": [
                {
                  "id": "2806",
                  "name": "Lumo Velaro Cancún Puerto",
                  "business_line": "VELARO"
                },
                {
                  "id": "2801",
                  "name": "Hotel Lumo Cancún Marina",
                  "business_line": "LUMO"
                },
                {
                  "id": "2802",
                  "name": "Lumo Velaro Cancún Bahía",
                  "business_line": "VELARO"
                },
                {
                  "id": "2803",
                  "name": "Hotel Lumo Cancún Garden",
                  "business_line": "LUMO"
                },
                {
                  "id": "2804",
                  "name": "Lumo Velaro Cancún Mirador",
                  "business_line": "VELARO"
                },
                {
                  "id": "2851",
                  "name": "Lumo Velaro Cancún Brisa",
                  "business_line": "VELARO"
                },
                {
                  "id": "2853",
                  "name": "Hotel Lumo Cancún Laguna",
                  "business_line": "LUMO"
                },
                {
                  "id": "2854",
                  "name": "Hotel Lumo Cancún Costa",
                  "business_line": "LUMO"
                },
                {
                  "id": "2807",
                  "name": "Lumo Classic Cancún Puerto",
                  "business_line": "CLASSIC"
                }
              ]
            },
            {
              "id": "NAYADW",
              "tridion_id": "13798",
              "name": "Riviera Nayarit",
              "vodaza": [
                {
                  "id": "3756",
                  "name": "Lumo Velaro Riviera Nayarit Olas",
                  "business_line": "VELARO"
                },
                {
                  "id": "3701",
                  "name": "Hotel Lumo Riviera Nayarit Bahía",
                  "business_line": "LUMO"
                },
                {
                  "id": "3755",
                  "name": "Hotel Lumo Riviera Nayarit Costa",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "PLCRDW",
              "tridion_id": "13792",
              "name": "Playa del Carmen",
              "vodaza": [
                {
                  "id": "2751",
                  "name": "Hotel Lumo Playa del Carmen Bahía",
                  "business_line": "LUMO"
                },
                {
                  "id": "2752",
                  "name": "Hotel Lumo Playa del Carmen Faro",
                  "business_line": "LUMO"
                },
                {
                  "id": "2753",
                  "name": "Lumo Velaro Playa del Carmen Bahía",
                  "business_line": "VELARO"
                },
                {
                  "id": "2754",
                  "name": "Hotel Lumo Playa del Carmen Sol",
                  "business_line": "LUMO"
                },
                {
                  "id": "2755",
                  "name": "Hotel Lumo Playa del Carmen Laguna",
                  "business_line": "LUMO"
                },
                {
                  "id": "2760",
                  "name": "Lumo Velaro Playa del Carmen Jardín",
                  "business_line": "VELARO"
                }
              ]
            },
            {
              "id": "MZLDW",
              "tridion_id": "13791",
              "name": "Mazatlán",
              "vodaza": [
                {
                  "id": "3601",
                  "name": "Hotel Lumo Mazatlán Costa",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "LCABDW",
              "tridion_id": "13790",
              "name": "Los Cabos",
              "vodaza": [
                {
                  "id": "3801",
                  "name": "Lumo Velaro Los Cabos Costa",
                  "business_line": "VELARO"
                },
                {
                  "id": "3802",
                  "name": "Hotel Lumo Los Cabos Playa",
                  "business_line": "LUMO"
                },
                {
                  "id": "3803",
                  "name": "Lumo Velaro Los Cabos Palmeras",
                  "business_line": "VELARO"
                }
              ]
            },
            {
              "id": "GUADDW",
              "tridion_id": "65516",
              "name": "Guadalajara",
              "vodaza": [
                {
                  "id": "3502",
                  "name": "Lumo Urbina Guadalajara Puerto",
                  "business_line": "URBINA"
                }
              ]
            }
          ]
        },
        {
          "id": "JM",
          "name": "Jamaica",
          "destinations": [
            {
              "id": "NEGRDW",
              "tridion_id": "13782",
              "name": "Negril",
              "vodaza": [
                {
                  "id": "4731",
                  "name": "Lumo Velaro Negril Playa",
                  "business_line": "VELARO"
                },
                {
                  "id": "4732",
                  "name": "Hotel Lumo Negril Marina",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "MONTDW",
              "tridion_id": "13781",
              "name": "Montego Bay",
              "vodaza": [
                {
                  "id": "4902",
                  "name": "Lumo Velaro Montego Bay Playa",
                  "business_line": "VELARO"
                },
                {
                  "id": "4901",
                  "name": "Hotel Lumo Montego Bay Arena",
                  "business_line": "LUMO"
                },
                {
                  "id": "4903",
                  "name": "Hotel Lumo Montego Bay Playa",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "OCHDW",
              "tridion_id": "null",
              "name": "Ocho Rios",
              "vodaza": [
                {
                  "id": "4801",
                  "name": "Hotel Lumo Ocho Rios Laguna",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "FALMDW",
              "tridion_id": "280203",
              "name": "Falmouth",
              "vodaza": [
                {
                  "id": "4821",
                  "name": "Lumo Velaro Falmouth Marina",
                  "business_line": "VELARO"
                }
              ]
            }
          ]
        },
        {
          "id": "CR",
          "name": "Costa Rica",
          "destinations": [
            {
              "id": "GUANDW",
              "tridion_id": "13780",
              "name": "Guanacaste",
              "vodaza": [
                {
                  "id": "5402",
                  "name": "Lumo Velaro Guanacaste Bahía",
                  "business_line": "VELARO"
                },
                {
                  "id": "5401",
                  "name": "Hotel Lumo Guanacaste Mar",
                  "business_line": "LUMO"
                }
              ]
            }
          ]
        },
        {
          "id": "BS",
          "name": "Bahamas",
          "destinations": [
            {
              "id": "PARADW",
              "tridion_id": "13779",
              "name": "Paradise Island",
              "vodaza": [
                {
                  "id": "4001",
                  "name": "Lumo Velaro Paradise Island Mar",
                  "business_line": "VELARO"
                }
              ]
            }
          ]
        }
      ]
    },
    {
      "id": "AFCW",
      "name": "África",
      "countries": [
        {
          "id": "TZ",
          "name": "Tanzania",
          "destinations": [
            {
              "id": "ZANZDW",
              "tridion_id": "195083",
              "name": "Zanzíbar",
              "vodaza": [
                {
                  "id": "7301",
                  "name": "Lumo Velaro Zanzíbar Puerto",
                  "business_line": "VELARO"
                },
                {
                  "id": "7303",
                  "name": "Hotel Lumo Zanzíbar Faro",
                  "business_line": "LUMO"
                }
              ]
            }
          ]
        },
        {
          "id": "CV",
          "name": "Cabo Verde",
          "destinations": [
            {
              "id": "ISALDW",
              "tridion_id": "13746",
              "name": "Isla de Sal",
              "vodaza": [
                {
                  "id": "803",
                  "name": "Hotel Lumo Isla de Sal Mar",
                  "business_line": "LUMO"
                },
                {
                  "id": "804",
                  "name": "Hotel Lumo Isla de Sal Palmeras",
                  "business_line": "LUMO"
                },
                {
                  "id": "805",
                  "name": "Lumo Velaro Isla de Sal Jardín",
                  "business_line": "VELARO"
                }
              ]
            },
            {
              "id": "BVISDW",
              "tridion_id": "13740",
              "name": "Boa Vista",
              "vodaza": [
                {
                  "id": "820",
                  "name": "Hotel Lumo Boa Vista Garden",
                  "business_line": "LUMO"
                },
                {
                  "id": "822",
                  "name": "Hotel Lumo Boa Vista Arena",
                  "business_line": "LUMO"
                },
                {
                  "id": "823",
                  "name": "Lumo Velaro Boa Vista Mar",
                  "business_line": "VELARO"
                }
              ]
            }
          ]
        },
        {
          "id": "MA",
          "name": "Marruecos",
          "destinations": [
            {
              "id": "MKCHDW",
              "tridion_id": "13758",
              "name": "Marrakech",
              "vodaza": [
                {
                  "id": "6502",
                  "name": "Hotel Lumo Marrakech Costa",
                  "business_line": "LUMO"
                },
                {
                  "id": "6501",
                  "name": "Hotel Lumo Marrakech Palmeras",
                  "business_line": "LUMO"
                }
              ]
            },
            {
              "id": "AGADW",
              "tridion_id": "13757",
              "name": "Agadir",
              "vodaza": [
                {
                  "id": "6551",
                  "name": "Hotel Lumo Agadir Olas",
                  "business_line": "LUMO"
                },
                {
                  "id": "6552",
                  "name": "Hotel Lumo Agadir Laguna",
                  "business_line": "LUMO"
                },
                {
                  "id": "6553",
                  "name": "Lumo Velaro Agadir Puerto",
                  "business_line": "Velaro"
                },
                {
                  "id": "6556",
                  "name": "Lumo Velaro Agadir Playa",
                  "business_line": "VELARO"
                }
              ]
            }
          ]
        },
        {
          "id": "SN",
          "name": "Senegal",
          "destinations": [
            {
              "id": "PSERDW",
              "tridion_id": "252348",
              "name": "Pointe Sarène",
              "vodaza": [
                {
                  "id": "6601",
                  "name": "Hotel Lumo Pointe Sarène Mar",
                  "business_line": "LUMO"
                }
              ]
            }
          ]
        },
        {
          "id": "MU",
          "name": "Mauricio",
          "destinations": [
            {
              "id": "MORNDW",
              "tridion_id": "130290",
              "name": "Morne Brabant",
              "vodaza": [
                {
                  "id": "7005",
                  "name": "Lumo Velaro Morne Brabant Bahía",
                  "business_line": "VELARO"
                },
                {
                  "id": "7006",
                  "name": "Hotel Lumo Morne Brabant Mar",
                  "business_line": "LUMO"
                }
              ]
            }
          ]
        }
      ]
    },
    {
      "id": "ASCW",
      "name": "Asia",
      "countries": [
        {
          "id": "LK",
          "name": "Sri Lanka",
          "destinations": [
            {
              "id": "AHUNDW",
              "tridion_id": "142502",
              "name": "Ahungalla",
              "vodaza": [
                {
                  "id": "7101",
                  "name": "Hotel Lumo Ahungalla Olas",
                  "business_line": "LUMO"
                }
              ]
            }
          ]
        },
        {
          "id": "MV",
          "name": "Maldivas",
          "destinations": [
            {
              "id": "DHATDW",
              "tridion_id": "204245",
              "name": "Dhaalu Atoll",
              "vodaza": [
                {
                  "id": "7201",
                  "name": "Hotel Lumo Dhaalu Atoll Palmeras",
                  "business_line": "LUMO"
                },
                {
                  "id": "7202",
                  "name": "Lumo Velaro Dhaalu Atoll Costa",
                  "business_line": "VELARO"
                }
              ]
            }
          ]
        }
      ]
    }
  ]
};
