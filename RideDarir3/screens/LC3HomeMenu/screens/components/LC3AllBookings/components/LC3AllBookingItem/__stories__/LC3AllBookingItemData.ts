// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const LC3AllBookingItemData = {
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
};
