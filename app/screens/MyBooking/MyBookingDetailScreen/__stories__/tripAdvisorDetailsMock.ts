// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const TRIP_ADVISOR_DETAILS_MOCK = {
  "location_id": "23615187",
  "name": "LUMO Velaro Atolón Dhaalu",
  "description": "Inaugurado en 2021, el resort ocupa una isla privada del atolón de Dhaalu, rodeada de una laguna turquesa y arrecifes de coral. Sus villas, parte de ellas sobre el agua, tienen terraza y acceso directo al mar; las habitaciones, amplias y luminosas, cuentan con baño con vistas y zona de estar. El spa y el gimnasio miran al océano, y tres piscinas completan las zonas de descanso. El club infantil organiza actividades por edades, de 4 a 7 años, de 8 a 12 y para adolescentes. Junto al restaurante de buffet hay cuatro restaurantes de especialidades, y cinco bares sirven cócteles de día y de noche.",
  "web_url": "https://www.tripadvisor-es.test/Hotel_Review-g3612500-d23615187-Reviews-LUMO_Velaro_Atolon_Dhaalu-Dhaalu_Atoll.html",
  "address_obj": {
    "street1": "Isla Velaro",
    "street2": "",
    "city": "Dhaalu Atoll",
    "state": "Dhaalu Atoll",
    "country": "Maldivas",
    "postalcode": "49994",
    "address_string": "Isla Velaro, 49994"
  },
  "ancestors": [
    {
      "level": "Island",
      "name": "Dhaalu Atoll",
      "location_id": "3612500"
    },
    {
      "level": "IslandGroup",
      "name": "Maldivas",
      "location_id": "293953"
    }
  ],
  "latitude": "2.695762",
  "longitude": "72.85177",
  "timezone": "Indian/Maldives",
  "write_review": "https://www.tripadvisor-es.test/UserReview-g3612500-d23615187-LUMO_Velaro_Atolon_Dhaalu-Dhaalu_Atoll.html",
  "ranking_data": {
    "geo_location_id": "3612500",
    "ranking_string": "Nº 7 de 13 hoteles en Dhaalu Atoll",
    "geo_location_name": "Dhaalu Atoll",
    "ranking_out_of": "13",
    "ranking": "7"
  },
  "rating": "4.5",
  "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.5-MCID-5.svg",
  "num_reviews": "1174",
  "review_rating_count": {
    "rating_1": "26",
    "rating_2": "16",
    "rating_3": "42",
    "rating_4": "100",
    "rating_5": "990"
  },
  "subratings": {
    "subrating_0": {
      "name": "rate_location",
      "localized_name": "Ubicación",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
      "value": "5.0"
    },
    "subrating_1": {
      "name": "rate_sleep",
      "localized_name": "Calidad del sueño",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
      "value": "4.0"
    },
    "subrating_2": {
      "name": "rate_room",
      "localized_name": "Habitaciones",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
      "value": "3.5"
    },
    "subrating_3": {
      "name": "rate_service",
      "localized_name": "Servicio",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
      "value": "2.0"
    },
    "subrating_4": {
      "name": "rate_value",
      "localized_name": "Relación calidad-precio",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.5-MCID-5.svg",
      "value": "4.5"
    },
    "subrating_5": {
      "name": "rate_cleanliness",
      "localized_name": "Limpieza",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
      "value": "3.5"
    }
  },
  "photo_count": "3417",
  "see_all_photos": "https://www.tripadvisor-es.test/Hotel_Review-g3612500-d23615187-m66827-Reviews-LUMO_Velaro_Atolon_Dhaalu-Dhaalu_Atoll.html#photos",
  "price_level": "€€€€",
  "parent_brand": "LUMO Vodaza & Vadazav Group",
  "brand": "LUMO Vodaza & Vadazav",
  "category": {
    "name": "hotel",
    "localized_name": "Hotel"
  },
  "subcategory": [
    {
      "name": "hotel",
      "localized_name": "Hotel"
    }
  ],
  "trip_types": [
    {
      "name": "business",
      "localized_name": "De negocios",
      "value": "7"
    },
    {
      "name": "couples",
      "localized_name": "En pareja",
      "value": "621"
    },
    {
      "name": "solo",
      "localized_name": "En solitario",
      "value": "20"
    },
    {
      "name": "family",
      "localized_name": "En familia",
      "value": "160"
    },
    {
      "name": "friends",
      "localized_name": "Con amigos",
      "value": "62"
    }
  ],
  "awards": [
    {
      "award_type": "Travelers Choice",
      "year": "2023",
      "images": {
        "tiny": "https://static.tripadvisor.test/img2/travelers_choice/widgets/tchotel_2023_L.png",
        "small": "https://static.tripadvisor.test/img2/travelers_choice/widgets/tchotel_2023_L.png",
        "large": "https://static.tripadvisor.test/img2/travelers_choice/widgets/tchotel_2023_L.png"
      },
      "categories": [],
      "display_name": "Travelers Choice"
    },
    {
      "award_type": "Travelers Choice",
      "year": "2022",
      "images": {
        "tiny": "https://static.tripadvisor.test/img2/travelers_choice/widgets/tchotel_2022_L.png",
        "small": "https://static.tripadvisor.test/img2/travelers_choice/widgets/tchotel_2022_L.png",
        "large": "https://static.tripadvisor.test/img2/travelers_choice/widgets/tchotel_2022_L.png"
      },
      "categories": [],
      "display_name": "Travelers Choice"
    }
  ]
};
