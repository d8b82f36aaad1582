// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { RoomBFF } from '../services/bff/bffTypes';

/**
 * Supplies six hotel rooms as typed, static data, with no logic of its own. Titles and
 * descriptions hold HTML, and the descriptions also hold entities such as &oacute;, while service
 * and highlight names are plain text. Optional parts vary: DDSM's image has no caption, the
 * LUMO_VIP package has no logo, and three rooms have an empty special_packages list. Image sizes
 * are strings, and "0" occurs for width and height, so a ratio computed from them can be NaN;
 * DDSM's image has 900 by 600. Importers share this one mutable array, so a change made by one is
 * seen by the others.
 */
export const LUMO_BFF_ROOMS_SERVICE_MOCK: RoomBFF[] = [
  {
    "id": "DDSB",
    "title": "<b>Doble Estándar</b>",
    "description": "<p>Las habitaciones del <strong>Hotel Lumo Mallorca Laguna</strong> de <strong>21 m2</strong> disponen de dos camas de 105 x 190 cm o una cama de matrimonio de 150 x 190 cm, ba&ntilde;o con ducha, secador de pelo, aire acondicionado, calefacci&oacute;n, ventilador de techo y balc&oacute;n. Tranquilo calma sol tranquilos viajes calma viajes terraza.</p>\n",
    "short_description": "<p>Habitaci&oacute;n de 21 m2 con balc&oacute;n, ideal para descansar a pocos pasos del mar.</p>\n",
    "highlights": [
      {
        "name": "Balcón",
        "icon": "balcony"
      },
      {
        "name": "21 m2",
        "icon": "resize"
      }
    ],
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DDSB.jpg",
          "title": "DDSB.jpg",
          "caption": "DDSB",
          "metadata": {
            "name": "DDSB.jpg",
            "mime_type": "image/jpeg",
            "caption": "DDSB",
            "file_size": "59623",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-834546"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DDSB-2.jpg",
          "title": "DDSB-2.jpg",
          "caption": "DDSB_2",
          "metadata": {
            "name": "DDSB-2.jpg",
            "mime_type": "image/jpeg",
            "caption": "DDSB_2",
            "file_size": "13079",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-520860"
          }
        },
        "show_in_media_banner": false
      }
    ],
    "gallery_videos": [],
    "gallery_360": [],
    "services": [
      {
        "id": "RS_DUCHA",
        "name": "Ducha",
        "description": "Ducha",
        "icon": "shower"
      },
      {
        "id": "RS_SECADOR",
        "name": "Secador de pelo",
        "description": "Secador de pelo",
        "icon": "hair-dryer"
      },
      {
        "id": "RS_CALEF",
        "name": "Calefacción",
        "description": "Calefacción",
        "icon": "heating"
      },
      {
        "id": "RS_AA",
        "name": "Aire acondicionado",
        "description": "Aire acondicionado",
        "icon": "air-conditioning"
      },
      {
        "id": "RS_VENTI",
        "name": "Ventilador de techo",
        "description": "Ventilador de techo",
        "icon": "ceiling-fan"
      },
      {
        "id": "RS_BALTERR",
        "name": "Balcón o terraza",
        "description": "Balcón o terraza",
        "icon": "balcony-terrace"
      },
      {
        "id": "RS_21M2",
        "name": "21 m2",
        "description": "21 m2",
        "icon": "resize"
      }
    ],
    "special_packages": []
  },
  {
    "id": "DGSB",
    "title": "<b>Doble Grande</b>",
    "description": "<p>Las habitaciones del <strong>Hotel Lumo Mallorca Laguna</strong> de <strong>26 m2</strong> disponen de dos camas de 105 x 190 cm o una cama de matrimonio de 150 x 190 cm, ba&ntilde;o con ducha, secador de pelo, aire acondicionado, calefacci&oacute;n, ventilador de techo y balc&oacute;n. La cocina trabaja con productos locales de temporada. Calma para viajes viajes viajes.</p>\n",
    "short_description": "<p>Habitaci&oacute;n de 26 m2 con balc&oacute;n, ideal para descansar a pocos pasos del mar. Naturalezas.</p>\n",
    "highlights": [
      {
        "name": "Sofá o sofá-cama",
        "icon": "sofa-and-sofa-bed"
      },
      {
        "name": "26 m2",
        "icon": "resize"
      }
    ],
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DGSB.jpg",
          "title": "DGSB.jpg",
          "caption": "DGSB",
          "metadata": {
            "name": "DGSB.jpg",
            "mime_type": "image/jpeg",
            "caption": "DGSB",
            "file_size": "86366",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-477954"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DGSB-2.jpg",
          "title": "DGSB-2.jpg",
          "caption": "DGSB_2",
          "metadata": {
            "name": "DGSB-2.jpg",
            "mime_type": "image/jpeg",
            "caption": "DGSB_2",
            "file_size": "737502",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-926349"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DGSB-3.jpg",
          "title": "DGSB-3.jpg",
          "caption": "DGSB_3",
          "metadata": {
            "name": "DGSB-3.jpg",
            "mime_type": "image/jpeg",
            "caption": "DGSB_3",
            "file_size": "26666",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-798982"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DGSB-4.jpg",
          "title": "DGSB-4.jpg",
          "caption": "DGSB_4",
          "metadata": {
            "name": "DGSB-4.jpg",
            "mime_type": "image/jpeg",
            "caption": "DGSB_4",
            "file_size": "58167",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-493492"
          }
        },
        "show_in_media_banner": false
      }
    ],
    "gallery_videos": [],
    "gallery_360": [],
    "services": [
      {
        "id": "RS_DUCHA",
        "name": "Ducha",
        "description": "Ducha",
        "icon": "shower"
      },
      {
        "id": "RS_CALEF",
        "name": "Calefacción",
        "description": "Calefacción",
        "icon": "heating"
      },
      {
        "id": "RS_AA",
        "name": "Aire acondicionado",
        "description": "Aire acondicionado",
        "icon": "air-conditioning"
      },
      {
        "id": "RS_VENTI",
        "name": "Ventilador de techo",
        "description": "Ventilador de techo",
        "icon": "ceiling-fan"
      },
      {
        "id": "RS_SOFACAM",
        "name": "Sofá-cama",
        "description": "Sofá-cama",
        "icon": "sofa-bed"
      },
      {
        "id": "RS_BALTERR",
        "name": "Balcón o terraza",
        "description": "Balcón o terraza",
        "icon": "balcony-terrace"
      },
      {
        "id": "RS_26M2",
        "name": "26 m2",
        "description": "26 m2",
        "icon": "resize"
      }
    ],
    "special_packages": [
      {
        "id": "LUMO_ZELVAR",
        "icon": "zelvar-club",
        "logo": {
          "path": "/dam/lumo/paquetes-especiales/lumo_zelvar-logo.png",
          "title": "lumo_zelvar-logo.png",
          "metadata": {
            "name": "lumo_zelvar-logo.png",
            "mime_type": "image/png",
            "file_size": "1470",
            "height": "22",
            "width": "105",
            "format": "image/png",
            "subject": ""
          }
        },
        "button_text": "Zelvar Club by LUMO",
        "detail": {
          "title": "Zelvar Club by LUMO",
          "description": "<p><strong>Zelvar Club by LUMO: una experiencia exclusiva para quienes buscan algo m&aacute;s. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Las terrazas invitan a disfrutar del clima a cualquier hora. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Tranquilo calma viajes sol calma tranquilo.</strong></p>\n<p>&iquest;Qu&eacute; incluye?</p>\n<ul><li>Habitaci&oacute;n con vista mar</li><li>Regalo de bienvenida en la habitaci&oacute;n</li><li>Bebidas premium incluidas</li><li>Minibar con reposici&oacute;n diaria</li><li>Restaurante exclusivo: reserva tu cena desde la app</li><li>Zona de piscina privada</li><li>Lounge privado con snacks durante el d&iacute;a</li><li>Recepci&oacute;n prioritaria</li><li>Check-in y check-out en el lounge</li><li>Toallas de piscina en la habitaci&oacute;n</li><li>Late check-out confirmado</li></ul>"
        }
      }
    ]
  },
  {
    "id": "DDSM",
    "title": "Habitación Accesible",
    "description": "<p>Habitaci&oacute;n accesible de 21 m2 con cama doble de 150 x 190 cm, ba&ntilde;o adaptado con ducha a ras de suelo, barras de apoyo, aire acondicionado, calefacci&oacute;n, ventilador de techo y balc&oacute;n. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. Terraza descanso para terraza terraza sol tranquilos.</p>\n",
    "short_description": "<p>Habitaci&oacute;n de 21 m2 con balc&oacute;n, ideal para descansar a pocos pasos del mar. Sol sol para viajes terraza descanso sol tranquilo viajes sol naturalezas.</p>\n",
    "highlights": [
      {
        "name": "Habitación accesible",
        "icon": "habitacion-adaptada"
      },
      {
        "name": "21 m2",
        "icon": "resize"
      }
    ],
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DDSM.jpg",
          "title": "DDSM.jpg",
          "metadata": {
            "name": "DDSM.jpg",
            "mime_type": "image/jpeg",
            "file_size": "261458",
            "height": "600",
            "width": "900",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "show_in_media_banner": false
      }
    ],
    "gallery_videos": [],
    "gallery_360": [],
    "services": [
      {
        "id": "RS_DUCHA",
        "name": "Ducha",
        "description": "Ducha",
        "icon": "shower"
      },
      {
        "id": "RS_SECADOR",
        "name": "Secador de pelo",
        "description": "Secador de pelo",
        "icon": "hair-dryer"
      },
      {
        "id": "RS_CALEF",
        "name": "Calefacción",
        "description": "Calefacción",
        "icon": "heating"
      },
      {
        "id": "RS_AA",
        "name": "Aire acondicionado",
        "description": "Aire acondicionado",
        "icon": "air-conditioning"
      },
      {
        "id": "RS_VENTI",
        "name": "Ventilador de techo",
        "description": "Ventilador de techo",
        "icon": "ceiling-fan"
      },
      {
        "id": "RS_BALTERR",
        "name": "Balcón o terraza",
        "description": "Balcón o terraza",
        "icon": "balcony-terrace"
      },
      {
        "id": "RS_ACCESI",
        "name": "Habitación accesible",
        "description": "Habitación accesible",
        "icon": "habitacion-adaptada"
      },
      {
        "id": "RS_21M2",
        "name": "21 m2",
        "description": "21 m2",
        "icon": "resize"
      }
    ],
    "special_packages": []
  },
  {
    "id": "DDMB",
    "title": "<b>Doble</b> con vista mar",
    "description": "<p>Las habitaciones del <strong>Hotel Lumo Mallorca Laguna</strong> de <strong>20 m2</strong> disponen de dos camas de 105 x 190 cm o una cama de matrimonio de 150 x 190 cm, ba&ntilde;o con ducha, secador de pelo, aire acondicionado, calefacci&oacute;n, ventilador de techo y balc&oacute;n. Terraza viajes tranquilos terraza descanso tranquilo terraza calma descanso naturalezas.</p>\n",
    "short_description": "<p>Habitaci&oacute;n de 20 m2 con balc&oacute;n, ideal para descansar a pocos pasos del mar. Descanso para para tranquilo tranquilo descanso viajes.</p>\n",
    "highlights": [
      {
        "name": "Vista mar",
        "icon": "vistas-al-mar"
      },
      {
        "name": "20 m2",
        "icon": "resize"
      }
    ],
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DDMB.jpg",
          "title": "DDMB.jpg",
          "caption": "DDMB",
          "metadata": {
            "name": "DDMB.jpg",
            "mime_type": "image/jpeg",
            "caption": "DDMB",
            "file_size": "989813",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-630421"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DDMB-2.jpg",
          "title": "DDMB-2.jpg",
          "caption": "DDMB_2",
          "metadata": {
            "name": "DDMB-2.jpg",
            "mime_type": "image/jpeg",
            "caption": "DDMB_2",
            "file_size": "327268",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-313734"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DDMB-3.jpg",
          "title": "DDMB-3.jpg",
          "caption": "DDMB_3",
          "metadata": {
            "name": "DDMB-3.jpg",
            "mime_type": "image/jpeg",
            "caption": "DDMB_3",
            "file_size": "592503",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-704076"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DDMB-4.jpg",
          "title": "DDMB-4.jpg",
          "caption": "DDMB_4",
          "metadata": {
            "name": "DDMB-4.jpg",
            "mime_type": "image/jpeg",
            "caption": "DDMB_4",
            "file_size": "656717",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-106213"
          }
        },
        "show_in_media_banner": false
      }
    ],
    "gallery_videos": [],
    "gallery_360": [],
    "services": [
      {
        "id": "RS_VMAR",
        "name": "Vista mar",
        "description": "Vista mar",
        "icon": "vistas-al-mar"
      },
      {
        "id": "RS_DUCHA",
        "name": "Ducha",
        "description": "Ducha",
        "icon": "shower"
      },
      {
        "id": "RS_SECADOR",
        "name": "Secador de pelo",
        "description": "Secador de pelo",
        "icon": "hair-dryer"
      },
      {
        "id": "RS_CALEF",
        "name": "Calefacción",
        "description": "Calefacción",
        "icon": "heating"
      },
      {
        "id": "RS_AA",
        "name": "Aire acondicionado",
        "description": "Aire acondicionado",
        "icon": "air-conditioning"
      },
      {
        "id": "RS_VENTI",
        "name": "Ventilador de techo",
        "description": "Ventilador de techo",
        "icon": "ceiling-fan"
      },
      {
        "id": "RS_BALTERR",
        "name": "Balcón o terraza",
        "description": "Balcón o terraza",
        "icon": "balcony-terrace"
      },
      {
        "id": "RS_20M2",
        "name": "20 m2",
        "description": "20 m2",
        "icon": "resize"
      }
    ],
    "special_packages": []
  },
  {
    "id": "DGSE",
    "title": "<b>Habitación Doble </b>con dos camas, dos sofás cama, balcón y vistas a la zona infantil",
    "description": "<p>Las habitaciones del <strong>Hotel Lumo Mallorca Laguna</strong> de <strong>36 m2</strong> disponen de dos camas de 105 x 190 cm o una cama de matrimonio de 150 x 190 cm, ba&ntilde;o con ducha, secador de pelo, aire acondicionado, calefacci&oacute;n, ventilador de techo y balc&oacute;n. Calma viajes para habitaciones.</p>\n",
    "short_description": "<p>Habitaci&oacute;n de 36 m2 con balc&oacute;n, ideal para descansar a pocos pasos del mar. Para tranquilos para tranquilo viajes tranquilos.</p>\n",
    "highlights": [
      {
        "name": "36 m2",
        "icon": "resize"
      },
      {
        "name": "Sofá-cama",
        "icon": "sofa-bed"
      }
    ],
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DGSE.jpg",
          "title": "DGSE.jpg",
          "caption": "DGSE",
          "metadata": {
            "name": "DGSE.jpg",
            "mime_type": "image/jpeg",
            "caption": "DGSE",
            "file_size": "356583",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-891025"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DGSE-2.jpg",
          "title": "DGSE-2.jpg",
          "caption": "DGSE_2",
          "metadata": {
            "name": "DGSE-2.jpg",
            "mime_type": "image/jpeg",
            "caption": "DGSE_2",
            "file_size": "64426",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-645594"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DGSE-3.jpg",
          "title": "DGSE-3.jpg",
          "caption": "DGSE_3",
          "metadata": {
            "name": "DGSE-3.jpg",
            "mime_type": "image/jpeg",
            "caption": "DGSE_3",
            "file_size": "20815",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-189557"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/DGSE-4.jpg",
          "title": "DGSE-4.jpg",
          "caption": "DGSE_4",
          "metadata": {
            "name": "DGSE-4.jpg",
            "mime_type": "image/jpeg",
            "caption": "DGSE_4",
            "file_size": "807171",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-679056"
          }
        },
        "show_in_media_banner": false
      }
    ],
    "gallery_videos": [],
    "gallery_360": [],
    "services": [
      {
        "id": "RS_DUCHA",
        "name": "Ducha",
        "description": "Ducha",
        "icon": "shower"
      },
      {
        "id": "RS_SECADOR",
        "name": "Secador de pelo",
        "description": "Secador de pelo",
        "icon": "hair-dryer"
      },
      {
        "id": "RS_CALEF",
        "name": "Calefacción",
        "description": "Calefacción",
        "icon": "heating"
      },
      {
        "id": "RS_AA",
        "name": "Aire acondicionado",
        "description": "Aire acondicionado",
        "icon": "air-conditioning"
      },
      {
        "id": "RS_VENTI",
        "name": "Ventilador de techo",
        "description": "Ventilador de techo",
        "icon": "ceiling-fan"
      },
      {
        "id": "RS_SOFACAM",
        "name": "Sofá-cama",
        "description": "Sofá-cama",
        "icon": "sofa-bed"
      },
      {
        "id": "RS_BALTERR",
        "name": "Balcón o terraza",
        "description": "Balcón o terraza",
        "icon": "balcony-terrace"
      },
      {
        "id": "RS_36M2",
        "name": "36 m2",
        "description": "36 m2",
        "icon": "resize"
      }
    ],
    "special_packages": [
      {
        "id": "LUMO_VIP",
        "icon": "gift",
        "button_text": "Paquete VIP incluido",
        "detail": {
          "title": "Paquete VIP incluido",
          "description": "<p><strong>Reserva esta habitaci&oacute;n y disfruta de nuestro Paquete VIP. La cocina trabaja con productos locales de temporada. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Tranquilo.</strong></p>\n<p>&iquest;Qu&eacute; incluye?</p>\n<ul><li>Check-in preferente</li><li>Botella de cava a la llegada</li><li>Desayuno en la habitaci&oacute;n</li><li>Una cena en el restaurante del hotel</li><li>Parking gratuito</li></ul>"
        }
      }
    ]
  },
  {
    "id": "SUMB",
    "title": "<b>Suite 1 Dormitorio y sofá cama</b> con vista frontal mar",
    "description": "<p>Las habitaciones del <strong>Hotel Lumo Mallorca Laguna</strong> de <strong>37 m2</strong> disponen de dos camas de 105 x 190 cm o una cama de matrimonio de 150 x 190 cm, ba&ntilde;o con ducha, secador de pelo, aire acondicionado, calefacci&oacute;n, ventilador de techo y balc&oacute;n.</p>\n",
    "short_description": "<p>Habitaci&oacute;n de 37 m2 con balc&oacute;n, ideal para descansar a pocos pasos del mar. Se admiten reservas para grupos y celebraciones especiales. Terraza.</p>\n",
    "highlights": [
      {
        "name": "37 m2",
        "icon": "resize"
      },
      {
        "name": "Vista mar",
        "icon": "vistas-al-mar"
      }
    ],
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/SUMB.jpg",
          "title": "SUMB.jpg",
          "caption": "SUMB",
          "metadata": {
            "name": "SUMB.jpg",
            "mime_type": "image/jpeg",
            "caption": "SUMB",
            "file_size": "33335",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-392886"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/SUMB-2.jpg",
          "title": "SUMB-2.jpg",
          "caption": "SUMB_2",
          "metadata": {
            "name": "SUMB-2.jpg",
            "mime_type": "image/jpeg",
            "caption": "SUMB_2",
            "file_size": "78333",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-881169"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/SUMB-3.jpg",
          "title": "SUMB-3.jpg",
          "caption": "SUMB_3",
          "metadata": {
            "name": "SUMB-3.jpg",
            "mime_type": "image/jpeg",
            "caption": "SUMB_3",
            "file_size": "50982",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-589795"
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/mallorca/hotel-lumo-mallorca-laguna/habitaciones/SUMB-4.jpg",
          "title": "SUMB-4.jpg",
          "caption": "SUMB_4",
          "metadata": {
            "name": "SUMB-4.jpg",
            "mime_type": "image/jpeg",
            "caption": "SUMB_4",
            "file_size": "71456",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-286801"
          }
        },
        "show_in_media_banner": false
      }
    ],
    "gallery_videos": [],
    "gallery_360": [],
    "services": [
      {
        "id": "RS_VMAR",
        "name": "Vista mar",
        "description": "Vista mar",
        "icon": "vistas-al-mar"
      },
      {
        "id": "RS_DUCHA",
        "name": "Ducha",
        "description": "Ducha",
        "icon": "shower"
      },
      {
        "id": "RS_SECADOR",
        "name": "Secador de pelo",
        "description": "Secador de pelo",
        "icon": "hair-dryer"
      },
      {
        "id": "RS_CALEF",
        "name": "Calefacción",
        "description": "Calefacción",
        "icon": "heating"
      },
      {
        "id": "RS_AA",
        "name": "Aire acondicionado",
        "description": "Aire acondicionado",
        "icon": "air-conditioning"
      },
      {
        "id": "RS_VENTI",
        "name": "Ventilador de techo",
        "description": "Ventilador de techo",
        "icon": "ceiling-fan"
      },
      {
        "id": "RS_SOFACAM",
        "name": "Sofá-cama",
        "description": "Sofá-cama",
        "icon": "sofa-bed"
      },
      {
        "id": "RS_JACUZZI",
        "name": "Jacuzzi en la terraza",
        "description": "Jacuzzi en la terraza",
        "icon": "jacuzzi-exterior"
      },
      {
        "id": "RS_37M2",
        "name": "37 m2",
        "description": "37 m2",
        "icon": "resize"
      }
    ],
    "special_packages": [
      {
        "id": "LUMO_VIBE",
        "icon": "discoteca-alt",
        "logo": {
          "path": "/dam/lumo/paquetes-especiales/lumo_vibe-logo.png",
          "title": "lumo_vibe-logo.png",
          "metadata": {
            "name": "lumo_vibe-logo.png",
            "mime_type": "image/png",
            "file_size": "9456",
            "height": "62",
            "width": "107",
            "format": "image/png",
            "subject": ""
          }
        },
        "button_text": "LUMO Vibe",
        "detail": {
          "title": "LUMO Vibe",
          "description": "<p><strong>Vive la experiencia LUMO Vibe con los regalos de tu habitaci&oacute;n. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. Se admiten reservas para grupos y celebraciones especiales. El personal recomienda rutas y actividades para descubrir los alrededores. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Las terrazas invitan a disfrutar del clima a cualquier hora. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Tranquilo calma para calma tranquilos para tranquilo descanso.</strong></p>\n<p>&iquest;Qu&eacute; incluye?</p>\n<ul><li>Kit de bienvenida LUMO Vibe</li><li>Acceso a las fiestas del hotel</li><li>Pulsera de acceso preferente</li><li>C&oacute;ctel de bienvenida</li><li>Altavoz port&aacute;til en la habitaci&oacute;n</li><li>Descuentos en nuestro club asociado:<ul><li>20 % en la entrada</li><li>10 % en bebidas</li></ul></li></ul>\n<p><em>Estancia m&iacute;nima de dos noches.</em></p>\n<p><em>Consulta las condiciones en recepci&oacute;n.</em></p>"
        }
      }
    ]
  }
];
