// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const SPECIAL_REQUIREMENTS = {
  "code": "AP1",
  "name": "Habitación",
  "special_requirements": [
    {
      "code": "DS2",
      "name": "Ubicación",
      "type": "M",
      "type_description": "CHECKBOX",
      "possible_values": [
        {
          "code": "TRA",
          "name": "Zona tranquila"
        },
        {
          "code": "SOL",
          "name": "Habitación soleada"
        },
        {
          "code": "VIS",
          "name": "Buenas vistas"
        },
        {
          "code": "ULT",
          "name": "Último piso"
        },
        {
          "code": "PRI",
          "name": "Planta baja"
        }
      ],
      "global_code": "nuevo_deseo_DS2",
      "code_prefix": "nuevo_deseo_",
      "legal_text": "La habitación será de la misma categoría que la reservada. Las peticiones están sujetas a disponibilidad a la llegada."
    },
    {
      "code": "14",
      "name": "Otras observaciones",
      "type": "M",
      "type_description": "CHECKBOX",
      "possible_values": [
        {
          "code": "NOV",
          "name": "Viaje de Novios"
        },
        {
          "code": "PLA",
          "name": "Bodas de Plata"
        },
        {
          "code": "TWI",
          "name": "Dos camas"
        },
        {
          "code": "KSB",
          "name": "King Size bed"
        }
      ],
      "global_code": "nuevo_deseo_14",
      "code_prefix": "nuevo_deseo_"
    },
    {
      "code": "UPC",
      "name": "Upgrade con puntos y/o efectivo",
      "type": "D",
      "type_description": "RADIO",
      "possible_values": [
        {
          "code": "OK1",
          "name": "YES, upgrade with Points and/or cash"
        },
        {
          "code": "KO1",
          "name": "No"
        }
      ],
      "global_code": "nuevo_deseo_UPC",
      "code_prefix": "nuevo_deseo_",
      "legal_text": "Sujeto a disponibilidad, en recepción le indicarán cuántos puntos LUMO Class y/o qué importe en efectivo necesita para mejorar su habitación."
    },
    {
      "code": "CUM",
      "name": "Cumpleaños",
      "type": "L",
      "type_description": "TEXT",
      "subtype": "DATE",
      "possible_values": [],
      "global_code": "nuevo_deseo_CUM",
      "code_prefix": "nuevo_deseo_"
    },
    {
      "code": "DS3",
      "name": "Validacion LC3.0",
      "type": "L",
      "type_description": "TEXT",
      "subtype": "TXT",
      "possible_values": [],
      "global_code": "nuevo_deseo_DS3",
      "code_prefix": "nuevo_deseo_"
    },
    {
      "code": "CON",
      "name": "Adjoining rooms GB",
      "type": "L",
      "type_description": "TEXT",
      "subtype": "TXT",
      "possible_values": [],
      "global_code": "nuevo_deseo_CON",
      "code_prefix": "nuevo_deseo_"
    }
  ]
};

/**
 * A bare array of wishes, where SPECIAL_REQUIREMENTS above is a group that holds its wishes under
 * special_requirements. The two are not interchangeable: the presenter maps over an array like
 * this one, while the container expects the group as its type. Its single wish is the points wish,
 * 57, whose type_description is TEXT although wishControl gives it a toggle. Its option codes run
 * against the switch: 'true' is stored while the switch is off and 'false' once it is on, so
 * swapping them here would not match what the form writes.
 */
export const SPECIAL_REQUIREMENTS_VALUES = [
  {
    "code": "57",
    "name": "Bloqueo de puntos",
    "type": "L",
    "type_description": "TEXT",
    "possible_values": [
      {
        "code": "true",
        "name": "Si"
      },
      {
        "code": "false",
        "name": "No"
      }
    ],
    "global_code": "nuevo_deseo_57",
    "code_prefix": "nuevo_deseo_",
    "legal_text": "No deseo usar mis puntos en los gastos extras de esta reserva"
  }
];
