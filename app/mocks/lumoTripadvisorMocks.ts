// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const LUMO_TRIPADVISOR_REVIEWS_MOCK = [
  {
    "id": 9603177205,
    "lang": "es",
    "location_id": 2030048,
    "published_date": "2025-05-14T15:45:56Z",
    "rating": 5,
    "helpful_votes": 0,
    "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
    "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d2030048-r9603177205-Review.html#review9603177205",
    "text": "Estancia estupenda, volveremos seguro. Se admiten reservas para grupos y celebraciones especiales. Los servicios pueden variar según la temporada y la disponibilidad. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Cada espacio se ha renovado con criterios de eficiencia energética. Las terrazas invitan a disfrutar del clima a cualquier hora. Descanso sol sol sol para descanso.",
    "title": "Unas vacaciones perfectas",
    "trip_type": "En pareja",
    "travel_date": "2025-05-31",
    "user": {
      "username": "Lucia77609843",
      "user_location": {
        "id": "147320",
        "name": "San Juan, Puerto Rico"
      },
      "avatar": {
        "thumbnail": "https://static.tripadvisor.test/img2/photo-t/default-avatar-2020-64.jpg",
        "small": "https://static.tripadvisor.test/img2/photo-l/default-avatar-2020-64.jpg",
        "medium": "https://static.tripadvisor.test/img2/photo-f/default-avatar-2020-64.jpg",
        "large": "https://static.tripadvisor.test/img2/photo-p/default-avatar-2020-64.jpg",
        "original": "https://static.tripadvisor.test/img2/photo-o/default-avatar-2020-64.jpg"
      }
    },
    "subratings": {
      "subrating_0": {
        "name": "RATE_VALUE",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Calidad/precio"
      },
      "subrating_1": {
        "name": "RATE_ROOM",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Habitaciones"
      },
      "subrating_2": {
        "name": "RATE_LOCATION",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Ubicación"
      }
    },
    "owner_response": {
      "id": 9192596086,
      "title": "Owner response",
      "text": "Estimado/a Lucia77609843, muchas gracias por compartir su opinión sobre LUMO Velaro Costa Azul. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Cada espacio se ha renovado con criterios de eficiencia energética. Tranquilos terraza. Un cordial saludo, LUMO Velaro Costa Azul, Online Reputation Manager.",
      "lang": "es",
      "author": "Online Reputation Director",
      "published_date": "2025-05-15T06:05:00Z"
    }
  },
  {
    "id": 6150173273,
    "lang": "es",
    "location_id": 2030048,
    "published_date": "2025-05-07T03:04:02Z",
    "rating": 4,
    "helpful_votes": 0,
    "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
    "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d2030048-r6150173273-Review.html#review6150173273",
    "text": "Buen hotel en general, con algún detalle que mejorar. Tranquilos tranquilo viajes tranquilos para descanso.",
    "title": "Muy buen hotel familiar",
    "trip_type": "En familia",
    "travel_date": "2025-04-30",
    "user": {
      "username": "Andrea6300",
      "user_location": {
        "id": "188589",
        "name": "Alkmaar, North Holland Province"
      },
      "avatar": undefined
    },
    "subratings": {
      "subrating_0": {
        "name": "RATE_VALUE",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Calidad/precio"
      },
      "subrating_1": {
        "name": "RATE_ROOM",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Habitaciones"
      },
      "subrating_2": {
        "name": "RATE_LOCATION",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Ubicación"
      }
    },
    "owner_response": {
      "id": 3718573399,
      "title": "Owner response",
      "text": "Estimado/a Andrea6300, muchas gracias por compartir su opinión sobre LUMO Velaro Costa Azul. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Las terrazas invitan a disfrutar del clima a cualquier hora. Viajes descanso sol para calma para tranquilos tranquilo sol. Un cordial saludo, LUMO Velaro Costa Azul, Online Reputation Manager.",
      "lang": "es",
      "author": "Online Reputation Director",
      "published_date": "2025-05-09T06:31:39Z"
    }
  },
  {
    "id": 777555152,
    "lang": "es",
    "location_id": 2030048,
    "published_date": "2025-03-25T13:22:19Z",
    "rating": 5,
    "helpful_votes": 1,
    "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
    "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d2030048-r777555152-Review.html#review777555152",
    "text": "Estancia estupenda, volveremos seguro. La cocina trabaja con productos locales de temporada. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Se admiten reservas para grupos y celebraciones especiales. Los servicios pueden variar según la temporada y la disponibilidad. La recepción permanece abierta las veinticuatro horas del día. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Las zonas comunes combinan materiales naturales con una decoración luminosa. Cada espacio se ha renovado con criterios de eficiencia energética. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Las terrazas invitan a disfrutar del clima a cualquier hora. El personal recomienda rutas y actividades para descubrir los alrededores. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Tranquilo tranquilos descanso para tranquilo viajes para para sol tranquilo calma para tranquilo terraza tranquilo tranquilo sol descanso para tranquilos para tranquilos viajes terraza calma tranquilos para calma descanso descanso tranquilo tranquilos tranquilo para calma viajes descanso sol tranquilos tranquilos para tranquilo terraza descanso calma para sol calma sol calma calma tranquilo calma viajes para tranquilos.",
    "title": "Un lugar para desconectar de verdad junto al mar",
    "trip_type": "En pareja",
    "travel_date": "2025-03-31",
    "user": {
      "username": "Pau6698202",
      "user_location": {
        "id": "13414390",
        "name": "Cheam, Greater London, England"
      },
      "avatar": {
        "thumbnail": "https://media.tripadvisor.test/media/photo-t/10/56/61/71/caption.jpg",
        "small": "https://media.tripadvisor.test/media/photo-l/10/56/61/71/caption.jpg",
        "medium": "https://media.tripadvisor.test/media/photo-f/10/56/61/71/caption.jpg",
        "large": "https://media.tripadvisor.test/media/photo-p/10/56/61/71/caption.jpg",
        "original": undefined
      }
    },
    "subratings": {
      "subrating_0": undefined,
      "subrating_1": undefined,
      "subrating_2": undefined
    },
    "owner_response": {
      "id": 6268009559,
      "title": "Owner response",
      "text": "Dear Pau6698202, thank you very much for sharing your experience at LUMO Velaro Costa Azul. Our team works every day to make each stay a memorable one. We have shared your kind words with everyone at the hotel. Your comments help us to keep improving our services. We look forward to welcoming you back very soon. Kind regards, LUMO Velaro Costa Azul, Online Reputation Manager.",
      "lang": "en",
      "author": "Online Reputation Director",
      "published_date": "2025-03-27T09:30:58Z"
    }
  },
  {
    "id": 543362530,
    "lang": "es",
    "location_id": 2030048,
    "published_date": "2025-03-18T13:18:03Z",
    "rating": 4,
    "helpful_votes": 0,
    "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
    "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d2030048-r543362530-Review.html#review543362530",
    "text": "Buen hotel en general, con algún detalle que mejorar. La recepción permanece abierta las veinticuatro horas del día. Cada espacio se ha renovado con criterios de eficiencia energética. La cocina trabaja con productos locales de temporada. Las zonas comunes combinan materiales naturales con una decoración luminosa. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Los servicios pueden variar según la temporada y la disponibilidad. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Tranquilo descanso calma terraza.",
    "title": "Escapada con amigos",
    "trip_type": "Con amigos",
    "travel_date": "2025-03-31",
    "user": {
      "username": "Josep92228345",
      "user_location": {
        "id": "null",
        "name": undefined
      },
      "avatar": {
        "thumbnail": "https://static.tripadvisor.test/img2/photo-t/default-avatar-2020-16.jpg",
        "small": "https://static.tripadvisor.test/img2/photo-l/default-avatar-2020-16.jpg",
        "medium": "https://static.tripadvisor.test/img2/photo-f/default-avatar-2020-16.jpg",
        "large": "https://static.tripadvisor.test/img2/photo-p/default-avatar-2020-16.jpg",
        "original": "https://static.tripadvisor.test/img2/photo-o/default-avatar-2020-16.jpg"
      }
    },
    "subratings": {
      "subrating_0": {
        "name": "RATE_VALUE",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
        "value": 4,
        "localized_name": "Calidad/precio"
      },
      "subrating_1": {
        "name": "RATE_ROOM",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
        "value": 4,
        "localized_name": "Habitaciones"
      },
      "subrating_2": {
        "name": "RATE_LOCATION",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Ubicación"
      }
    },
    "owner_response": {
      "id": 820650903,
      "title": "Owner response",
      "text": "Estimado/a Josep92228345, muchas gracias por compartir su opinión sobre LUMO Velaro Costa Azul. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Cada espacio se ha renovado con criterios de eficiencia energética. Se admiten reservas para grupos y celebraciones especiales. Sol naturalezas. Un cordial saludo, LUMO Velaro Costa Azul, Online Reputation Manager.",
      "lang": "es",
      "author": "Online Reputation Director",
      "published_date": "2025-03-25T05:27:09Z"
    }
  },
  {
    "id": 312019203,
    "lang": "es",
    "location_id": 2030048,
    "published_date": "2025-03-13T07:52:53Z",
    "rating": 5,
    "helpful_votes": 1,
    "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
    "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d2030048-r312019203-Review.html#review312019203",
    "text": "Estancia estupenda, volveremos seguro. La cocina trabaja con productos locales de temporada. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energética. Viajes tranquilos sol tranquilos terraza para terraza terraza.",
    "title": "Ideal para un viaje de trabajo",
    "trip_type": "De negocios",
    "travel_date": "2025-03-31",
    "user": {
      "username": "Josep53262550",
      "user_location": {
        "id": "230095",
        "name": "Maspalomas, San Bartolome de Tirajana, Gran Canaria, Canary Islands"
      },
      "avatar": {
        "thumbnail": "https://static.tripadvisor.test/img2/photo-t/default-avatar-2020-43.jpg",
        "small": "https://static.tripadvisor.test/img2/photo-l/default-avatar-2020-43.jpg",
        "medium": "https://static.tripadvisor.test/img2/photo-f/default-avatar-2020-43.jpg",
        "large": "https://static.tripadvisor.test/img2/photo-p/default-avatar-2020-43.jpg",
        "original": "https://static.tripadvisor.test/img2/photo-o/default-avatar-2020-43.jpg"
      }
    },
    "subratings": {
      "subrating_0": {
        "name": "RATE_VALUE",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Calidad/precio"
      },
      "subrating_1": {
        "name": "RATE_ROOM",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Habitaciones"
      },
      "subrating_2": {
        "name": "RATE_LOCATION",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Ubicación"
      }
    },
    "owner_response": {
      "id": 521813782,
      "title": "Owner response",
      "text": "Estimado/a Josep53262550, muchas gracias por compartir su opinión sobre LUMO Velaro Costa Azul. Se admiten reservas para grupos y celebraciones especiales. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Para calma para tranquilos. Un cordial saludo, LUMO Velaro Costa Azul, Online Reputation Manager.",
      "lang": "es",
      "author": "Online Reputation Director",
      "published_date": "2025-03-17T05:05:52Z"
    }
  }
];

/**
 * Most figures here are strings, unlike the numeric ratings in the reviews above, so convert them
 * before doing arithmetic or comparing: as text, "990" sorts after "1174". The star counts add up
 * to num_reviews (26 + 16 + 42 + 100 + 990 = 1174), and their weighted mean, 5534 / 1174 or about
 * 4.71, gives the 4.5 rating when rounded to the nearest half. Change these together. The
 * trip_types values add up to only 870, so they cannot stand in for the review total. This
 * location_id, 98875861, differs from the 2030048 of the reviews, so joining the two mocks by
 * location finds no match.
 */
export const LUMO_TRIPADVISOR_DETAILS_MOCK = [
  {
    "location_id": "98875861",
    "name": "LUMO Velaro Atolón Dhaalu",
    "description": "Este resort se encuentra en una isla privada del atolón de Dhaalu, a cuarenta minutos en hidroavión del aeropuerto internacional. Sus villas sobre el agua y junto a la playa cuentan con terraza, piscina privada y acceso directo a la laguna. El resort ofrece cinco restaurantes, tres bares, un centro de spa, un club infantil y un centro de buceo. Las terrazas invitan a disfrutar del clima a cualquier hora. Las zonas comunes combinan materiales naturales con una decoración luminosa. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Se admiten reservas para grupos y celebraciones especiales. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. La cocina trabaja con productos locales de temporada. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. La recepción permanece abierta las veinticuatro horas del día. Cada espacio se ha renovado con criterios de eficiencia energética. Los servicios pueden variar según la temporada y la disponibilidad. El personal recomienda rutas y actividades para descubrir los alrededores. Sol para calma sol tranquilo tranquilos tranquilo descanso.",
    "web_url": "https://www.tripadvisor-es.test/Hotel_Review-g3612500-d98875861-Reviews-LUMO_Velaro_Atolon_Dhaalu-Dhaalu_Atoll.html",
    "address_obj": {
      "street1": "Isla Velaro, Atolón de Dhaalu",
      "street2": "",
      "city": "Dhaalu Atoll",
      "state": "Dhaalu Atoll",
      "country": "Maldivas",
      "postalcode": "88619",
      "address_string": "Isla Velaro, Atolón de Dhaalu 88619"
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
    "write_review": "https://www.tripadvisor-es.test/UserReview-g3612500-d98875861-LUMO_Velaro_Atolon_Dhaalu-Dhaalu_Atoll.html",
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
        "value": 5
      },
      "subrating_1": {
        "name": "rate_sleep",
        "localized_name": "Calidad del sueño",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 4
      },
      "subrating_2": {
        "name": "rate_room",
        "localized_name": "Habitaciones",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 3.5
      },
      "subrating_3": {
        "name": "rate_service",
        "localized_name": "Servicio",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 2
      },
      "subrating_4": {
        "name": "rate_value",
        "localized_name": "Relación calidad-precio",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.5-MCID-5.svg",
        "value": 4.5
      },
      "subrating_5": {
        "name": "rate_cleanliness",
        "localized_name": "Limpieza",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 3.5
      }
    },
    "photo_count": "3417",
    "see_all_photos": "https://www.tripadvisor-es.test/Hotel_Review-g3612500-d98875861-m66827-Reviews-LUMO_Velaro_Atolon_Dhaalu-Dhaalu_Atoll.html#photos",
    "price_level": "€€€€",
    "parent_brand": "LUMO Hotels & Resorts",
    "brand": "LUMO Hotels",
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
  }
];
