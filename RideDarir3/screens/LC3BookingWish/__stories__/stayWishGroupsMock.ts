// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const STAY_WISH_GROUPS_MOCK = [
  {
    "code": "AP3",
    "name": "Check-in",
    "special_requirements": [
      {
        "code": "301",
        "name": "Check-in exprés",
        "type": "L",
        "type_description": "TEXT",
        "subtype": "HOUR",
        "possible_values": [],
        "global_code": "nuevo_deseo_301",
        "code_prefix": "nuevo_deseo_",
        "legal_text": "Tu habitación estará lista a partir de las 10:00."
      }
    ]
  },
  {
    "code": "AP4",
    "name": "Check-out",
    "special_requirements": [
      {
        "code": "42",
        "name": "Salida tardía gratuita",
        "type": "L",
        "type_description": "TEXT",
        "subtype": "HOUR",
        "possible_values": [],
        "global_code": "nuevo_deseo_42",
        "code_prefix": "nuevo_deseo_",
        "legal_text": "Podrás dejar la habitación hasta las 15:00."
      },
      {
        "code": "43",
        "name": "Salida tardía",
        "type": "L",
        "type_description": "TEXT",
        "subtype": "HOUR",
        "possible_values": [],
        "global_code": "nuevo_deseo_43",
        "code_prefix": "nuevo_deseo_",
        "legal_text": "Sujeto a disponibilidad y a un suplemento."
      }
    ]
  }
];
