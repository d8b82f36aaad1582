// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const BOOKING_MOCK = {
  "booking_detail": {
    "booking_head": {
      "tracking_number": "WLC7100A",
      "room_number": 2,
      "adults_number": 4,
      "babies_number": 0,
      "kid_number": 0,
      "input_date": "2023-09-04T00:00:00+02:00",
      "output_date": "2023-09-05T00:00:00+02:00",
      "day_number": 1,
      "status_booking": "CNL",
      "hotel_identifier": 2101,
      "total_booking_plus_tax": 0,
      "cost_points": 0,
      "generated_points": 0,
      "initial_points_spend": 0,
      "discount_amount": 0,
      "real_amount": 0,
      "real_amount_without_taxes": 0,
      "booking_amount": 448.20001220703125,
      "booking_amount_without_taxes": 0,
      "currency_code": "EUR",
      "multiple_currency_div_code": "EUR",
      "currency_rate_code": "EUR",
      "lang_id": "E",
      "account_number": "12345678",
      "sequence_number": "1",
      "checkin_available": false,
      "third_party": false,
      "has_transfer": false,
      "cancellation_available": false,
      "special_requirements_available": false,
      "voucher_available": true
    },
    "rooms": [
      {
        "room_translation_code": "DLT",
        "components_room": [
          {
            "component_last_name": "Ejemplo Prueba",
            "component_name": "Marta",
            "regime_periods_pax": [
              {
                "alimentary_regimen_code": "SH"
              }
            ]
          },
          {
            "component_last_name": "BBBB",
            "component_name": "BBB",
            "regime_periods_pax": [
              {
                "alimentary_regimen_code": "SH"
              }
            ]
          }
        ]
      },
      {
        "room_translation_code": "DLT",
        "components_room": [
          {
            "component_last_name": "Muestra Ensayo",
            "component_name": "Pablo Andrés",
            "regime_periods_pax": [
              {
                "alimentary_regimen_code": "SH"
              }
            ]
          },
          {
            "component_last_name": "AAA",
            "component_name": "AAA",
            "regime_periods_pax": [
              {
                "alimentary_regimen_code": "SH"
              }
            ]
          }
        ]
      }
    ],
    "breakdowns": [
      {
        "concept": "Undiscounted rate",
        "included": "N",
        "price": 0
      },
      {
        "concept": "City Tax",
        "included": "N",
        "price": 0
      },
      {
        "concept": "Total cost",
        "included": "S",
        "price": 0
      },
      {
        "concept": "Total cost of stay",
        "included": "N",
        "price": 0
      },
      {
        "concept": "Subtotal",
        "included": "S",
        "price": 0
      },
      {
        "concept": "Taxes",
        "included": "S",
        "price": 0
      },
      {
        "concept": "Promocode",
        "included": "S",
        "price": 0
      },
      {
        "concept": "Stay",
        "included": "S",
        "price": 448.2
      }
    ],
    "users_reserve": [
      {
        "last_name": "Ejemplo Prueba",
        "email": "marta.ejemplo@example.com",
        "first_name": "Marta"
      }
    ],
    "penalties": {
      "cancellation_penalties": [
        {
          "percentage": 0,
          "percentage_points": 0,
          "total": 448.20001220703125,
          "total_points": 0,
          "financing": 0
        },
        {
          "percentage": 10,
          "percentage_points": 10,
          "total": 44.81999969482422,
          "total_points": 0,
          "financing": 3
        },
        {
          "percentage": 10,
          "percentage_points": 10,
          "total": 44.81999969482422,
          "total_points": 0,
          "financing": 6
        },
        {
          "percentage": 10,
          "percentage_points": 10,
          "total": 44.81999969482422,
          "total_points": 0,
          "financing": 9
        },
        {
          "percentage": 10,
          "percentage_points": 10,
          "total": 44.81999969482422,
          "total_points": 0,
          "financing": 12
        }
      ],
      "modification_penalties": {
        "percentage": 0,
        "percentage_points": 0,
        "total": 0,
        "total_points": 0
      },
      "no_show_penalties": [
        {
          "percentage": 0,
          "percentage_points": 0,
          "total": 448.20001220703125,
          "total_points": 0,
          "financing": 0
        },
        {
          "percentage": 100,
          "percentage_points": 100,
          "total": 448.20001220703125,
          "total_points": 0,
          "financing": 3
        },
        {
          "percentage": 100,
          "percentage_points": 100,
          "total": 448.20001220703125,
          "total_points": 0,
          "financing": 6
        },
        {
          "percentage": 100,
          "percentage_points": 100,
          "total": 448.20001220703125,
          "total_points": 0,
          "financing": 9
        },
        {
          "percentage": 100,
          "percentage_points": 100,
          "total": 448.20001220703125,
          "total_points": 0,
          "financing": 12
        }
      ]
    }
  },
  "translation_rooms": {
    "id": [
      {
        "room_translation_code": "DLT",
        "hotel": 0,
        "translation_list": [
          {
            "description": "Deluxe Two Single Beds",
            "language": "CH"
          },
          {
            "description": "Deluxe Doppel Zweibettzimmer",
            "language": "D"
          },
          {
            "description": "Deluxe Dos Camas",
            "language": "E"
          },
          {
            "description": "Deluxe 2 Lits Simple",
            "language": "F"
          },
          {
            "description": "Deluxe Two Single Beds",
            "language": "GB"
          },
          {
            "description": "Deluxe 2 letti singole",
            "language": "I"
          },
          {
            "description": "Deluxe-kamer met twee bedden",
            "language": "NL"
          },
          {
            "description": "Deluxe (2 camas)",
            "language": "PT"
          },
          {
            "description": "Deluxe Two Single Beds",
            "language": "RU"
          },
          {
            "description": "Deluxe Two Single Beds",
            "language": "US"
          }
        ]
      }
    ]
  },
  "hotel": {
    "id": "2101",
    "name": "LUMO Urbina Berlin Mitte",
    "address": {
      "street": "Beispielstraße 37",
      "postal_code": "86437",
      "province": "Alemania",
      "city": "Si"
    },
    "email": "urbina.berlin@lumo.test"
  }
};
