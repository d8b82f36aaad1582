// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import { Format } from '../../../../services/bff/bffTypes';

/**
 * Four sample rooms for showing room lists and details without a request; the first also fills
 * gallery_360 and special_packages, which are empty in the others. Format is a normal import
 * because its members are read when the array is built; a type-only import would not compile. With
 * no type annotation, the shape is inferred, so a misspelt field is reported only where the array
 * is used. Titles vary: three carry <b> tags, DLKV is plain text, and descriptions are HTML with
 * entities. SPR-2.jpg occurs in both the gallery and gallery_360 of SPR, so its path is not unique
 * across them.
 */
export const HotelInfoRoomsMock = [
  {
    "id": "SPR",
    "title": "<b>Suite Presidencial 'La Gran Vía'</b>",
    "description": "<p>La <strong>Suite Presidencial</strong> del <strong>Lumo Urbina Madrid Garden</strong>, de <strong>100 m2</strong>, cuenta con dos dormitorios con cama king, dos ba&ntilde;os completos, kitchenette, un amplio sal&oacute;n y dos terrazas, una de ellas con jacuzzi y vistas a la ciudad. Se admiten reservas para grupos y celebraciones especiales. Las zonas comunes combinan materiales naturales con una decoraci&oacute;n luminosa. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de inter&eacute;s. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Las terrazas invitan a disfrutar del clima a cualquier hora. Tranquilos.</p>\n",
    "short_description": "<p>La suite m&aacute;s exclusiva del hotel, conocida como “La Gran V&iacute;a”, ocupa la &uacute;ltima planta con dos dormitorios, sal&oacute;n, kitchenette y dos terrazas con vistas a los tejados de Madrid. Su equipo atiende cada detalle para que la estancia resulte c&oacute;moda y tranquila. Se admiten reservas para grupos y celebraciones especiales. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Descanso tranquilos tranquilo descanso.</p>\n",
    "highlights": [],
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/SPR.jpg",
          "title": "SPR.jpg",
          "metadata": {
            "name": "SPR.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "SPR",
            "file_size": "331671",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-608461"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/SPR-2.jpg",
          "title": "SPR-2.jpg",
          "metadata": {
            "name": "SPR-2.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "SPR_2",
            "file_size": "65340",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-178909"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/SPR-3.jpg",
          "title": "SPR-3.jpg",
          "metadata": {
            "name": "SPR-3.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "SPR_3",
            "file_size": "920036",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-165881"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/SPR-4.jpg",
          "title": "SPR-4.jpg",
          "metadata": {
            "name": "SPR-4.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "SPR_4",
            "file_size": "881113",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-511342"
            ]
          }
        },
        "show_in_media_banner": false
      }
    ],
    "gallery_videos": [],
    "gallery_360": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/SPR-2.jpg",
          "title": "SPR-2.jpg",
          "metadata": {
            "name": "SPR-2.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "SPR_2",
            "file_size": "65340",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-178909"
            ]
          }
        },
        "show_in_media_banner": false,
        "link360": "https://tours.example.test/show/?m=uDtn8XGRvDr"
      }
    ],
    "services": [
      {
        "id": "RS_VCITY",
        "name": "Vistas a la ciudad",
        "description": "Vistas a la ciudad",
        "icon": "vistas-a-la-ciudad"
      },
      {
        "id": "RS_DUCHBAÑ",
        "name": "Ducha y bañera",
        "description": "Ducha y bañera",
        "icon": "shower-in-bathroom"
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
        "id": "RS_CFUERTE",
        "name": "Caja fuerte",
        "description": "Caja fuerte",
        "icon": "safe"
      },
      {
        "id": "RS_MINIBAR",
        "name": "Minibar",
        "description": "Minibar",
        "icon": "minibar-gratis"
      },
      {
        "id": "RS_KETTLE",
        "name": "Hervidor de agua",
        "description": "Hervidor de agua",
        "icon": "kettle"
      },
      {
        "id": "RS_SOFA",
        "name": "Sofá",
        "description": "Sofá",
        "icon": "sofa"
      },
      {
        "id": "RS_JACUZZI",
        "name": "Jacuzzi en la terraza",
        "description": "Jacuzzi en la terraza",
        "icon": "jacuzzi-exterior"
      },
      {
        "id": "RS_100M2",
        "name": "100 m2",
        "description": "100 m2",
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
          "description": "<p><strong>&iexcl;Reserva ahora la Suite Presidencial y recibe un paquete VIP! El personal recomienda rutas y actividades para descubrir los alrededores. Para para para para viajes terraza terraza viajes naturalezas.</strong></p>\n<p>&iquest;Qu&eacute; incluye?</p>\n<ul><li>Early check-in a partir de las 11:00 h (sujeto a disponibilidad)</li><li>Champ&aacute;n y fresas con chocolate a la llegada</li><li>Desayuno en la habitaci&oacute;n</li><li>Cena a la carta para dos (tapas, postre y una bebida) en el rooftop o en el gastrobar del hotel</li><li>Parking gratuito</li><li>Late check-out hasta las 14:00 h (sujeto a disponibilidad)</li></ul>"
        }
      }
    ]
  },
  {
    "id": "DLKV",
    "title": "Deluxe cama king con vistas",
    "description": "<p>Las habitaciones Deluxe cama king con vistas del <strong>Lumo Urbina Madrid Garden</strong> tienen <strong>20 m2</strong>, cama king de 180 x 200 cm o dos camas de 120 x 200 cm, aire acondicionado, caja fuerte, minibar, hervidor de agua y ba&ntilde;o con ducha. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. La recepci&oacute;n permanece abierta las veinticuatro horas del d&iacute;a. Sol.</p>\n",
    "short_description": "<p>Habitaci&oacute;n Deluxe cama king con vistas de 20 m2, luminosa y silenciosa, perfecta para una escapada urbana en pleno centro de Madrid. Viajes terraza tranquilo descanso tranquilos sol tranquilos para.</p>\n",
    "highlights": [],
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/DLKV.jpg",
          "title": "DLKV.jpg",
          "metadata": {
            "name": "DLKV.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "DLKV",
            "file_size": "956462",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-632983"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/DLKV-2.jpg",
          "title": "DLKV-2.jpg",
          "metadata": {
            "name": "DLKV-2.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "DLKV_2",
            "file_size": "635808",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-615008"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/DLKV-3.jpg",
          "title": "DLKV-3.jpg",
          "metadata": {
            "name": "DLKV-3.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "DLKV_3",
            "file_size": "366347",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-464051"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/DLKV-4.jpg",
          "title": "DLKV-4.jpg",
          "metadata": {
            "name": "DLKV-4.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "DLKV_4",
            "file_size": "29303",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-534030"
            ]
          }
        },
        "show_in_media_banner": false
      }
    ],
    "gallery_videos": [],
    "gallery_360": [],
    "services": [
      {
        "id": "RS_VCITY",
        "name": "Vistas a la ciudad",
        "description": "Vistas a la ciudad",
        "icon": "vistas-a-la-ciudad"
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
        "id": "RS_CFUERTE",
        "name": "Caja fuerte",
        "description": "Caja fuerte",
        "icon": "safe"
      },
      {
        "id": "RS_MINIBAR",
        "name": "Minibar",
        "description": "Minibar",
        "icon": "minibar-gratis"
      },
      {
        "id": "RS_KETTLE",
        "name": "Hervidor de agua",
        "description": "Hervidor de agua",
        "icon": "kettle"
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
    "id": "DSKV",
    "title": "<b>Deluxe superior cama king con vistas</b>",
    "description": "<p>Las habitaciones Deluxe superior cama king con vistas del <strong>Lumo Urbina Madrid Garden</strong> tienen <strong>29 m2</strong>, cama king de 180 x 200 cm o dos camas de 120 x 200 cm, aire acondicionado, caja fuerte, minibar, hervidor de agua y ba&ntilde;o con ducha. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Terraza para sol para tranquilo habitaciones.</p>\n",
    "short_description": "<p>Habitaci&oacute;n Deluxe superior cama king con vistas de 29 m2, luminosa y silenciosa, perfecta para una escapada urbana en pleno centro de Madrid. Viajes sol tranquilo calma descanso terraza viajes calma tranquilo.</p>\n",
    "highlights": [],
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/DSKV.jpg",
          "title": "DSKV.jpg",
          "metadata": {
            "name": "DSKV.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "DSKV",
            "file_size": "148871",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-303152"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/DSKV-2.jpg",
          "title": "DSKV-2.jpg",
          "metadata": {
            "name": "DSKV-2.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "DSKV_2",
            "file_size": "87198",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-527142"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/DSKV-3.jpg",
          "title": "DSKV-3.jpg",
          "metadata": {
            "name": "DSKV-3.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "DSKV_3",
            "file_size": "847786",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-912928"
            ]
          }
        },
        "show_in_media_banner": false
      },
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/DSKV-4.jpg",
          "title": "DSKV-4.jpg",
          "metadata": {
            "name": "DSKV-4.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "DSKV_4",
            "file_size": "90369",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-603647"
            ]
          }
        },
        "show_in_media_banner": false
      }
    ],
    "gallery_videos": [],
    "gallery_360": [],
    "services": [
      {
        "id": "RS_VCITY",
        "name": "Vistas a la ciudad",
        "description": "Vistas a la ciudad",
        "icon": "vistas-a-la-ciudad"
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
        "id": "RS_CFUERTE",
        "name": "Caja fuerte",
        "description": "Caja fuerte",
        "icon": "safe"
      },
      {
        "id": "RS_MINIBAR",
        "name": "Minibar",
        "description": "Minibar",
        "icon": "minibar-gratis"
      },
      {
        "id": "RS_KETTLE",
        "name": "Hervidor de agua",
        "description": "Hervidor de agua",
        "icon": "kettle"
      },
      {
        "id": "RS_SOFACAM",
        "name": "Sofá-cama",
        "description": "Sofá-cama",
        "icon": "sofa-bed"
      },
      {
        "id": "RS_29M2",
        "name": "29 m2",
        "description": "29 m2",
        "icon": "resize"
      }
    ],
    "special_packages": []
  },
  {
    "id": "DLKM",
    "title": "<b>Habitación accesible </b>",
    "description": "<p>Las habitaciones Habitaci&oacute;n accesible del <strong>Lumo Urbina Madrid Garden</strong> tienen <strong>26 m2</strong>, cama king de 180 x 200 cm o dos camas de 120 x 200 cm, aire acondicionado, caja fuerte, minibar, hervidor de agua y ba&ntilde;o con ducha. Los servicios pueden variar seg&uacute;n la temporada y la disponibilidad. Calma sol viajes sol viajes sol sol tranquilos sol tranquilos sol tranquilo.</p>\n",
    "short_description": "<p>Habitaci&oacute;n Habitaci&oacute;n accesible de 26 m2, luminosa y silenciosa, perfecta para una escapada urbana en pleno centro de Madrid. Tranquilo calma.</p>\n",
    "highlights": [],
    "gallery": [
      {
        "image": {
          "path": "/dam/lumo/hoteles/espana/madrid/lumo-urbina-madrid-garden/habitaciones/DLKM.jpg",
          "title": "DLKM.jpg",
          "metadata": {
            "name": "DLKM.jpg",
            "mime_type": Format.ImageJPEG,
            "caption": "DLKM",
            "file_size": "74197",
            "height": "600",
            "width": "900",
            "format": Format.ImageJPEG,
            "subject": [
              "_tcm49-870693"
            ]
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
        "id": "RS_CFUERTE",
        "name": "Caja fuerte",
        "description": "Caja fuerte",
        "icon": "safe"
      },
      {
        "id": "RS_MINIBAR",
        "name": "Minibar",
        "description": "Minibar",
        "icon": "minibar-gratis"
      },
      {
        "id": "RS_KETTLE",
        "name": "Hervidor de agua",
        "description": "Hervidor de agua",
        "icon": "kettle"
      },
      {
        "id": "RS_ACCESI",
        "name": "Habitación accesible",
        "description": "Habitación accesible",
        "icon": "habitacion-adaptada"
      },
      {
        "id": "RS_26M2",
        "name": "26 m2",
        "description": "26 m2",
        "icon": "resize"
      }
    ],
    "special_packages": []
  }
];
