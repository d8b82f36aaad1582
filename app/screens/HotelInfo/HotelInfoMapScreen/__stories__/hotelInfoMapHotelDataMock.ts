// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.

export default {
  "id": "582",
  "name": "Lumo Urbina Madrid Garden",
  "description": "<p>El <strong>Lumo Urbina Madrid Garden</strong> ocupa un edificio emblem&aacute;tico junto a la Gran V&iacute;a de Madrid, con un dise&ntilde;o contempor&aacute;neo, un rooftop con vistas a toda la ciudad, gimnasio, piscina exterior y salas para reuniones y eventos. La cocina trabaja con productos locales de temporada. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Tranquilo sol tranquilos terraza descanso calma tranquilos.</p>\n\n<p>Sus habitaciones, amplias y silenciosas, cuentan con cama king o dos camas, smart TV, cafetera, minibar y ba&ntilde;o con ducha de lluvia; en verano los hu&eacute;spedes disfrutan de la piscina exterior* y durante todo el a&ntilde;o del gimnasio abierto las 24 horas. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. La cocina trabaja con productos locales de temporada. Terraza.</p>\n\n<p>Cada ma&ntilde;ana se sirve un desayuno buffet con productos locales; el lobby bar y el gastrobar del hotel proponen cocina de mercado, y los fines de semana el brunch es una cita obligada. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Sol calma calma sol para descanso.</p>\n\n<p>En la &uacute;ltima planta, el <strong>Sky Bar</strong> y la terraza rooftop ofrecen c&oacute;cteles de autor, m&uacute;sica con DJ y las mejores puestas de sol de la ciudad. La cocina trabaja con productos locales de temporada. Se admiten reservas para grupos y celebraciones especiales. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Descanso calma tranquilos terraza terraza tranquilo tranquilos.</p>\n\n<p>Para reuniones y celebraciones, el hotel dispone de salas modulables con luz natural y equipos audiovisuales, con servicio de catering propio. Las terrazas invitan a disfrutar del clima a cualquier hora. Se admiten reservas para grupos y celebraciones especiales. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Sol terraza descanso tranquilo para para para calma terraza descanso calma.</p>\n\n<p>Su ubicaci&oacute;n c&eacute;ntrica, a pocos pasos de una estaci&oacute;n de metro, permite llegar a pie a los museos, teatros y zonas comerciales m&aacute;s conocidas. Lumo Hotels &amp; Resorts. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Se admiten reservas para grupos y celebraciones especiales. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Sol sol terraza viajes tranquilos sol.</p>\n\n<p><em>*La piscina exterior abre de mayo a septiembre, seg&uacute;n las condiciones meteorol&oacute;gicas.</em></p>\n\n<p><strong>Descuento adicional para miembros de Lumo Class</strong></p>\n\n<p>Los miembros del programa de fidelizaci&oacute;n disfrutan de un descuento adicional en los hoteles urbanos de la cadena al reservar en la web o en la app. <u>&iexcl;Reg&iacute;strese gratis y empiece a ahorrar!</u> El personal recomienda rutas y actividades para descubrir los alrededores. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Tranquilo descanso para.</p>\n\n<p><strong>Aparcamiento en la zona de bajas emisiones</strong></p>\n\n<p>El hotel se encuentra dentro de la zona de bajas emisiones de Madrid; los veh&iacute;culos de los hu&eacute;spedes que utilicen el parking del hotel pueden acceder registrando su matr&iacute;cula en la recepci&oacute;n a su llegada. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Se admiten reservas para grupos y celebraciones especiales. Las terrazas invitan a disfrutar del clima a cualquier hora. Terraza tranquilo tranquilos terraza.</p>\n",
  "short_description": "<p>El <strong>Lumo Urbina Madrid Garden</strong> ocupa un edificio emblem&aacute;tico junto a la Gran V&iacute;a de Madrid, con un dise&ntilde;o contempor&aacute;neo, un rooftop con vistas a toda la ciudad, gimnasio, piscina exterior y salas para reuniones y eventos. La cocina trabaja con productos locales de temporada. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Tranquilo sol tranquilos terraza descanso calma tranquilos.</p>\n",
  "slug": "lumo-urbina-madrid-garden",
  "email": "ventas.madrid@example.com",
  "backup_email": "recepcion.madrid@example.com",
  "phone": "+34 915 550 582",
  "address": {
    "street": "C. de la Princesa 5",
    "postal_code": "28008",
    "zone": "MADRID",
    "population": "Madrid"
  },
  "coordinates": {
    "latitude": "+40.889118",
    "longitude": "-03.941290"
  },
  "destination": {
    "id": "MADDW",
    "name": "Madrid",
    "slug": "madrid",
    "_destinationNumber": "201112"
  },
  "country": {
    "id": "ES",
    "name": "España",
    "slug": "espana"
  },
  "continent": {
    "id": "EURCW"
  },
  "hide_stars": true,
  "business_line": "URBINA",
  "services": [
    {
      "id": "SH_GRUPOS",
      "name": "Salas de conferencias",
      "description": "Salas de conferencias"
    },
    {
      "id": "SH_GYM",
      "name": "Gimnasio",
      "description": "Gimnasio"
    },
    {
      "id": "SH_ROOFTOP",
      "name": "Rooftop",
      "description": "Rooftop"
    }
  ],
  "awards": [
    {
      "id": "certificacion-travelife-sostenibilidad-2023",
      "name": "Certificación de sostenibilidad Travelife",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/premios/certificacion-travelife-sostenibilidad-2023.png",
        "title": "certificacion-travelife-sostenibilidad-2023.png",
        "metadata": {
          "name": "certificacion-travelife-sostenibilidad-2023.png",
          "mime_type": "image/png",
          "file_size": "30143",
          "height": "299",
          "width": "300",
          "format": "image/png",
          "subject": ""
        }
      }
    },
    {
      "id": "MUC-traveller-review-award-2023",
      "name": "Traveller Review Award 2023",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/premios/MUC-traveller-review-award-2023.jpg",
        "title": "MUC-traveller-review-award-2023.jpg",
        "caption": "Traveller Review Award 2023",
        "metadata": {
          "name": "MUC-traveller-review-award-2023.jpg",
          "mime_type": "image/jpeg",
          "caption": "Traveller Review Award 2023",
          "file_size": "76496",
          "height": "245",
          "width": "245",
          "format": "image/jpeg",
          "subject": "_tcm49-420358"
        }
      }
    },
    {
      "id": "customer-excellence-award-2023",
      "name": "Customer Excellence Award 2023",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/premios/customer-excellence-award-2023.jpg",
        "title": "customer-excellence-award-2023.jpg",
        "caption": "Customer Excellence Award 2023",
        "metadata": {
          "name": "customer-excellence-award-2023.jpg",
          "mime_type": "image/jpeg",
          "caption": "Customer Excellence Award 2023",
          "file_size": "949087",
          "height": "245",
          "width": "245",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    },
    {
      "id": "holidaycheck-recommended-2023",
      "name": "HolidayCheck Recommended 2023",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/premios/holidaycheck-recommended-2023.jpg",
        "title": "holidaycheck-recommended-2023.jpg",
        "caption": "HolidayCheck Recommended 2023",
        "metadata": {
          "name": "holidaycheck-recommended-2023.jpg",
          "mime_type": "image/jpeg",
          "caption": "HolidayCheck Recommended 2023",
          "file_size": "18660",
          "height": "71",
          "width": "170",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    },
    {
      "id": "MUC-customer-excellence-award-2022",
      "name": "Customer Excellence Award 2022",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/premios/MUC-customer-excellence-award-2022.jpg",
        "title": "MUC-customer-excellence-award-2022.jpg",
        "metadata": {
          "name": "MUC-customer-excellence-award-2022.jpg",
          "mime_type": "image/jpeg",
          "file_size": "36828",
          "height": "240",
          "width": "240",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    },
    {
      "id": "tripadvisor-travellers-choice-2022",
      "name": "Tripadvisor Travellers Choice 2022",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/premios/tripadvisor-travellers-choice-2022.jpg",
        "title": "tripadvisor-travellers-choice-2022.jpg",
        "caption": "Tripadvisor Travellers Choice 2022",
        "metadata": {
          "name": "tripadvisor-travellers-choice-2022.jpg",
          "mime_type": "image/jpeg",
          "caption": "Tripadvisor Travellers Choice 2022",
          "file_size": "86553",
          "height": "295",
          "width": "250",
          "format": "image/jpeg",
          "subject": "_tcm49-536992"
        }
      }
    },
    {
      "id": "gold-travelife-award-2024",
      "name": "Gold Travelife Award 2024",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/premios/gold-travelife-award-2024.jpg",
        "title": "gold-travelife-award-2024.jpg",
        "caption": "Gold Travelife Award 2024",
        "metadata": {
          "name": "gold-travelife-award-2024.jpg",
          "mime_type": "image/jpeg",
          "caption": "Gold Travelife Award 2024",
          "file_size": "499257",
          "height": "239",
          "width": "240",
          "format": "image/jpeg",
          "subject": "_tcm49-711083"
        }
      }
    }
  ],
  "transfer": false,
  "has_excursion": false,
  "has_meetings": true,
  "has_amenities": false,
  "has_weddings": false,
  "checkouts": {
    "online_checkout": false,
    "online_pre_checkout": false
  },
  "experiences": [
    {
      "id": "CORPORATIVOS",
      "name": "Workation: Trabajo y placer",
      "groups": [
        {
          "id": "ACTREU"
        }
      ]
    },
    {
      "id": "PAREJA",
      "name": "Vacaciones en pareja",
      "groups": [
        {
          "id": "QUIENPAREJA"
        }
      ]
    },
    {
      "id": "AMIGOS",
      "name": "Vacaciones con amigos",
      "groups": [
        {
          "id": "QUIENAMIGOS"
        }
      ]
    },
    {
      "id": "URBANAS",
      "name": "Experiencias urbanas",
      "groups": [
        {
          "id": "ACTWEEKEND"
        },
        {
          "id": "ACTCIUDAD"
        },
        {
          "id": "QUIENSOLO"
        },
        {
          "id": "HOTELURB"
        }
      ]
    },
    {
      "id": "ESCAPADA",
      "name": "Escapadas fin de semana",
      "groups": [
        {
          "id": "ACTWEEKEND"
        }
      ]
    },
    {
      "id": "ROOFTOP",
      "name": "Rooftop de LUMO",
      "groups": [
        {
          "id": "ACTCIUDAD"
        },
        {
          "id": "QUIENSOLO"
        },
        {
          "id": "HOTELURB"
        },
        {
          "id": "HOTELROOF"
        }
      ]
    }
  ],
  "hotel_news": [
    {
      "title": "Comunidad y destinos sostenibles",
      "description": "<p>En 2023 la inversi&oacute;n social de la cadena creci&oacute; un 18&nbsp;% respecto al a&ntilde;o anterior, y m&aacute;s de la mitad de los proyectos apoyados se dirigieron a la infancia y a la educaci&oacute;n en los destinos donde estamos presentes. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Para tranquilo terraza.</p>\n",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/sostenibilidad/compromiso-sostenibilidad-1.jpg",
        "title": "compromiso-sostenibilidad-1.jpg",
        "metadata": {
          "name": "compromiso-sostenibilidad-1.jpg",
          "mime_type": "image/jpeg",
          "file_size": "81670",
          "height": "332",
          "width": "590",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    },
    {
      "title": "Medio Ambiente y clima",
      "description": "<p>El 100&nbsp;% de la electricidad que consumen nuestros hoteles en Espa&ntilde;a procede de fuentes renovables; la instalaci&oacute;n de paneles solares y la mejora de la eficiencia redujeron la huella de carbono por estancia. La cocina trabaja con productos locales de temporada. Se admiten reservas para grupos y celebraciones especiales. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Calma descanso viajes terraza.</p>\n",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/sostenibilidad/compromiso-sostenibilidad-2.jpg",
        "title": "compromiso-sostenibilidad-2.jpg",
        "metadata": {
          "name": "compromiso-sostenibilidad-2.jpg",
          "mime_type": "image/jpeg",
          "file_size": "20425",
          "height": "332",
          "width": "590",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    },
    {
      "title": "Esencia y personas",
      "description": "<p>M&aacute;s del 90&nbsp;% de nuestra plantilla es contratada en los propios destinos, la promoci&oacute;n interna cubre buena parte de las vacantes y cada empleado recibi&oacute; de media m&aacute;s horas de formaci&oacute;n que el a&ntilde;o anterior. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Sol tranquilos tranquilo.</p>\n",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/sostenibilidad/compromiso-sostenibilidad-3.jpg",
        "title": "compromiso-sostenibilidad-3.jpg",
        "metadata": {
          "name": "compromiso-sostenibilidad-3.jpg",
          "mime_type": "image/jpeg",
          "file_size": "84246",
          "height": "332",
          "width": "590",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    },
    {
      "title": "Transparencia y honestidad",
      "description": "<p>Ochenta y dos hoteles de la cadena cuentan ya con un certificado de sostenibilidad, y el objetivo es que todos lo tengan en 2026. Tranquilo calma descanso calma tranquilos terraza viajes calma tranquilo viajes.</p>\n",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/sostenibilidad/compromiso-sostenibilidad-4.jpg",
        "title": "compromiso-sostenibilidad-4.jpg",
        "metadata": {
          "name": "compromiso-sostenibilidad-4.jpg",
          "mime_type": "image/jpeg",
          "file_size": "952683",
          "height": "332",
          "width": "590",
          "format": "image/jpeg",
          "subject": ""
        }
      }
    }
  ],
  "trip_advisor": {
    "id": "88598750",
    "rating": 4.5,
    "reviews": 3430
  },
  "highlights_image": {
    "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/07-hotel/lumo-urbina-madrid-garden-exterior.jpg",
    "title": "lumo-urbina-madrid-garden-exterior.jpg",
    "caption": "exterior",
    "metadata": {
      "name": "lumo-urbina-madrid-garden-exterior.jpg",
      "mime_type": "image/jpeg",
      "caption": "exterior",
      "file_size": "30657",
      "height": "0",
      "width": "0",
      "format": "image/jpeg",
      "subject": "_tcm49-824025"
    }
  },
  "highlights": [
    {
      "name": "<p>Situado en pleno centro de la ciudad</p>\n",
      "icon": "hotel-centrico"
    },
    {
      "name": "<p>Parking subterr&aacute;neo</p>\n",
      "icon": "parking-pago"
    },
    {
      "name": "<p>Servicio de habitaciones y concierge</p>\n",
      "icon": "habitacion"
    },
    {
      "name": "<p>Desayuno buffet</p>\n",
      "icon": "restaurante"
    },
    {
      "name": "<p>Acceso gratuito a The Lumo Sky, el rooftop de Lumo</p>\n",
      "icon": "rooftop-terraza"
    },
    {
      "name": "<p>M&uacute;sica en vivo con DJ&rsquo;s</p>\n",
      "icon": "djmusica-en_directo"
    },
    {
      "name": "<p>Sky Bar</p>\n",
      "icon": "lobby-bar"
    },
    {
      "name": "<p>Gastrobar Urbina Kitchen &amp; Bar</p>\n",
      "icon": "gastrobar"
    },
    {
      "name": "<p>Habitaciones con vistas a la ciudad</p>\n",
      "icon": "vistas-a-la-ciudad"
    },
    {
      "name": "<p>Piscina exterior&nbsp;</p>\n",
      "icon": "piscina"
    },
    {
      "name": "<p>Salas de conferencias y catering interno para eventos</p>\n",
      "icon": "conferencias"
    },
    {
      "name": "<p>WiFi gratis en todo el hotel</p>\n",
      "icon": "map-planet"
    }
  ],
  "facilities": [
    {
      "id": "FH_GYM",
      "title": "<p><strong>Gimnasio</strong></p>\n",
      "subtitle": "<p>Un gimnasio equipado con m&aacute;quinas de cardio y fuerza, abierto las 24 horas para los hu&eacute;spedes.</p>",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/05-servicios-e-instalaciones/lumo-urbina-madrid-garden-gimnasio.jpg",
        "title": "lumo-urbina-madrid-garden-gimnasio.jpg",
        "caption": "gimnasio",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-gimnasio.jpg",
          "mime_type": "image/jpeg",
          "caption": "gimnasio",
          "file_size": "540463",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-319943"
        }
      },
      "modal_title": "<p><strong>Gimnasio</strong></p>\n",
      "modal_description": "<p>Entrena a cualquier hora en nuestro gimnasio, con m&aacute;quinas de &uacute;ltima generaci&oacute;n, pesas libres y zona de estiramientos. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Viajes tranquilo.</p>"
    },
    {
      "id": "FH_ROOF",
      "title": "<p><strong>Rooftop</strong></p>\n",
      "subtitle": "<p>En la azotea del hotel, el rooftop ofrece c&oacute;cteles, m&uacute;sica y unas vistas de la ciudad que no te dejar&aacute;n indiferente al atardecer.</p>",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/06-eventos/lumo-urbina-madrid-garden-rooftop-eventos-1.jpg",
        "title": "lumo-urbina-madrid-garden-rooftop-eventos-1.jpg",
        "caption": "rooftop eventos 1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-rooftop-eventos-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "rooftop eventos 1",
          "file_size": "89113",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-467560"
        }
      },
      "modal_title": "<p><strong>Rooftop</strong></p>\n",
      "modal_description": "<p>Sube a la &uacute;ltima planta y disfruta de la terraza m&aacute;s animada de la ciudad, con cocteler&iacute;a de autor y sesiones de DJ. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Calma para tranquilo tranquilos un. Reserva tu mesa en <a href=\"https://www.lumo-sky.test/\" target=\"_blank\">The Lumo Sky</a>.</p>"
    },
    {
      "id": "FH_GASTRO"
    },
    {
      "id": "FH_CONFERENCE",
      "title": "<p><strong>Salas de conferencias&nbsp;</strong></p>\n",
      "subtitle": "<p>Salas modulables con luz natural y equipos audiovisuales para reuniones, presentaciones y celebraciones de empresa.</p>",
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/06-eventos/lumo-urbina-madrid-garden-sala-conferencias.jpg",
        "title": "lumo-urbina-madrid-garden-sala-conferencias.jpg",
        "caption": "sala conferencias",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-sala-conferencias.jpg",
          "mime_type": "image/jpeg",
          "caption": "sala conferencias",
          "file_size": "37003",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-234555"
        }
      },
      "modal_title": "<p><strong>Salas de conferencias&nbsp;</strong></p>\n",
      "modal_description": "<p>Nuestras salas se adaptan a cada formato, de la reuni&oacute;n de equipo a la presentaci&oacute;n de producto, con catering propio. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Se admiten reservas para grupos y celebraciones especiales. Para tranquilos descanso naturalezas.</p>"
    },
    {
      "id": "FH_URBANPOOL"
    }
  ],
  "price": {
    "amount": 289.87848,
    "amount_offer": 254.2203,
    "currency": "USD",
    "currency_offer": "USD"
  },
  "hero_media": {
    "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/08-home-slides/lumo-urbina-madrid-garden-home-slide.jpg",
    "title": "lumo-urbina-madrid-garden-home-slide.jpg",
    "caption": "Lumo Urbina Madrid Garden",
    "metadata": {
      "name": "lumo-urbina-madrid-garden-home-slide.jpg",
      "mime_type": "image/jpeg",
      "caption": "Lumo Urbina Madrid Garden",
      "file_size": "258821",
      "height": "0",
      "width": "0",
      "format": "image/jpeg",
      "subject": "_tcm49-201744"
    }
  },
  "hero_media_cover": {
    "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/08-home-slides/lumo-urbina-madrid-garden-home-slide.jpg",
    "title": "lumo-urbina-madrid-garden-home-slide.jpg",
    "caption": "Lumo Urbina Madrid Garden",
    "metadata": {
      "name": "lumo-urbina-madrid-garden-home-slide.jpg",
      "mime_type": "image/jpeg",
      "caption": "Lumo Urbina Madrid Garden",
      "file_size": "258821",
      "height": "0",
      "width": "0",
      "format": "image/jpeg",
      "subject": "_tcm49-201744"
    }
  },
  "gallery": [
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/07-hotel/lumo-urbina-madrid-garden-hotel-1.jpg",
        "title": "lumo-urbina-madrid-garden-hotel-1.jpg",
        "caption": "hotel 1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-hotel-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "hotel 1",
          "file_size": "273687",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-833835"
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/07-hotel/lumo-urbina-madrid-garden-recepcion-1.jpg",
        "title": "lumo-urbina-madrid-garden-recepcion-1.jpg",
        "caption": "recepcion 1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-recepcion-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "recepcion 1",
          "file_size": "21328",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-812175"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/02-habitaciones/lumo-urbina-madrid-garden-habitacion-1.jpg",
        "title": "lumo-urbina-madrid-garden-habitacion-1.jpg",
        "caption": "habitacion 1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-habitacion-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "habitacion 1",
          "file_size": "512308",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-269491"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/03-restaurante/lumo-urbina-madrid-garden-gastrobar-1.jpg",
        "title": "lumo-urbina-madrid-garden-gastrobar-1.jpg",
        "caption": "gastrobar 1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-gastrobar-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "gastrobar 1",
          "file_size": "80863",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-963209"
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/03-restaurante/lumo-urbina-madrid-garden-brunch-1.jpg",
        "title": "lumo-urbina-madrid-garden-brunch-1.jpg",
        "caption": "brunch 1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-brunch-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "brunch 1",
          "file_size": "729531",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-296418"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/05-servicios-e-instalaciones/lumo-urbina-madrid-garden-rooftop-pasarela.jpg",
        "title": "lumo-urbina-madrid-garden-rooftop-pasarela.jpg",
        "caption": "rooftop pasarela",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-rooftop-pasarela.jpg",
          "mime_type": "image/jpeg",
          "caption": "rooftop pasarela",
          "file_size": "914405",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-297102"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/07-hotel/lumo-urbina-madrid-garden-exterior.jpg",
        "title": "lumo-urbina-madrid-garden-exterior.jpg",
        "caption": "exterior",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-exterior.jpg",
          "mime_type": "image/jpeg",
          "caption": "exterior",
          "file_size": "30657",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-824025"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/07-hotel/lumo-urbina-madrid-garden-hotel-2.jpg",
        "title": "lumo-urbina-madrid-garden-hotel-2.jpg",
        "caption": "hotel 2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-hotel-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "hotel 2",
          "file_size": "13874",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-510534"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/07-hotel/lumo-urbina-madrid-garden-hotel-3.jpg",
        "title": "lumo-urbina-madrid-garden-hotel-3.jpg",
        "caption": "hotel 3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-hotel-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "hotel 3",
          "file_size": "75055",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-160084"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/07-hotel/lumo-urbina-madrid-garden-recepcion-2.jpg",
        "title": "lumo-urbina-madrid-garden-recepcion-2.jpg",
        "caption": "recepcion 2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-recepcion-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "recepcion 2",
          "file_size": "576215",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-462002"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/07-hotel/lumo-urbina-madrid-garden-lobby.jpg",
        "title": "lumo-urbina-madrid-garden-lobby.jpg",
        "caption": "lobby",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-lobby.jpg",
          "mime_type": "image/jpeg",
          "caption": "lobby",
          "file_size": "54980",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-653285"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/04-bar/lumo-urbina-madrid-garden-lobby-bar.jpg",
        "title": "lumo-urbina-madrid-garden-lobby-bar.jpg",
        "caption": "lobby bar",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-lobby-bar.jpg",
          "mime_type": "image/jpeg",
          "caption": "lobby bar",
          "file_size": "210091",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-127314"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/02-habitaciones/lumo-urbina-madrid-garden-habitacion-2.jpg",
        "title": "lumo-urbina-madrid-garden-habitacion-2.jpg",
        "caption": "habitacion 2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-habitacion-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "habitacion 2",
          "file_size": "82163",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-378286"
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/02-habitaciones/lumo-urbina-madrid-garden-habitacion-3.jpg",
        "title": "lumo-urbina-madrid-garden-habitacion-3.jpg",
        "caption": "habitacion 3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-habitacion-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "habitacion 3",
          "file_size": "402383",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-978978"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/03-restaurante/lumo-urbina-madrid-garden-restaurante-2.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-2.jpg",
        "caption": "restaurante 2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "restaurante 2",
          "file_size": "90738",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-198867"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/03-restaurante/lumo-urbina-madrid-garden-menu-2.jpg",
        "title": "lumo-urbina-madrid-garden-menu-2.jpg",
        "caption": "menu 2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-menu-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "menu 2",
          "file_size": "36859",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-462933"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/03-restaurante/lumo-urbina-madrid-garden-gastrobar-2.jpg",
        "title": "lumo-urbina-madrid-garden-gastrobar-2.jpg",
        "caption": "gastrobar 2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-gastrobar-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "gastrobar 2",
          "file_size": "48809",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-695763"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/03-restaurante/lumo-urbina-madrid-garden-brunch-2.jpg",
        "title": "lumo-urbina-madrid-garden-brunch-2.jpg",
        "caption": "brunch 2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-brunch-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "brunch 2",
          "file_size": "814424",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-931615"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/03-restaurante/lumo-urbina-madrid-garden-restaurante-3.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-3.jpg",
        "caption": "restaurante 3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "restaurante 3",
          "file_size": "39428",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-341896"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/03-restaurante/lumo-urbina-madrid-garden-menu-3.jpg",
        "title": "lumo-urbina-madrid-garden-menu-3.jpg",
        "caption": "menu 3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-menu-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "menu 3",
          "file_size": "572196",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-966410"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/03-restaurante/lumo-urbina-madrid-garden-gastrobar-3.jpg",
        "title": "lumo-urbina-madrid-garden-gastrobar-3.jpg",
        "caption": "gastrobar 3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-gastrobar-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "gastrobar 3",
          "file_size": "637545",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-700258"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/03-restaurante/lumo-urbina-madrid-garden-brunch-3.jpg",
        "title": "lumo-urbina-madrid-garden-brunch-3.jpg",
        "caption": "brunch 3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-brunch-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "brunch 3",
          "file_size": "544279",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-207688"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/03-restaurante/lumo-urbina-madrid-garden-restaurante-4.jpg",
        "title": "lumo-urbina-madrid-garden-restaurante-4.jpg",
        "caption": "restaurante 4",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-restaurante-4.jpg",
          "mime_type": "image/jpeg",
          "caption": "restaurante 4",
          "file_size": "477419",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-712878"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/04-bar/lumo-urbina-madrid-garden-rooftop-bar-1.jpg",
        "title": "lumo-urbina-madrid-garden-rooftop-bar-1.jpg",
        "caption": "rooftop bar 1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-rooftop-bar-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "rooftop bar 1",
          "file_size": "43881",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-716987"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/04-bar/lumo-urbina-madrid-garden-rooftop-terraza-1.jpg",
        "title": "lumo-urbina-madrid-garden-rooftop-terraza-1.jpg",
        "caption": "rooftop terraza 1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-rooftop-terraza-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "rooftop terraza 1",
          "file_size": "194034",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-698319"
        }
      },
      "show_in_media_banner": true
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/04-bar/lumo-urbina-madrid-garden-rooftop-terraza-2.jpg",
        "title": "lumo-urbina-madrid-garden-rooftop-terraza-2.jpg",
        "caption": "rooftop terraza 2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-rooftop-terraza-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "rooftop terraza 2",
          "file_size": "665818",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-710413"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/06-eventos/lumo-urbina-madrid-garden-rooftop-eventos-1.jpg",
        "title": "lumo-urbina-madrid-garden-rooftop-eventos-1.jpg",
        "caption": "rooftop eventos 1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-rooftop-eventos-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "rooftop eventos 1",
          "file_size": "89113",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-467560"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/06-eventos/lumo-urbina-madrid-garden-rooftop-eventos-2.jpg",
        "title": "lumo-urbina-madrid-garden-rooftop-eventos-2.jpg",
        "caption": "rooftop eventos 2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-rooftop-eventos-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "rooftop eventos 2",
          "file_size": "55395",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-878040"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/06-eventos/lumo-urbina-madrid-garden-rooftop-eventos-3.jpg",
        "title": "lumo-urbina-madrid-garden-rooftop-eventos-3.jpg",
        "caption": "rooftop eventos 3",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-rooftop-eventos-3.jpg",
          "mime_type": "image/jpeg",
          "caption": "rooftop eventos 3",
          "file_size": "12890",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-453427"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/05-servicios-e-instalaciones/lumo-urbina-madrid-garden-rooftop-1.jpg",
        "title": "lumo-urbina-madrid-garden-rooftop-1.jpg",
        "caption": "rooftop 1",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-rooftop-1.jpg",
          "mime_type": "image/jpeg",
          "caption": "rooftop 1",
          "file_size": "518422",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-516555"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/05-servicios-e-instalaciones/lumo-urbina-madrid-garden-rooftop-2.jpg",
        "title": "lumo-urbina-madrid-garden-rooftop-2.jpg",
        "caption": "rooftop 2",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-rooftop-2.jpg",
          "mime_type": "image/jpeg",
          "caption": "rooftop 2",
          "file_size": "346059",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-822693"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/01-piscina/lumo-urbina-madrid-garden-piscina-exterior.jpg",
        "title": "lumo-urbina-madrid-garden-piscina-exterior.jpg",
        "caption": "piscina exterior",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-piscina-exterior.jpg",
          "mime_type": "image/jpeg",
          "caption": "piscina exterior",
          "file_size": "789169",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-237154"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/06-eventos/lumo-urbina-madrid-garden-sala-conferencias.jpg",
        "title": "lumo-urbina-madrid-garden-sala-conferencias.jpg",
        "caption": "sala conferencias",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-sala-conferencias.jpg",
          "mime_type": "image/jpeg",
          "caption": "sala conferencias",
          "file_size": "37003",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-234555"
        }
      },
      "show_in_media_banner": false
    },
    {
      "image": {
        "path": "https://www.lumo.test/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/05-servicios-e-instalaciones/lumo-urbina-madrid-garden-gimnasio.jpg",
        "title": "lumo-urbina-madrid-garden-gimnasio.jpg",
        "caption": "gimnasio",
        "metadata": {
          "name": "lumo-urbina-madrid-garden-gimnasio.jpg",
          "mime_type": "image/jpeg",
          "caption": "gimnasio",
          "file_size": "540463",
          "height": "0",
          "width": "0",
          "format": "image/jpeg",
          "subject": "_tcm49-319943"
        }
      },
      "show_in_media_banner": false
    }
  ]
};
