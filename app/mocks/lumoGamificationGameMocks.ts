// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const LUMO_GAMIFICATION_GAME_SERVICE_MOCK = [
  {
    "id": "932ae199-53b9-42da-9e45-28546b048070",
    "name": "Test Juego Premio",
    "start_date": "2025-05-12",
    "end_date": "2025-05-18",
    "points_total": null,
    "send_points": null,
    "points_correct_answer": null,
    "prize_type": "GIFT",
    "archived": false,
    "markets": [
      "ES"
    ],
    "type": "OPEN_ANSWER",
    "internationalized_descriptions": [
      {
        "language": "de-DE",
        "rules": "Test Premio",
        "conditions": "Premio 2000 puntos LC + Noche Hotel!",
        "final_message": "Gano!",
        "politics_title": "",
        "politics_body": ""
      }
    ],
    "status": "FINALIZED",
    "questions": [
      {
        "id": "c18885c1-e89f-4a61-8cb0-7e8223e9c97b",
        "question_number": 1,
        "duration_seconds": 10,
        "points_increase": null,
        "internationalized_questions": [
          {
            "language": "de-DE",
            "description": "Yeepeeee",
            "options": []
          }
        ],
        "game_id": null,
        "question_image": null
      }
    ]
  },
  {
    "id": "c2e55fc9-dbdf-4800-8552-f3124e31bbc5",
    "name": "Opina de LUMO Vodaza",
    "start_date": "2025-06-16",
    "end_date": "2025-06-29",
    "points_total": null,
    "send_points": null,
    "points_correct_answer": null,
    "prize_type": "GIFT",
    "archived": false,
    "markets": [
      "DE",
      "ES",
      "FR",
      "IT"
    ],
    "type": "OPEN_ANSWER",
    "internationalized_descriptions": [
      {
        "language": "es-ES",
        "rules": "Juego de texto libre, sin tiempo límite",
        "conditions": "Para participar es necesario estar registrado en la plataforma o aplicación que aloja el juego y/o disponer de un identificador único del programa LUMO Class.",
        "final_message": "¡Gracias por participar!",
        "politics_title": "",
        "politics_body": ""
      },
      {
        "language": "fr-FR",
        "rules": "Jeu de texte libre, sans limite de temps",
        "conditions": "Pour participer, il faut être inscrit sur la plateforme ou l'application qui héberge le jeu et/ou disposer d'un identifiant unique du programme LUMO Class.",
        "final_message": "Merci de votre participation !",
        "politics_title": "",
        "politics_body": ""
      },
      {
        "language": "de-DE",
        "rules": "Freitextspiel ohne Zeitlimit",
        "conditions": "Teilnehmen kann, wer auf der Plattform oder App, die das Spiel anbietet, registriert ist und/oder eine eindeutige Kennung des LUMO Class Programms besitzt.",
        "final_message": "Danke für die Teilnahme!",
        "politics_title": "",
        "politics_body": ""
      },
      {
        "language": "it-IT",
        "rules": "Gioco a testo libero, senza limite di tempo",
        "conditions": "Per partecipare è necessario essere registrati sulla piattaforma o sull'applicazione che ospita il gioco e/o disporre di un identificativo unico del programma LUMO Class.",
        "final_message": "Grazie per aver partecipato!",
        "politics_title": "",
        "politics_body": ""
      }
    ],
    "status": "ACTIVE",
    "questions": [
      {
        "id": "a09f256e-5c8d-4e28-ae36-18838cb03670",
        "question_number": 1,
        "duration_seconds": 999,
        "points_increase": null,
        "internationalized_questions": [
          {
            "language": "fr-FR",
            "description": "Que pensez-vous de la marque LUMO Vodaza ?",
            "options": []
          },
          {
            "language": "es-ES",
            "description": "¿Qué opinas de la marca LUMO Vodaza?",
            "options": []
          },
          {
            "language": "de-DE",
            "description": "Was halten Sie von der Marke LUMO Vodaza?",
            "options": []
          },
          {
            "language": "it-IT",
            "description": "Cosa pensi del marchio LUMO Vodaza?",
            "options": []
          }
        ],
        "game_id": null,
        "question_image": null
      }
    ]
  },
  {
    "id": "b7e689c0-004c-4a15-a2ae-a8f3f5572250",
    "name": "Test comercial",
    "start_date": "2025-05-15",
    "end_date": "2025-05-18",
    "points_total": null,
    "send_points": null,
    "points_correct_answer": null,
    "prize_type": "GIFT",
    "archived": false,
    "markets": [
      "DE",
      "ES"
    ],
    "type": "OPEN_ANSWER",
    "internationalized_descriptions": [
      {
        "language": "de-DE",
        "rules": "Una noche en el hotel LUMO Vodaza Palma Bay",
        "conditions": "¿Como funciona?\n* Lorem ipsum dolor sit amet, consectetur adipiscing elit.\n* Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.\n* El juego está disponible hasta el 12/11/2023.",
        "final_message": "El ganador será contactado el 13 de septiembre para recibir su premio.",
        "politics_title": "",
        "politics_body": ""
      }
    ],
    "status": "FINALIZED",
    "questions": [
      {
        "id": "4cd80470-1738-412e-9b3d-17ab45a539a6",
        "question_number": 2,
        "duration_seconds": 15,
        "points_increase": null,
        "internationalized_questions": [
          {
            "language": "de-DE",
            "description": "¿Cuál fue el primer hotel de LUMO en las Islas Canarias?",
            "options": []
          }
        ],
        "game_id": null,
        "question_image": null
      },
      {
        "id": "1142b4e1-15bd-4b36-95e6-81227706574f",
        "question_number": 1,
        "duration_seconds": 15,
        "points_increase": null,
        "internationalized_questions": [
          {
            "language": "de-DE",
            "description": "¿Cuáles son los hoteles de LUMO mejor valorados?",
            "options": []
          }
        ],
        "game_id": null,
        "question_image": null
      }
    ]
  },
  {
    "id": "f0c7136b-a92c-4ede-a7fc-2aa4c68d6cca",
    "name": "fecha de finish",
    "start_date": "2025-01-10",
    "end_date": "2025-01-12",
    "points_total": 10,
    "send_points": null,
    "points_correct_answer": 5,
    "prize_type": "POINTS",
    "archived": false,
    "markets": [
      "ES",
      "US"
    ],
    "type": "TEST",
    "internationalized_descriptions": [
      {
        "language": "en-US",
        "rules": "Rules of game",
        "conditions": "conditions of game",
        "final_message": "final of game",
        "politics_title": "",
        "politics_body": ""
      },
      {
        "language": "es-ES",
        "rules": "Reglas del juego",
        "conditions": "Condiciones del juego",
        "final_message": "mensaje final del juego",
        "politics_title": "",
        "politics_body": ""
      }
    ],
    "status": "FINALIZED",
    "questions": [
      {
        "id": "3148a058-5fb2-4923-8a54-7cf13117edae",
        "question_number": 1,
        "duration_seconds": 2,
        "points_increase": 10,
        "internationalized_questions": [
          {
            "language": "en-UK",
            "description": "La tierra es plana?",
            "options": [
              {
                "id": "d6bb5243-410d-40c1-b430-baa10522143b",
                "option_code": "A",
                "description": "Es planta",
                "correct": false
              },
              {
                "id": "83974566-0e2b-4c68-80a3-fdd409eb8fe4",
                "option_code": "B",
                "description": "No tengo idea",
                "correct": false
              },
              {
                "id": "6b617006-7698-45e8-9c2d-e522e7a09711",
                "option_code": "C",
                "description": "Es plana",
                "correct": true
              }
            ]
          }
        ],
        "game_id": null,
        "question_image": null
      }
    ]
  },
  {
    "id": "e9fc92dd-e126-4fb6-8dd7-132c1b74276d",
    "name": "fecha de finish copy",
    "start_date": null,
    "end_date": null,
    "points_total": 10,
    "send_points": true,
    "points_correct_answer": 5,
    "prize_type": "POINTS",
    "archived": false,
    "markets": [
      "ES",
      "US"
    ],
    "type": "TEST",
    "internationalized_descriptions": [
      {
        "language": "es-ES",
        "rules": "Reglas del juego",
        "conditions": "Condiciones del juego",
        "final_message": "mensaje final del juego",
        "politics_title": "",
        "politics_body": ""
      },
      {
        "language": "en-US",
        "rules": "Rules of game",
        "conditions": "conditions of game",
        "final_message": "final of game",
        "politics_title": "",
        "politics_body": ""
      }
    ],
    "status": "DRAFT",
    "questions": [
      {
        "id": "43569300-4a97-49f3-83ee-05236bbdd63b",
        "question_number": 1,
        "duration_seconds": 10,
        "points_increase": 2,
        "internationalized_questions": [
          {
            "language": "de-DE",
            "description": "¿Cuántos hoteles tiene LUMO en Mallorca?",
            "options": [
              {
                "id": "b48a49dc-aaf2-48ba-b2b2-e659bdf20a50",
                "option_code": "3",
                "description": "3",
                "correct": false
              },
              {
                "id": "ec33abdc-a1d2-4824-a213-5d51d671645b",
                "option_code": "1",
                "description": "4",
                "correct": false
              },
              {
                "id": "6f6d587a-044c-44ab-8c8b-63dd15ad2549",
                "option_code": "2",
                "description": "6",
                "correct": false
              },
              {
                "id": "6e42897c-7a91-4452-aae2-20029e5d4c63",
                "option_code": "0",
                "description": "5",
                "correct": true
              }
            ]
          }
        ],
        "game_id": null,
        "question_image": null
      }
    ]
  },
  {
    "id": "ec663da9-9bdf-4b67-b0f3-f12209e1dce5",
    "name": "Test Idiomas",
    "start_date": "2025-06-23",
    "end_date": "2025-06-29",
    "points_total": 300,
    "send_points": false,
    "points_correct_answer": 300,
    "prize_type": "POINTS",
    "archived": false,
    "markets": [
      "DE",
      "ES"
    ],
    "type": "TEST",
    "internationalized_descriptions": [
      {
        "language": "es-ES",
        "rules": "Todo vale para el juego de idiomas",
        "conditions": "Test de juego para idiomas",
        "final_message": "¡A ganar!",
        "politics_title": "",
        "politics_body": ""
      },
      {
        "language": "de-DE",
        "rules": "Im Sprachenspiel ist alles möglich",
        "conditions": "Sprachspieltest",
        "final_message": "Lasst uns gewinnen!",
        "politics_title": "",
        "politics_body": ""
      }
    ],
    "status": "INITIATED",
    "questions": [
      {
        "id": "bbed563b-8b5e-4cef-974f-b674c7e397f3",
        "question_number": 1,
        "duration_seconds": 20,
        "points_increase": 150,
        "internationalized_questions": [
          {
            "language": "es-ES",
            "description": "Pregunta Test Idioma 1",
            "options": [
              {
                "id": "760894c7-19d1-4c18-aacb-719bc384e1aa",
                "option_code": "0",
                "description": "Si",
                "correct": false
              },
              {
                "id": "802dcdf3-ee8b-4a6d-9dc9-541fd82bf457",
                "option_code": "1",
                "description": "No",
                "correct": true
              }
            ]
          },
          {
            "language": "de-DE",
            "description": "Sprachtest Frage 1",
            "options": [
              {
                "id": "69cf0154-6e70-4c62-8bc8-a4b1d8efff21",
                "option_code": "0",
                "description": "Ja",
                "correct": false
              },
              {
                "id": "506ed672-5bbe-4d60-83c0-f5338d38065c",
                "option_code": "1",
                "description": "Nein",
                "correct": true
              }
            ]
          }
        ],
        "game_id": null,
        "question_image": null
      },
      {
        "id": "9ef205a4-bffc-4fe4-bf5a-0fd55e118ebc",
        "question_number": 2,
        "duration_seconds": 20,
        "points_increase": 150,
        "internationalized_questions": [
          {
            "language": "de-DE",
            "description": "Sprachtest Frage 2",
            "options": [
              {
                "id": "adab1d64-1c0c-4d12-a161-57317fc5f9aa",
                "option_code": "0",
                "description": "Ja ja",
                "correct": true
              },
              {
                "id": "fd9bf2fb-5c00-4223-a9df-3602a94ecb44",
                "option_code": "1",
                "description": "Nein nein",
                "correct": false
              }
            ]
          },
          {
            "language": "es-ES",
            "description": "Test idioma pregunta 2",
            "options": [
              {
                "id": "7c83828d-1352-40bc-bfbd-0069c08ab105",
                "option_code": "1",
                "description": "No no",
                "correct": false
              },
              {
                "id": "a839f28b-a52a-4cda-b3ef-41c6a12c5628",
                "option_code": "0",
                "description": "Si si",
                "correct": true
              }
            ]
          }
        ],
        "game_id": null,
        "question_image": null
      }
    ]
  }
];
