// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const TRIP_ADVISOR_REVIEWS = [
  {
    "id": 650111844,
    "lang": "es",
    "location_id": 255996,
    "published_date": "2023-11-11T06:07:17Z",
    "rating": 5,
    "helpful_votes": 0,
    "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
    "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d255996-r650111844-Review.html#review650111844",
    "text": "Estancia estupenda, volveremos seguro. Se admiten reservas para grupos y celebraciones especiales. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. El personal recomienda rutas y actividades para descubrir los alrededores. Las terrazas invitan a disfrutar del clima a cualquier hora. Cada espacio se ha renovado con criterios de eficiencia energética. Para sol para tranquilo terraza.",
    "title": "Perfecto para unos días de descanso",
    "trip_type": "En solitario",
    "travel_date": "2023-11-30",
    "user": {
      "username": "Marta56",
      "user_location": {
        "id": "187497",
        "name": "Barcelona, Catalonia"
      },
      "avatar": {
        "thumbnail": "https://media.tripadvisor.test/media/photo-t/77/26/35/27/caption.jpg",
        "small": "https://media.tripadvisor.test/media/photo-l/77/26/35/27/caption.jpg",
        "medium": "https://media.tripadvisor.test/media/photo-f/77/26/35/27/caption.jpg",
        "large": "https://media.tripadvisor.test/media/photo-p/77/26/35/27/caption.jpg",
        "original": "https://media.tripadvisor.test/media/photo-o/77/26/35/27/caption.jpg"
      }
    },
    "subratings": {},
    "owner_response": {
      "id": 398530537,
      "title": "Owner response",
      "text": "Estimado/a Marta56, muchas gracias por compartir su opinión sobre LUMO Palma Bay. Los servicios pueden variar según la temporada y la disponibilidad. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Se admiten reservas para grupos y celebraciones especiales. La recepción permanece abierta las veinticuatro horas del día. Terraza terraza terraza. Un cordial saludo, LUMO Palma Bay, Online Reputation Manager.",
      "lang": "es",
      "author": "Online Reputation  Manager",
      "published_date": "2023-11-13T10:13:08Z"
    }
  },
  {
    "id": 721040531,
    "lang": "es",
    "location_id": 255996,
    "published_date": "2023-07-10T07:42:48Z",
    "rating": 4,
    "helpful_votes": 0,
    "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
    "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d255996-r721040531-Review.html#review721040531",
    "text": "Buen hotel en general, con algún detalle que mejorar. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Cada espacio se ha renovado con criterios de eficiencia energética. Para.",
    "title": "Muy bien!",
    "trip_type": "En familia",
    "travel_date": "2023-06-30",
    "user": {
      "username": "Andrea0415434",
      "user_location": {
        "id": "null"
      },
      "avatar": {
        "thumbnail": "https://static.tripadvisor.test/img2/photo-t/default-avatar-2020-25.jpg",
        "small": "https://static.tripadvisor.test/img2/photo-l/default-avatar-2020-25.jpg",
        "medium": "https://static.tripadvisor.test/img2/photo-f/default-avatar-2020-25.jpg",
        "large": "https://static.tripadvisor.test/img2/photo-p/default-avatar-2020-25.jpg",
        "original": "https://static.tripadvisor.test/img2/photo-o/default-avatar-2020-25.jpg"
      }
    },
    "subratings": {
      "0": {
        "name": "RATE_VALUE",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
        "value": 4,
        "localized_name": "Relación calidad-precio"
      },
      "1": {
        "name": "RATE_ROOM",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Habitaciones"
      },
      "2": {
        "name": "RATE_LOCATION",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Ubicación"
      },
      "3": {
        "name": "RATE_CLEANLINESS",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Limpieza"
      },
      "4": {
        "name": "RATE_SERVICE",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
        "value": 4,
        "localized_name": "Servicio"
      },
      "5": {
        "name": "RATE_SLEEP",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
        "value": 4,
        "localized_name": "Calidad del sueño"
      }
    },
    "owner_response": {
      "id": 504881438,
      "title": "Owner response",
      "text": "Estimado/a Andrea0415434, muchas gracias por compartir su opinión sobre LUMO Palma Bay. La recepción permanece abierta las veinticuatro horas del día. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Cada espacio se ha renovado con criterios de eficiencia energética. Las zonas comunes combinan materiales naturales con una decoración luminosa. Sol sol sol terraza calma. Un cordial saludo, LUMO Palma Bay, Online Reputation Manager.",
      "lang": "es",
      "author": "LUMO Hotels",
      "published_date": "2023-07-13T06:39:32Z"
    }
  },
  {
    "id": 434983845,
    "lang": "es",
    "location_id": 255996,
    "published_date": "2023-07-03T12:18:18Z",
    "rating": 5,
    "helpful_votes": 0,
    "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
    "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d255996-r434983845-Review.html#review434983845",
    "text": "Estancia estupenda, volveremos seguro. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Para sol tranquilos terraza sol sol tranquilo para habitaciones.",
    "title": "MUY RECOMENDABLE",
    "trip_type": "En pareja",
    "travel_date": "2023-06-30",
    "user": {
      "username": "Josep135",
      "user_location": {
        "id": "188113",
        "name": "Zurich"
      },
      "avatar": {
        "thumbnail": "https://static.tripadvisor.test/img2/photo-t/default-avatar-2020-46.jpg",
        "small": "https://static.tripadvisor.test/img2/photo-l/default-avatar-2020-46.jpg",
        "medium": "https://static.tripadvisor.test/img2/photo-f/default-avatar-2020-46.jpg",
        "large": "https://static.tripadvisor.test/img2/photo-p/default-avatar-2020-46.jpg",
        "original": "https://static.tripadvisor.test/img2/photo-o/default-avatar-2020-46.jpg"
      }
    },
    "subratings": {
      "0": {
        "name": "RATE_VALUE",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/3.0-MCID-5.svg",
        "value": 3,
        "localized_name": "Relación calidad-precio"
      },
      "1": {
        "name": "RATE_ROOM",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Habitaciones"
      },
      "2": {
        "name": "RATE_LOCATION",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Ubicación"
      },
      "3": {
        "name": "RATE_CLEANLINESS",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Limpieza"
      },
      "4": {
        "name": "RATE_SERVICE",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Servicio"
      },
      "5": {
        "name": "RATE_SLEEP",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
        "value": 4,
        "localized_name": "Calidad del sueño"
      }
    },
    "owner_response": {
      "id": 452836483,
      "title": "Owner response",
      "text": "Estimado/a Josep135, muchas gracias por compartir su opinión sobre LUMO Palma Bay. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Los servicios pueden variar según la temporada y la disponibilidad. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. La recepción permanece abierta las veinticuatro horas del día. Sol sol descanso tranquilos sol descanso calma. Un cordial saludo, LUMO Palma Bay, Online Reputation Manager.",
      "lang": "es",
      "author": "LUMO Hotels",
      "published_date": "2023-07-05T06:13:44Z"
    }
  },
  {
    "id": 567781340,
    "lang": "es",
    "location_id": 255996,
    "published_date": "2022-08-12T19:39:17Z",
    "rating": 5,
    "helpful_votes": 1,
    "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
    "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d255996-r567781340-Review.html#review567781340",
    "text": "Estancia estupenda, volveremos seguro. Las terrazas invitan a disfrutar del clima a cualquier hora. Se admiten reservas para grupos y celebraciones especiales. La recepción permanece abierta las veinticuatro horas del día. Sol descanso tranquilo viajes tranquilo terraza viajes tranquilo.",
    "title": "Una semana en la Playa de Palma con todo a pocos pasos del mar",
    "trip_type": "En pareja",
    "travel_date": "2022-08-31",
    "user": {
      "username": "Viajero19892",
      "user_location": {
        "id": "187497",
        "name": "Barcelona, Catalonia"
      },
      "avatar": {
        "thumbnail": "https://media.tripadvisor.test/media/photo-t/61/18/21/74/caption.jpg",
        "small": "https://media.tripadvisor.test/media/photo-l/61/18/21/74/caption.jpg",
        "medium": "https://media.tripadvisor.test/media/photo-f/61/18/21/74/caption.jpg",
        "large": "https://media.tripadvisor.test/media/photo-p/61/18/21/74/caption.jpg",
        "original": "https://media.tripadvisor.test/media/photo-o/61/18/21/74/caption.jpg"
      }
    },
    "subratings": {}
  },
  {
    "id": 437266336,
    "lang": "es",
    "location_id": 255996,
    "published_date": "2022-08-09T13:05:54Z",
    "rating": 5,
    "helpful_votes": 0,
    "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
    "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d255996-r437266336-Review.html#review437266336",
    "text": "Estancia estupenda, volveremos seguro. Se admiten reservas para grupos y celebraciones especiales. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Los servicios pueden variar según la temporada y la disponibilidad. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Para tranquilos tranquilos tranquilo calma para tranquilos calma tranquilo viajes.",
    "title": "Vacaciones en familia",
    "trip_type": "En familia",
    "travel_date": "2022-08-31",
    "user": {
      "username": "Lucia12809",
      "user_location": {
        "id": "580334",
        "name": "Pozuelo de Alarcon"
      },
      "avatar": {
        "thumbnail": "https://static.tripadvisor.test/img2/photo-t/default-avatar-2020-66.jpg",
        "small": "https://static.tripadvisor.test/img2/photo-l/default-avatar-2020-66.jpg",
        "medium": "https://static.tripadvisor.test/img2/photo-f/default-avatar-2020-66.jpg",
        "large": "https://static.tripadvisor.test/img2/photo-p/default-avatar-2020-66.jpg",
        "original": "https://static.tripadvisor.test/img2/photo-o/default-avatar-2020-66.jpg"
      }
    },
    "subratings": {
      "0": {
        "name": "RATE_VALUE",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Relación calidad-precio"
      },
      "1": {
        "name": "RATE_ROOM",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Habitaciones"
      },
      "2": {
        "name": "RATE_LOCATION",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Ubicación"
      },
      "3": {
        "name": "RATE_CLEANLINESS",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Limpieza"
      },
      "4": {
        "name": "RATE_SERVICE",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Servicio"
      },
      "5": {
        "name": "RATE_SLEEP",
        "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
        "value": 5,
        "localized_name": "Calidad del sueño"
      }
    }
  }
];

/**
 * One hotel's record for the same location as the reviews above, but typed differently: numbers
 * arrive as strings here, so location_id is "255996" against 255996 there, and rating is "4.0"
 * against 4 or 5. The subratings are again an object keyed "0" to "5", not an array, but their
 * names are lower case and their order differs, so match them by name without regard to case
 * rather than by key. The counts agree with each other: review_rating_count gives 17 + 23 + 47 +
 * 97 + 107 = 291, the value of num_reviews, while the trip_types add up to 252. The ancestors run
 * from the city out to the country.
 */
export const TRIP_ADVISOR_DETAIL = {
  "location_id": "255996",
  "name": "LUMO Palma Bay",
  "description": "Renovado por completo, el hotel se encuentra en primera línea del paseo marítimo de la Playa de Palma. Sus habitaciones luminosas tienen balcón y muchas de ellas vistas al mar. El restaurante de buffet y los dos bares completan la oferta, junto al gimnasio, la piscina exterior y el programa de animación nocturna. Desde el hotel se llega en pocos minutos al centro de Palma y a los principales rincones de la isla de Mallorca. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Las zonas comunes combinan materiales naturales con una decoración luminosa. El personal recomienda rutas y actividades para descubrir los alrededores. Se admiten reservas para grupos y celebraciones especiales. Los servicios pueden variar según la temporada y la disponibilidad. Las terrazas invitan a disfrutar del clima a cualquier hora. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. La recepción permanece abierta las veinticuatro horas del día. La cocina trabaja con productos locales de temporada. Para tranquilo sol tranquilos tranquilo tranquilos sol.",
  "web_url": "https://www.tripadvisor-es.test/Hotel_Review-g662296-d255996-Reviews-LUMO_Palma_Bay-Playa_de_Palma_Majorca_Balearic_Islands.html",
  "address_obj": {
    "street1": "Carrer de Cartago 63",
    "street2": "",
    "city": "Playa de Palma",
    "state": "Mallorca",
    "country": "Islas Baleares",
    "postalcode": "02591",
    "address_string": "Carrer de Cartago 63, 02591 Playa de Palma, Mallorca, España"
  },
  "ancestors": [
    {
      "level": "City",
      "name": "Playa de Palma",
      "location_id": "662296"
    },
    {
      "level": "Island",
      "name": "Mallorca",
      "location_id": "187462"
    },
    {
      "level": "IslandGroup",
      "name": "Islas Baleares",
      "location_id": "187459"
    },
    {
      "level": "Country",
      "name": "España",
      "location_id": "187427"
    }
  ],
  "latitude": "39.518074",
  "longitude": "2.745669",
  "timezone": "Europe/Madrid",
  "write_review": "https://www.tripadvisor-es.test/UserReview-g662296-d255996-LUMO_Palma_Bay-Playa_de_Palma_Majorca_Balearic_Islands.html",
  "ranking_data": {
    "geo_location_id": "662296",
    "ranking_string": "Nº 36 de 85 hoteles en Playa de Palma",
    "geo_location_name": "Playa de Palma",
    "ranking_out_of": "85",
    "ranking": "36"
  },
  "rating": "4.0",
  "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
  "num_reviews": "291",
  "review_rating_count": {
    "1": "17",
    "2": "23",
    "3": "47",
    "4": "97",
    "5": "107"
  },
  "subratings": {
    "0": {
      "name": "rate_location",
      "localized_name": "Ubicación",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.5-MCID-5.svg",
      "value": "4.5"
    },
    "1": {
      "name": "rate_sleep",
      "localized_name": "Calidad del sueño",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
      "value": "4.0"
    },
    "2": {
      "name": "rate_room",
      "localized_name": "Habitaciones",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/3.5-MCID-5.svg",
      "value": "3.5"
    },
    "3": {
      "name": "rate_service",
      "localized_name": "Servicio",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
      "value": "4.0"
    },
    "4": {
      "name": "rate_value",
      "localized_name": "Relación calidad-precio",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
      "value": "4.0"
    },
    "5": {
      "name": "rate_cleanliness",
      "localized_name": "Limpieza",
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
      "value": "4.0"
    }
  },
  "photo_count": "220",
  "see_all_photos": "https://www.tripadvisor-es.test/Hotel_Review-g662296-d255996-m66827-Reviews-LUMO_Palma_Bay-Playa_de_Palma_Majorca_Balearic_Islands.html#photos",
  "price_level": "€€",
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
      "value": "9"
    },
    {
      "name": "couples",
      "localized_name": "En pareja",
      "value": "97"
    },
    {
      "name": "solo",
      "localized_name": "En solitario",
      "value": "28"
    },
    {
      "name": "family",
      "localized_name": "En familia",
      "value": "57"
    },
    {
      "name": "friends",
      "localized_name": "Con amigos",
      "value": "61"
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
    }
  ]
};
