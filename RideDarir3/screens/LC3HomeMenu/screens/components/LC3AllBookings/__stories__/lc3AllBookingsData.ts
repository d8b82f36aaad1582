// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const lc3AllBookingsData = [
  {
    "creation_date": "2019-05-28T18:34:50+02:00",
    "input_date": "2019-09-15T00:00:00+02:00",
    "output_date": "2019-09-20T00:00:00+02:00",
    "hotel_identifier": 2804,
    "tracking_number": "WLC0BXUX",
    "voucher_number": "WLC0BXUX",
    "sequence_number": 1,
    "booking_state": "CNL",
    "hotel": {
      "id": "2804",
      "name": "Lumo Velaro Cancún Mirador",
      "address": {
        "street": "Reg: 004578 Boulevard Kukulcán km 9,5",
        "postal_code": "77500",
        "province": "Quintana Roo, México",
        "city": "No"
      },
      "photos": {
        "photo": "/es/binaris/lumo-velaro-cancun-mirador-fachada_thumbnail_w151_h102.jpg",
        "photo_503": "/es/binaris/lumo-velaro-cancun-mirador-fachada_thumbnail_w503_h335.jpg",
        "photo_home_slide": "/es/binaris/lumo-velaro-cancun-mirador-fachada_home_slide.jpg"
      },
      "email": "lumo-velaro-cancun-mirador@lumo.test"
    },
    "checkin_available": false,
    "third_party": false,
    "cancellation_available": false,
    "special_requirements_available": false
  },
  {
    "creation_date": "2019-10-29T11:47:33+01:00",
    "input_date": "2019-12-15T00:00:00+01:00",
    "output_date": "2019-12-20T00:00:00+01:00",
    "hotel_identifier": 212,
    "tracking_number": "WLC0DY4G",
    "voucher_number": "WLC0DY4G",
    "sequence_number": 1,
    "booking_state": "DEL",
    "hotel": {
      "id": "212",
      "name": "Lumo Velaro Gran Canaria Brisa",
      "address": {
        "street": "Avenida de Tirajana 18",
        "postal_code": "35100",
        "province": "Gran Canaria",
        "city": "No"
      },
      "photos": {
        "photo": "/es/binaris/lumo-velaro-gran-canaria-brisa-fachada_thumbnail_w151_h102.jpg",
        "photo_503": "/es/binaris/lumo-velaro-gran-canaria-brisa-fachada_thumbnail_w503_h335.jpg",
        "photo_home_slide": "/es/binaris/lumo-velaro-gran-canaria-brisa-fachada_home_slide.jpg"
      },
      "email": "lumo-velaro-gran-canaria-brisa@lumo.test"
    },
    "checkin_available": false,
    "third_party": false,
    "cancellation_available": false,
    "special_requirements_available": false
  },
  {
    "creation_date": "2020-02-21T15:21:53+01:00",
    "input_date": "2020-05-18T00:00:00+02:00",
    "output_date": "2020-05-22T00:00:00+02:00",
    "hotel_identifier": 5402,
    "tracking_number": "WLC0G8AH",
    "voucher_number": "WLC0G8AH",
    "sequence_number": 1,
    "booking_state": "CNF",
    "hotel": {
      "id": "5402",
      "name": "Lumo Velaro Guanacaste Bahía",
      "address": {
        "street": "Playa Matapalo, Sardinal",
        "postal_code": "",
        "province": "Costa Rica",
        "city": "No"
      },
      "photos": {
        "photo": "/es/binaris/lumo-velaro-guanacaste-bahia-fachada_thumbnail_w151_h102.jpg",
        "photo_503": "/es/binaris/lumo-velaro-guanacaste-bahia-fachada_thumbnail_w503_h335.jpg",
        "photo_home_slide": "/es/binaris/lumo-velaro-guanacaste-bahia-fachada_home_slide.jpg"
      },
      "email": "lumo-velaro-guanacaste-bahia@lumo.test"
    },
    "checkin_available": true,
    "third_party": false,
    "cancellation_available": false,
    "special_requirements_available": false
  },
  {
    "creation_date": "2020-07-14T10:53:57+02:00",
    "input_date": "2020-07-18T00:00:00+02:00",
    "output_date": "2020-07-23T00:00:00+02:00",
    "hotel_identifier": 216,
    "tracking_number": "WLC0HHGT",
    "voucher_number": "WLC0HHGT",
    "sequence_number": 1,
    "booking_state": "CHI",
    "hotel": {
      "id": "216",
      "name": "Hotel Lumo Gran Canaria Palmeras",
      "address": {
        "street": "Reg: H-35/1/0042 Calle Los Pinos 7",
        "postal_code": "35100",
        "province": "Gran Canaria",
        "city": "No"
      },
      "photos": {
        "photo": "/es/binaris/hotel-lumo-gran-canaria-palmeras-fachada_thumbnail_w151_h102.jpg",
        "photo_503": "/es/binaris/hotel-lumo-gran-canaria-palmeras-fachada_thumbnail_w503_h335.jpg",
        "photo_home_slide": "/es/binaris/hotel-lumo-gran-canaria-palmeras-fachada_home_slide.jpg"
      },
      "email": "hotel-lumo-gran-canaria-palmeras@lumo.test"
    },
    "checkin_available": false,
    "third_party": false,
    "cancellation_available": false,
    "special_requirements_available": false
  }
];
