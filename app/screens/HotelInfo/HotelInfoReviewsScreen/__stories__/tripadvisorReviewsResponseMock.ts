// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const TRIPADVISOR_REVIEWS_RESPONSE_MOCK = {
  "data": [
    {
      "id": 384990110,
      "lang": "es",
      "location_id": 23615187,
      "published_date": "2023-09-16T11:01:50Z",
      "rating": 5,
      "helpful_votes": 0,
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
      "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d23615187-r384990110-Review.html#review384990110",
      "text": "Los vuelos fueron largos, pero el traslado en hidroavión ya fue parte de la aventura y nuestra habitación estaba en la misma playa. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Cada espacio se ha renovado con criterios de eficiencia energética. El personal recomienda rutas y actividades para descubrir los alrededores. Las zonas comunes combinan materiales naturales con una decoración luminosa. Se admiten reservas para grupos y celebraciones especiales. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Calma sol sol tranquilo para tranquilos viajes sol terraza naturalezas.",
      "title": "Un viaje en familia inolvidable",
      "trip_type": "En familia",
      "travel_date": "2022-10-31",
      "user": {
        "username": "Pau741443",
        "user_location": {
          "id": "187427",
          "name": "Spain"
        },
        "avatar": {
          "thumbnail": "https://media.tripadvisor.test/media/photo-t/81/60/32/44/caption.jpg",
          "small": "https://media.tripadvisor.test/media/photo-l/81/60/32/44/caption.jpg",
          "medium": "https://media.tripadvisor.test/media/photo-f/81/60/32/44/caption.jpg"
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
          "name": "RATE_LOCATION",
          "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
          "value": 5,
          "localized_name": "Ubicación"
        },
        "2": {
          "name": "RATE_SERVICE",
          "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
          "value": 5,
          "localized_name": "Servicio"
        }
      },
      "owner_response": {
        "id": 735497018,
        "title": "Owner response",
        "text": "Estimado/a Pau741443, muchas gracias por compartir su opinión sobre LUMO Velaro Atolón Dhaalu. El personal recomienda rutas y actividades para descubrir los alrededores. La recepción permanece abierta las veinticuatro horas del día. Cada espacio se ha renovado con criterios de eficiencia energética. Tranquilos tranquilo tranquilo terraza. Un cordial saludo, LUMO Velaro Atolón Dhaalu, Online Reputation Manager.",
        "lang": "es",
        "author": "LUMO Vodaza and Vadazav",
        "published_date": "2023-09-18T08:47:26Z"
      }
    },
    {
      "id": 498914343,
      "lang": "es",
      "location_id": 23615187,
      "published_date": "2023-08-31T12:53:57Z",
      "rating": 5,
      "helpful_votes": 0,
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
      "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d23615187-r498914343-Review.html#review498914343",
      "text": "El personal es encantador, la playa preciosa, la comida muy variada y todo está impecable; Ibrahim, nuestro camarero, nos trató como en casa. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Los servicios pueden variar según la temporada y la disponibilidad. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Descanso sol para calma calma tranquilos tranquilos.",
      "title": "El personal, de diez",
      "trip_type": "En pareja",
      "travel_date": "2023-08-31",
      "user": {
        "username": "Travelle",
        "user_location": {
          "id": "null"
        },
        "avatar": {
          "thumbnail": "https://media.tripadvisor.test/media/photo-t/17/88/97/79/caption.jpg",
          "small": "https://media.tripadvisor.test/media/photo-l/17/88/97/79/caption.jpg",
          "medium": "https://media.tripadvisor.test/media/photo-f/17/88/97/79/caption.jpg",
          "large": "https://media.tripadvisor.test/media/photo-p/17/88/97/79/caption.jpg",
          "original": "https://media.tripadvisor.test/media/photo-o/17/88/97/79/caption.jpg"
        }
      },
      "subratings": {},
      "owner_response": {
        "id": 495629264,
        "title": "Owner response",
        "text": "Estimado/a Travelle, muchas gracias por compartir su opinión sobre LUMO Velaro Atolón Dhaalu. Cada espacio se ha renovado con criterios de eficiencia energética. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Sol terraza tranquilos calma. Un cordial saludo, LUMO Velaro Atolón Dhaalu, Online Reputation Manager.",
        "lang": "es",
        "author": "LUMO Vodaza and Vadazav",
        "published_date": "2023-09-01T06:02:16Z"
      }
    },
    {
      "id": 394095234,
      "lang": "es",
      "location_id": 23615187,
      "published_date": "2023-08-07T06:56:36Z",
      "rating": 5,
      "helpful_votes": 0,
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
      "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d23615187-r394095234-Review.html#review394095234",
      "text": "Nuestra villa sobre el agua era una maravilla: silencio, calma y peces y tortugas bajo la terraza, aunque la comida del todo incluido es correcta sin más. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. La cocina trabaja con productos locales de temporada. Cada espacio se ha renovado con criterios de eficiencia energética. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Las terrazas invitan a disfrutar del clima a cualquier hora. Tranquilos tranquilo.",
      "title": "Paz sobre el agua",
      "trip_type": "En pareja",
      "travel_date": "2023-07-31",
      "user": {
        "username": "Andrea203631",
        "user_location": {
          "id": "null"
        },
        "avatar": {
          "thumbnail": "https://media.tripadvisor.test/media/photo-t/25/32/59/51/caption.jpg",
          "small": "https://media.tripadvisor.test/media/photo-l/25/32/59/51/caption.jpg",
          "medium": "https://media.tripadvisor.test/media/photo-f/25/32/59/51/caption.jpg",
          "large": "https://media.tripadvisor.test/media/photo-p/25/32/59/51/caption.jpg",
          "original": "https://media.tripadvisor.test/media/photo-o/25/32/59/51/caption.jpg"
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
          "name": "RATE_LOCATION",
          "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
          "value": 5,
          "localized_name": "Ubicación"
        },
        "2": {
          "name": "RATE_SERVICE",
          "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
          "value": 4,
          "localized_name": "Servicio"
        }
      }
    },
    {
      "id": 989690812,
      "lang": "es",
      "location_id": 23615187,
      "published_date": "2023-08-03T12:55:17Z",
      "rating": 5,
      "helpful_votes": 0,
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
      "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d23615187-r989690812-Review.html#review989690812",
      "text": "La habitación, los restaurantes y el equipo del bar fueron perfectos; gracias a Aisha, Hassan y Malik por cada detalle. El personal recomienda rutas y actividades para descubrir los alrededores. Los servicios pueden variar según la temporada y la disponibilidad. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Viajes viajes naturalezas.",
      "title": "Todo perfecto",
      "trip_type": "En pareja",
      "travel_date": "2023-08-31",
      "user": {
        "username": "Lucia0670",
        "user_location": {
          "id": "null"
        },
        "avatar": {
          "thumbnail": "https://media.tripadvisor.test/media/photo-t/71/99/38/29/caption.jpg",
          "small": "https://media.tripadvisor.test/media/photo-l/71/99/38/29/caption.jpg",
          "medium": "https://media.tripadvisor.test/media/photo-f/71/99/38/29/caption.jpg",
          "large": "https://media.tripadvisor.test/media/photo-p/71/99/38/29/caption.jpg",
          "original": "https://media.tripadvisor.test/media/photo-o/71/99/38/29/caption.jpg"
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
          "name": "RATE_LOCATION",
          "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
          "value": 5,
          "localized_name": "Ubicación"
        },
        "2": {
          "name": "RATE_SERVICE",
          "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/5.0-MCID-5.svg",
          "value": 5,
          "localized_name": "Servicio"
        }
      },
      "owner_response": {
        "id": 159029691,
        "title": "Owner response",
        "text": "Estimado/a Lucia0670, muchas gracias por compartir su opinión sobre LUMO Velaro Atolón Dhaalu. Se admiten reservas para grupos y celebraciones especiales. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Terraza tranquilo calma tranquilo sol terraza para tranquilo viajes viajes. Un cordial saludo, LUMO Velaro Atolón Dhaalu, Online Reputation Manager.",
        "lang": "es",
        "author": "LUMO Vodaza and Vadazav",
        "published_date": "2023-08-16T06:23:48Z"
      }
    },
    {
      "id": 847566480,
      "lang": "es",
      "location_id": 23615187,
      "published_date": "2023-07-24T13:10:01Z",
      "rating": 4,
      "helpful_votes": 0,
      "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
      "url": "https://www.tripadvisor-es.test/ShowUserReviews-g187462-d23615187-r847566480-Review.html#review847566480",
      "text": "Un lugar precioso, aunque la piscina necesitaba más limpieza, la carta del servicio de habitaciones es corta y las villas sobre el agua se ven desde las vecinas. Las terrazas invitan a disfrutar del clima a cualquier hora. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Los servicios pueden variar según la temporada y la disponibilidad. Las zonas comunes combinan materiales naturales con una decoración luminosa. Cada espacio se ha renovado con criterios de eficiencia energética. El personal recomienda rutas y actividades para descubrir los alrededores. La recepción permanece abierta las veinticuatro horas del día. Viajes calma para para descanso habitaciones.",
      "title": "Muy bonito, con detalles por pulir",
      "trip_type": "En pareja",
      "travel_date": "2023-07-31",
      "user": {
        "username": "Lucia810409",
        "user_location": {
          "id": "294305",
          "name": "Santiago, Santiago Metropolitan Region"
        },
        "avatar": {
          "thumbnail": "https://media.tripadvisor.test/media/photo-t/58/30/71/80/caption.jpg",
          "small": "https://media.tripadvisor.test/media/photo-l/58/30/71/80/caption.jpg",
          "medium": "https://media.tripadvisor.test/media/photo-f/58/30/71/80/caption.jpg",
          "large": "https://media.tripadvisor.test/media/photo-p/58/30/71/80/caption.jpg",
          "original": "https://media.tripadvisor.test/media/photo-o/58/30/71/80/caption.jpg"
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
          "name": "RATE_LOCATION",
          "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
          "value": 4,
          "localized_name": "Ubicación"
        },
        "2": {
          "name": "RATE_SERVICE",
          "rating_image_url": "https://www.tripadvisor.test/img/cdsi/img2/ratings/traveler/4.0-MCID-5.svg",
          "value": 4,
          "localized_name": "Servicio"
        }
      },
      "owner_response": {
        "id": 401625528,
        "title": "Owner response",
        "text": "Estimado/a Lucia810409, muchas gracias por compartir su opinión sobre LUMO Velaro Atolón Dhaalu. Se admiten reservas para grupos y celebraciones especiales. La recepción permanece abierta las veinticuatro horas del día. Descanso terraza para terraza terraza terraza calma. Un cordial saludo, LUMO Velaro Atolón Dhaalu, Online Reputation Manager.",
        "lang": "es",
        "author": "LUMO Vodaza and Vadazav",
        "published_date": "2023-07-26T11:06:49Z"
      }
    }
  ]
};
