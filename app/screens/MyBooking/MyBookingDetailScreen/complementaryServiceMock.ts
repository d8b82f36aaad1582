// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const MOCK_COMPLEMENTARY_SERVICE = [
  {
    "type": "CONTENT",
    "metadata": null,
    "id": "Prueba-app",
    "content": {
      "channel": {
        "id": "all",
        "type": "CONTENT",
        "content": {
          "name": "all",
          "item": "all"
        }
      },
      "hotel": {
        "id": "LUMO-Velaro-Negril-Adults-Only",
        "type": "CONTENT",
        "content": {
          "rooms": [
            {
              "id": "rooms0",
              "type": "CONTENT",
              "content": {
                "short_description": "<p>Doble con vista mar lateral con todas las comodidades. Calma viajes calma calma sol descanso viajes habitaciones.</p>\n",
                "gallery_videos": [],
                "id_nuvo": "DDLB",
                "gallery_360": [],
                "is_hidden": false,
                "name": "Doble con vista mar lateral",
                "description": "<p><strong>Doble con vista mar lateral</strong>: habitaci&oacute;n de unos 35 m² con cama doble, aire acondicionado y minibar. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Un.</p>\n",
                "gallery": [
                  {
                    "id": "gallery0",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:e14609d1-e54b-4372-82a0-4aaa2a18f72f",
                      "show_in_media_banner": false
                    }
                  },
                  {
                    "id": "gallery1",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:538e5168-868b-4046-9f5f-1cef33a10ebe",
                      "show_in_media_banner": false
                    }
                  }
                ]
              }
            },
            {
              "id": "rooms1",
              "type": "CONTENT",
              "content": {
                "short_description": "<p>Doble con vista mar con todas las comodidades. Para tranquilo sol tranquilo viajes viajes calma habitaciones.</p>\n",
                "gallery_videos": [],
                "id_nuvo": "DDMB",
                "gallery_360": [],
                "is_hidden": false,
                "name": "Doble con vista mar",
                "description": "<p><strong>Doble con vista mar</strong>: habitaci&oacute;n de unos 35 m² con cama doble, aire acondicionado y minibar. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Calma terraza tranquilos descanso tranquilo descanso sol habitaciones.</p>\n",
                "gallery": [
                  {
                    "id": "gallery0",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:3ea05fa9-e875-43c6-b475-8f7c41ed5e8f",
                      "show_in_media_banner": false
                    }
                  },
                  {
                    "id": "gallery1",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:63119b80-3db7-49e5-b052-b59c31a699b5",
                      "show_in_media_banner": false
                    }
                  }
                ]
              }
            },
            {
              "id": "rooms2",
              "type": "CONTENT",
              "content": {
                "short_description": "<p>Jr. Suite con vista mar frontal con todas las comodidades. Las terrazas invitan a disfrutar del clima a cualquier hora. Sol.</p>\n",
                "gallery_videos": [],
                "id_nuvo": "SJMB",
                "gallery_360": [],
                "is_hidden": false,
                "name": "Jr. Suite con vista mar frontal",
                "description": "<p><strong>Jr. Suite con vista mar frontal</strong>: habitaci&oacute;n de unos 35 m² con cama doble, aire acondicionado y minibar. Se admiten reservas para grupos y celebraciones especiales. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. El personal recomienda rutas y actividades para descubrir los alrededores. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Descanso calma terraza para terraza descanso tranquilos para.</p>\n",
                "gallery": [
                  {
                    "id": "gallery0",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:c1972bae-fbbc-47ce-969c-665a3d3e28db",
                      "show_in_media_banner": false
                    }
                  },
                  {
                    "id": "gallery1",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:234170c6-4ed3-416f-a3bf-67ec316d39f2",
                      "show_in_media_banner": false
                    }
                  }
                ]
              }
            },
            {
              "id": "rooms3",
              "type": "CONTENT",
              "content": {
                "short_description": "<p>Habitaci&oacute;n Familiar (1 Cama Doble o 2 Camas Twin + 1 Sof&aacute; Cama) con todas las comodidades. Viajes terraza descanso terraza.</p>\n",
                "gallery_videos": [],
                "id_nuvo": "F2SB",
                "gallery_360": [],
                "is_hidden": false,
                "name": "Habitación Familiar (1 Cama Doble o 2 Camas Twin + 1 Sofá Cama)",
                "description": "<p><strong>Habitaci&oacute;n Familiar (1 Cama Doble o 2 Camas Twin + 1 Sof&aacute; Cama)</strong>: habitaci&oacute;n de unos 35 m² con cama doble, aire acondicionado y minibar. El personal recomienda rutas y actividades para descubrir los alrededores. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Se admiten reservas para grupos y celebraciones especiales. Terraza tranquilo terraza tranquilo descanso terraza descanso terraza calma.</p>\n",
                "gallery": [
                  {
                    "id": "gallery0",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:48d92ee0-5963-48f0-864e-d289d7d8366c",
                      "show_in_media_banner": false
                    }
                  },
                  {
                    "id": "gallery1",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:3d7c4c6b-5641-4ee5-a88d-b97f46a224fa",
                      "show_in_media_banner": false
                    }
                  }
                ]
              }
            },
            {
              "id": "rooms4",
              "type": "CONTENT",
              "content": {
                "short_description": "<p>Doble con vista jard&iacute;n con todas las comodidades. Sol descanso para descanso sol sol terraza para naturalezas.</p>\n",
                "gallery_videos": [],
                "id_nuvo": "DDJB",
                "gallery_360": [],
                "is_hidden": true,
                "name": "Doble con vista jardín",
                "description": "<p><strong>Doble con vista jard&iacute;n</strong>: habitaci&oacute;n de unos 35 m² con cama doble, aire acondicionado y minibar. Se admiten reservas para grupos y celebraciones especiales. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Para calma para viajes calma sol sol habitaciones.</p>\n",
                "gallery": [
                  {
                    "id": "gallery0",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:24b15c93-5019-46f0-95f5-1d22d172bc0a",
                      "show_in_media_banner": false
                    }
                  }
                ]
              }
            },
            {
              "id": "rooms5",
              "type": "CONTENT",
              "content": {
                "short_description": "<p>Doble con vista exterior con todas las comodidades. Descanso calma tranquilo descanso viajes terraza calma naturalezas.</p>\n",
                "gallery_videos": [],
                "id_nuvo": "DDEB",
                "gallery_360": [],
                "is_hidden": false,
                "name": "Doble con vista exterior",
                "description": "<p><strong>Doble con vista exterior</strong>: habitaci&oacute;n de unos 35 m² con cama doble, aire acondicionado y minibar. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Se admiten reservas para grupos y celebraciones especiales. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Descanso sol terraza tranquilos para terraza habitaciones.</p>\n",
                "gallery": [
                  {
                    "id": "gallery0",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:dee68324-90e0-4ed9-adfb-83bf2af743c7",
                      "show_in_media_banner": false
                    }
                  },
                  {
                    "id": "gallery1",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:41423b75-5eb3-42c8-8ea1-9b1ccd847f97",
                      "show_in_media_banner": false
                    }
                  }
                ]
              }
            },
            {
              "id": "rooms6",
              "type": "CONTENT",
              "content": {
                "short_description": "<p>Doble Est&aacute;ndar con balc&oacute;n con todas las comodidades. Descanso sol tranquilos viajes calma calma para sol tranquilo para.</p>\n",
                "gallery_videos": [],
                "id_nuvo": "DDSB",
                "gallery_360": [],
                "is_hidden": false,
                "name": "Doble Estándar con balcón",
                "description": "<p><strong>Doble Est&aacute;ndar con balc&oacute;n</strong>: habitaci&oacute;n de unos 35 m² con cama doble, aire acondicionado y minibar. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Se admiten reservas para grupos y celebraciones especiales. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. El personal recomienda rutas y actividades para descubrir los alrededores. Tranquilo tranquilo terraza tranquilo calma tranquilo tranquilo tranquilo.</p>\n",
                "gallery": [
                  {
                    "id": "gallery0",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:3ed8bde0-d0e5-472c-aef3-c20512da2c4b",
                      "show_in_media_banner": false
                    }
                  },
                  {
                    "id": "gallery1",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:67189e2d-82bb-40c6-9e7d-679e838b0f6a",
                      "show_in_media_banner": false
                    }
                  }
                ]
              }
            }
          ],
          "extraservices_images": [],
          "galleryVideos": [
            {
              "id": "galleryVideos0",
              "type": "CONTENT",
              "content": {
                "image": "jcr:19ec5e01-4fbe-4625-aa70-07aedc9f33a5",
                "show_in_media_banner": true,
                "video": "https://www.youtube.com/embed/Lum0VeLaro?si=Fk3dNegril"
              }
            }
          ],
          "channel": {
            "id": "all",
            "type": "CONTENT",
            "content": {
              "name": "all",
              "item": "all"
            }
          },
          "description": "<p>LUMO Velaro Negril Adults Only es un hotel solo para adultos situado frente a una de las playas de arena blanca m&aacute;s conocidas de Jamaica. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. El personal recomienda rutas y actividades para descubrir los alrededores. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Tranquilo terraza descanso descanso tranquilos.</p>\n<p>Sus habitaciones combinan vistas al mar con una decoraci&oacute;n caribe&ntilde;a luminosa. Se admiten reservas para grupos y celebraciones especiales. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Las terrazas invitan a disfrutar del clima a cualquier hora. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Tranquilos tranquilo sol calma para calma viajes sol para descanso.</p>\n<p>El programa de actividades y espect&aacute;culos llena cada d&iacute;a y cada noche. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. La cocina trabaja con productos locales de temporada. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Viajes tranquilo terraza tranquilos para habitaciones.</p>\n<p>El centro de spa ofrece masajes y tratamientos con productos naturales. El personal recomienda rutas y actividades para descubrir los alrededores. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Se admiten reservas para grupos y celebraciones especiales. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Las terrazas invitan a disfrutar del clima a cualquier hora. Para terraza habitaciones.</p>\n<p>Los restaurantes y bares sirven cocina internacional y especialidades locales. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. El personal recomienda rutas y actividades para descubrir los alrededores. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Para terraza tranquilos calma tranquilos viajes tranquilos sol.</p>\n<p>Desde el hotel se organizan excursiones a las cascadas y a los acantilados. La cocina trabaja con productos locales de temporada. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Las terrazas invitan a disfrutar del clima a cualquier hora. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Descanso.</p>\n<p>Las fiestas se celebran en el hotel vecino de la cadena; consulte la <a href=\"https://www.lumo.test/es/hoteles/jamaica\">web de la cadena</a>. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Calma viajes tranquilo calma para viajes tranquilos viajes viajes.</p>\n<p>El hotel no admite grupos de estudiantes; m&aacute;s informaci&oacute;n en <a href=\"https://www.lumo.test/es/condiciones\">las condiciones</a>. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Las terrazas invitan a disfrutar del clima a cualquier hora. Terraza calma tranquilos para tranquilos descanso terraza terraza para tranquilo para.</p>",
          "requirementsTitle": "Requisitos",
          "keySellings": [],
          "weddingPdf": [],
          "collections": [],
          "highlight_image": "jcr:dfcc288f-2aa2-4b4d-be4e-504beb3c8bff",
          "hotelNews": [],
          "urlHotelCard": "lumo-velaro-negril-adults-only",
          "id_nuvo": "4903",
          "details": "986e8ba5-77d0-4ebd-b5e1-69ddcc086bee",
          "seo": "f8f188e4-58e0-467b-993d-3fa48e20de0e",
          "seo_weddings": "dbc6e56e-fa09-4f77-8004-ba0ba2bada60",
          "extraservices_gallery": [],
          "gallery": [
            "jcr:73b1d3ec-c57f-4882-b51e-1dc3b62f1f5c",
            "jcr:b68fc403-9e18-469a-ad26-b8560ddbd568",
            "jcr:8f22091b-7698-48a9-9971-177e4430e0e4",
            "jcr:e487bdf9-0686-4a65-b017-c59e0015db16",
            "jcr:db49b06b-dc0f-446a-b35d-b05acbc3a171",
            "jcr:e59317a4-4c58-4cef-a3f9-51187e7a9ac3",
            "jcr:799a49e5-b765-49f0-a8fb-14e996303e9d",
            "jcr:4f4b82e4-ab95-426f-8bda-8942bf66505c",
            "jcr:c77333e1-78df-49d9-95c7-e0dd23731c42",
            "jcr:de0ebd10-1dac-4eef-b160-6ac9ac2aa736"
          ],
          "weddingDescriptionTitle": "Descripción",
          "requirements": "<p><strong>Bodas simb&oacute;licas</strong>: no requieren documentaci&oacute;n legal. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. La cocina trabaja con productos locales de temporada. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. El personal recomienda rutas y actividades para descubrir los alrededores. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Se admiten reservas para grupos y celebraciones especiales. Descanso sol viajes viajes terraza descanso.</p>\n<p><strong>Renovaci&oacute;n de votos</strong>: se celebran con la <em>misma ceremonia</em>. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Se admiten reservas para grupos y celebraciones especiales. La cocina trabaja con productos locales de temporada. El personal recomienda rutas y actividades para descubrir los alrededores. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Las terrazas invitan a disfrutar del clima a cualquier hora. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Calma tranquilos terraza para calma tranquilos calma.</p>\n<ul><li>Pasaporte en vigor de ambos contrayentes</li><li>Certificado de nacimiento</li><li>Declaraci&oacute;n de estado civil</li></ul>\n<p><strong>Bodas civiles</strong>: escriba a weddings.negril@lumo.test para preparar los documentos. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Las terrazas invitan a disfrutar del clima a cualquier hora. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. La cocina trabaja con productos locales de temporada. El personal recomienda rutas y actividades para descubrir los alrededores. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Para calma descanso calma viajes sol para viajes terraza para terraza descanso viajes tranquilo viajes sol sol viajes viajes tranquilo tranquilo sol tranquilos tranquilos terraza tranquilo descanso viajes descanso tranquilo viajes descanso calma terraza tranquilo calma terraza tranquilo descanso terraza calma terraza tranquilos descanso viajes tranquilos terraza sol para tranquilos descanso sol sol terraza tranquilo viajes descanso tranquilos tranquilo tranquilos calma para tranquilos terraza viajes terraza descanso descanso tranquilo tranquilos tranquilo descanso para viajes descanso sol sol tranquilo sol viajes sol viajes descanso viajes tranquilo tranquilo descanso para descanso descanso tranquilo terraza calma tranquilo tranquilos tranquilos viajes tranquilos descanso terraza descanso terraza terraza descanso para terraza para tranquilos descanso sol para sol tranquilos para viajes calma calma viajes terraza tranquilos.</p>",
          "gallery_ordenada": [
            {
              "id": "gallery_ordenada0",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:150b4469-c0a2-4a0a-91e6-8f52133975b0",
                "show_in_media_banner": true
              }
            },
            {
              "id": "gallery_ordenada1",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:7949f79c-cdf9-443d-89c9-c3ff50e470b6",
                "show_in_media_banner": true
              }
            },
            {
              "id": "gallery_ordenada2",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:d9bc0cf6-4c89-432b-8429-9a09283545cc",
                "show_in_media_banner": true
              }
            },
            {
              "id": "gallery_ordenada3",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:0d62264c-f0c5-46d9-ac20-0dfae2386fa2",
                "show_in_media_banner": true
              }
            },
            {
              "id": "gallery_ordenada4",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:a3e61142-5e98-4633-8742-4890005bb7b3",
                "show_in_media_banner": true
              }
            },
            {
              "id": "gallery_ordenada5",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:2fe1b157-4618-4723-b3c5-724aa41fc202",
                "show_in_media_banner": true
              }
            },
            {
              "id": "gallery_ordenada6",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:19ec5e01-4fbe-4625-aa70-07aedc9f33a5",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada7",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:3ce065d3-a91b-46d3-8b38-bb7cb196040a",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada8",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:0b4fa466-6c81-42b4-b68c-46d04de89769",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada9",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:6ef6ad5c-abb9-4396-9dd7-aeac99ecde06",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada10",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:7f6ae87d-8615-4b26-97fb-0ca1d65f1879",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada11",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:b78231cd-44cb-49cd-b689-2d8fad5415a7",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada12",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:78c498d1-f1e6-4d1d-b501-21c605978d98",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada13",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:e509deda-c257-4f02-90b9-9d8871aba113",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada14",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:c7e0db5d-88b9-4088-a5b4-b46b7c5e2379",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada15",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:be567134-c03b-4278-97c0-500b3fc356d9",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada16",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:f46347b6-c7f4-4d85-a5e7-8b128d619ab1",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada17",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:6d503377-0db8-46db-b0ee-cf297a90d35e",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada18",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:42df49c7-5634-4817-ad96-b89efe48f81e",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada19",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:3dca9347-bed8-419f-a8cb-d68c7a6a98dc",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada20",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:1ef061cd-21ae-42b1-9538-cfbb9fcfc8e2",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada21",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:4404b05a-03a8-42c0-a27a-3d5ed202c557",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada22",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:b70ce613-0bf6-4592-98b4-8efad1cb6825",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada23",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:9035f53c-429a-47ad-901b-92c0f1d7d8ed",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada24",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:aeaa6bb6-d503-4d3c-aece-5e8dd0806def",
                "show_in_media_banner": false
              }
            },
            {
              "id": "gallery_ordenada25",
              "type": "CONTENT",
              "content": {
                "imagen": "jcr:ff417e93-e46e-4f8a-ab16-2a77ae3236d9",
                "show_in_media_banner": false
              }
            }
          ],
          "gallery360": [
            {
              "id": "gallery0",
              "type": "CONTENT",
              "content": {
                "image": "jcr:7f6ae87d-8615-4b26-97fb-0ca1d65f1879",
                "show_in_media_banner": true
              }
            }
          ],
          "weddingDescription": "<p>En el hotel se celebran tres tipos de ceremonia: <strong>simb&oacute;lica</strong>, renovaci&oacute;n de votos y civil. El personal recomienda rutas y actividades para descubrir los alrededores. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. La cocina trabaja con productos locales de temporada. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Las terrazas invitan a disfrutar del clima a cualquier hora. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Sol viajes sol sol para sol sol descanso calma calma terraza habitaciones.</p>\n<ul><li>Ceremonia simb&oacute;lica</li><li>Renovaci&oacute;n de votos</li><li>Boda civil con validez legal</li></ul>\n<p>Solo la <em>boda civil</em> tiene validez legal en Jamaica. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. La cocina trabaja con productos locales de temporada. Las terrazas invitan a disfrutar del clima a cualquier hora. El personal recomienda rutas y actividades para descubrir los alrededores. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Se admiten reservas para grupos y celebraciones especiales. Sol tranquilo viajes para viajes descanso.</p>",
          "countries": [
            {
              "id": "BF-Burkina-Faso",
              "type": "CONTENT",
              "content": {
                "item": "BF_Burkina Faso"
              }
            }
          ],
          "services": [],
          "shortDescription": "<p>LUMO Velaro Negril Adults Only es un hotel solo para adultos situado frente a una de las playas de arena blanca m&aacute;s conocidas de Jamaica. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. El personal recomienda rutas y actividades para descubrir los alrededores. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Tranquilo terraza descanso descanso tranquilos.</p>",
          "stars": 1,
          "operative": "a5468d27-7ea8-4756-adac-2713281ed767",
          "_rooms": [],
          "faqs": [],
          "highlights": [
            {
              "id": "highlights0",
              "type": "CONTENT",
              "content": {
                "name": "<p>Hotel Solo Adultos</p>\n",
                "id_icon": "adults"
              }
            },
            {
              "id": "highlights1",
              "type": "CONTENT",
              "content": {
                "name": "<p>Todo Incluido 24 horas</p>\n",
                "id_icon": "food"
              }
            },
            {
              "id": "highlights2",
              "type": "CONTENT",
              "content": {
                "name": "<p>A pie de playa</p>\n",
                "id_icon": "beach"
              }
            },
            {
              "id": "highlights3",
              "type": "CONTENT",
              "content": {
                "name": "<p>3 piscinas infinity</p>\n",
                "id_icon": "check"
              }
            },
            {
              "id": "highlights4",
              "type": "CONTENT",
              "content": {
                "name": "<p>2 Piscinas con Swim up bar</p>\n",
                "id_icon": "check"
              }
            },
            {
              "id": "highlights5",
              "type": "CONTENT",
              "content": {
                "name": "<p>Clases de gimnasia</p>\n",
                "id_icon": "check"
              }
            },
            {
              "id": "highlights6",
              "type": "CONTENT",
              "content": {
                "name": "<p>Tumbonas del hotel en la orilla de playa</p>\n",
                "id_icon": "check"
              }
            },
            {
              "id": "highlights7",
              "type": "CONTENT",
              "content": {
                "name": "<p>6 restaurantes con especialidades</p>\n",
                "id_icon": "check"
              }
            }
          ],
          "transfer": "Si_cond8",
          "awards": [
            "5487d74d-fd22-4f6c-8783-6e78882bc88b",
            "2b1d803a-2e11-49ab-9caa-d03bd8023946",
            "580bc141-650f-4749-a884-b06bba38ee66",
            "33877740-673d-438e-815c-765e4b455026",
            "bef3cde1-1c63-4687-8c3c-3a734c00cf82"
          ],
          "name": "LUMO Velaro Negril Adults Only",
          "locations": [
            {
              "id": "0",
              "type": "CONTENT",
              "content": {
                "name": "Playa",
                "description": "<p>Beach area with a maximum capacity of 50 people.</p>\n",
                "image": [],
                "image_ordenada": [
                  {
                    "id": "image_ordenada0",
                    "type": "CONTENT",
                    "content": {
                      "imagen": "jcr:73b1d3ec-c57f-4882-b51e-1dc3b62f1f5c"
                    }
                  }
                ]
              }
            }
          ],
          "seo_groups": "3635dbf5-3109-469c-b337-f1d1bdc650e7",
          "facilities": [
            {
              "id": "facilities0",
              "type": "CONTENT",
              "content": {
                "image": "jcr:68bc9b75-4583-4ff1-8fcf-d83839f5c777",
                "modal_title": "<p>Piscina Infinity con Swim Up bar</p>",
                "gallery_videos": [],
                "subtitle": "<p>Piscina Infinity con Swim Up bar para disfrutar del Caribe. El personal recomienda rutas y actividades para descubrir los alrededores. Terraza.</p>",
                "gallery_360": [],
                "description": "<p>Piscina Infinity con Swim Up bar abierto todos los d&iacute;as de la temporada. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. La cocina trabaja con productos locales de temporada. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Para tranquilo calma tranquilos.</p>",
                "title": "<p>Piscina Infinity con Swim Up bar</p>",
                "gallery": [
                  {
                    "id": "gallery0",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:6ef6ad5c-abb9-4396-9dd7-aeac99ecde06"
                    }
                  },
                  {
                    "id": "gallery1",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:7f6ae87d-8615-4b26-97fb-0ca1d65f1879"
                    }
                  }
                ]
              }
            },
            {
              "id": "facilities1",
              "type": "CONTENT",
              "content": {
                "image": "jcr:be567134-c03b-4278-97c0-500b3fc356d9",
                "modal_title": "<p>Restaurantes</p>",
                "gallery_videos": [],
                "subtitle": "<p>Restaurantes para disfrutar del Caribe. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Descanso sol descanso para tranquilos.</p>",
                "gallery_360": [],
                "description": "<p>Restaurantes abierto todos los d&iacute;as de la temporada. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Los hu&eacute;spedes disponen de conexi&oacute;n wifi gratuita en todas las zonas comunes. Se admiten reservas para grupos y celebraciones especiales. Terraza terraza terraza sol calma sol calma terraza.</p>",
                "title": "<p>Restaurantes</p>",
                "gallery": [
                  {
                    "id": "gallery0",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:dd929c8f-9fc7-4bcd-8cb0-6079dbb0c29d"
                    }
                  },
                  {
                    "id": "gallery1",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:f7a14054-937a-4c96-990a-2c42e16827e4"
                    }
                  },
                  {
                    "id": "gallery2",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:6d503377-0db8-46db-b0ee-cf297a90d35e"
                    }
                  },
                  {
                    "id": "gallery3",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:46a5c137-653f-492b-b8bd-7e2b3c697af3"
                    }
                  },
                  {
                    "id": "gallery4",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:5e0802a1-7a26-4855-bac4-fab640e4907c"
                    }
                  }
                ]
              }
            },
            {
              "id": "facilities2",
              "type": "CONTENT",
              "content": {
                "image": "jcr:b70ce613-0bf6-4592-98b4-8efad1cb6825",
                "modal_title": "<p>Centro de Wellness</p>",
                "gallery_videos": [],
                "subtitle": "<p>Centro de Wellness para disfrutar del Caribe. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Calma descanso tranquilos.</p>",
                "gallery_360": [],
                "description": "<p>Centro de Wellness abierto todos los d&iacute;as de la temporada. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Durante todo el a&ntilde;o se organizan actividades pensadas para cada tipo de viajero. Sol habitaciones.</p>",
                "title": "<p>Centro de Wellness</p>",
                "gallery": [
                  {
                    "id": "gallery0",
                    "type": "CONTENT",
                    "content": {
                      "image": "jcr:9035f53c-429a-47ad-901b-92c0f1d7d8ed"
                    }
                  }
                ]
              }
            }
          ],
          "hide_stars": false
        }
      },
      "section_title": "Masajes",
      "countries": [
        {
          "id": "BF-Burkina-Faso",
          "type": "CONTENT",
          "content": {
            "item": "BF_Burkina Faso"
          }
        }
      ],
      "services": [
        {
          "id": "services0",
          "type": "CONTENT",
          "content": {
            "badge": "gratuito",
            "media_cover": {
              "metadata": {
                "id": null,
                "type": "CONTENT",
                "content": {
                  "date": "2024-09-26T11:40:36.807+02:00",
                  "creator": [
                    "editor.contenidos"
                  ],
                  "fileName": "selecciona-habitacion-favorita.jpg",
                  "fileSize": "290737",
                  "created": "2024-06-12T12:56:00.310+02:00",
                  "format": "image/jpeg",
                  "width": "2048",
                  "modified": "2024-09-26T11:40:36.807+02:00",
                  "mimeType": "image/jpeg",
                  "height": "1366"
                }
              },
              "id": "complementary-services",
              "type": "CONTENT",
              "content": {
                "type": "MEDIA",
                "path": "/dam/selecciona-habitacion-favorita.jpg"
              }
            },
            "title": "Selecciona tu habitación",
            "url": "https://www.example.com/",
            "subtitle": "favorita de forma gratuita"
          }
        }
      ]
    }
  }
];
