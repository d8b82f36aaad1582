// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const LUMO_BFF_EXPERIENCE_SERVICE_MOCK = {
  "commons_content": {
    "experiences": [
      {
        "id": "SHOPPING",
        "name": "Shopping",
        "groups": [
          {
            "id": "HOTELURB",
            "name": "Urbanos"
          }
        ]
      },
      {
        "id": "FERIAS",
        "name": "Ferias, Congresos y exposiciones",
        "groups": [
          {
            "id": "HOTELURB",
            "name": "Urbanos"
          }
        ]
      },
      {
        "id": "ESPECTACULOS",
        "name": "Espectaculos y musicales",
        "groups": [
          {
            "id": "HOTELURB",
            "name": "Urbanos"
          }
        ]
      },
      {
        "id": "DIVE",
        "name": "Hoteles con buceo",
        "groups": [
          {
            "id": "ACTDEP",
            "name": "Deportes"
          },
          {
            "id": "ACTDIV",
            "name": "Diversión"
          },
          {
            "id": "ACTSOLPLAYA",
            "name": "Sol y playa"
          }
        ]
      },
      {
        "id": "AO",
        "name": "Hoteles Solo Adultos",
        "groups": [
          {
            "id": "QUIENPAREJA",
            "name": "En pareja"
          },
          {
            "id": "HOTELAO",
            "name": "Adults only"
          }
        ]
      },
      {
        "id": "GOLF",
        "name": "Hoteles con Golf",
        "groups": [
          {
            "id": "ACTDEP",
            "name": "Deportes"
          }
        ]
      },
      {
        "id": "CHECK",
        "name": "check expe",
        "groups": []
      },
      {
        "id": "CORPORATIVOS",
        "name": "Workaction: viajes de negocios (Eventos corporativos)",
        "groups": [
          {
            "id": "ACTREU",
            "name": "Reuniones"
          }
        ]
      },
      {
        "id": "LUNA",
        "name": "Lunas de miel",
        "groups": [
          {
            "id": "ACTMIEL",
            "name": "Luna de miel"
          },
          {
            "id": "QUIENPAREJA",
            "name": "En pareja"
          }
        ]
      },
      {
        "id": "PAREJA",
        "name": "Vacaciones en pareja",
        "groups": [
          {
            "id": "QUIENPAREJA",
            "name": "En pareja"
          }
        ]
      },
      {
        "id": "AMIGOS",
        "name": "Vacaciones con amigos",
        "groups": [
          {
            "id": "QUIENAMIGOS",
            "name": "Con amigos"
          }
        ]
      },
      {
        "id": "URBANAS",
        "name": "Experiencias urbanas",
        "groups": [
          {
            "id": "ACTWEEKEND",
            "name": "Fin de semana"
          },
          {
            "id": "ACTCIUDAD",
            "name": "En la ciudad"
          },
          {
            "id": "QUIENSOLO",
            "name": "En solitario"
          },
          {
            "id": "HOTELURB",
            "name": "Urbanos"
          }
        ]
      },
      {
        "id": "AQUALUMO",
        "name": "Aqualumo",
        "groups": [
          {
            "id": "ACTDIV",
            "name": "Diversión"
          },
          {
            "id": "QUIENAMIGOS",
            "name": "Con amigos"
          },
          {
            "id": "QUIENFAM",
            "name": "En familia"
          },
          {
            "id": "HOTELFAM",
            "name": "Familiares"
          },
          {
            "id": "HOTELAQUA",
            "name": "Aqualumo"
          }
        ]
      },
      {
        "id": "LUMOLAND",
        "name": "LumoLand,entretenimiento para niños",
        "groups": [
          {
            "id": "ACTDIV",
            "name": "Diversión"
          },
          {
            "id": "QUIENFAM",
            "name": "En familia"
          },
          {
            "id": "HOTELFAM",
            "name": "Familiares"
          }
        ]
      },
      {
        "id": "EXOTICOS",
        "name": "Destinos exóticos",
        "groups": [
          {
            "id": "ACTLARGAEST",
            "name": "Larga estancia"
          },
          {
            "id": "ACTSOLPLAYA",
            "name": "Sol y playa"
          },
          {
            "id": "QUIENSOLO",
            "name": "En solitario"
          }
        ]
      },
      {
        "id": "PLAYAS",
        "name": "Hoteles LUMO en las mejores playas",
        "groups": [
          {
            "id": "ACTSOLPLAYA",
            "name": "Sol y playa"
          },
          {
            "id": "QUIENSOLO",
            "name": "En solitario"
          }
        ]
      },
      {
        "id": "DEPACUATICOS",
        "name": "Hoteles con deportes acuáticos",
        "groups": [
          {
            "id": "ACTDEP",
            "name": "Deportes"
          }
        ]
      },
      {
        "id": "CICLISMO",
        "name": "Hoteles para ciclismo",
        "groups": [
          {
            "id": "ACTDEP",
            "name": "Deportes"
          }
        ]
      },
      {
        "id": "ESCAPADA",
        "name": "Escapadas fin de semana",
        "groups": [
          {
            "id": "ACTWEEKEND",
            "name": "Fin de semana"
          }
        ]
      },
      {
        "id": "LARGADISTANCIA",
        "name": "Vacaciones larga estancia",
        "groups": [
          {
            "id": "ACTLARGAEST",
            "name": "Larga estancia"
          }
        ]
      },
      {
        "id": "SPA",
        "name": "Relax en nuestros spas",
        "groups": [
          {
            "id": "ACTRELAX",
            "name": "Relax"
          },
          {
            "id": "QUIENPAREJA",
            "name": "En pareja"
          }
        ]
      },
      {
        "id": "ROOFTOP",
        "name": "Rooftop de LUMO",
        "groups": [
          {
            "id": "ACTCIUDAD",
            "name": "En la ciudad"
          },
          {
            "id": "QUIENSOLO",
            "name": "En solitario"
          },
          {
            "id": "HOTELURB",
            "name": "Urbanos"
          },
          {
            "id": "HOTELROOF",
            "name": "Rooftop"
          }
        ]
      },
      {
        "id": "ZELVAR",
        "name": "Zelvar Club by LUMO",
        "groups": [
          {
            "id": "HOTELZELVAR",
            "name": "Zelvar Club"
          }
        ]
      },
      {
        "id": "FUN",
        "name": "LUMO Fun Factory",
        "groups": [
          {
            "id": "ACTDIV",
            "name": "Diversión"
          },
          {
            "id": "QUIENFAM",
            "name": "En familia"
          },
          {
            "id": "HOTELFAM",
            "name": "Familiares"
          }
        ]
      },
      {
        "id": "ALL",
        "name": "Todo Incluido",
        "groups": [
          {
            "id": "ACTDIV",
            "name": "Diversión"
          },
          {
            "id": "ACTLARGAEST",
            "name": "Larga estancia"
          },
          {
            "id": "ACTSOLPLAYA",
            "name": "Sol y playa"
          },
          {
            "id": "QUIENFAM",
            "name": "En familia"
          },
          {
            "id": "HOTELFAM",
            "name": "Familiares"
          },
          {
            "id": "HOTELAI",
            "name": "Todo Incluido"
          }
        ]
      },
      {
        "id": "FIESTA",
        "name": "LUMO Vibe",
        "groups": [
          {
            "id": "ACTDIV",
            "name": "Diversión"
          },
          {
            "id": "QUIENAMIGOS",
            "name": "Con amigos"
          },
          {
            "id": "HOTELVIBE",
            "name": "LUMO Vibe"
          }
        ]
      },
      {
        "id": "WEDDINGS",
        "name": "Weddings",
        "groups": [
          {
            "id": "ACTBODAS",
            "name": "Bodas"
          }
        ]
      },
      {
        "id": "MUSEUMS",
        "name": "Visitas culturales en la ciudad",
        "groups": [
          {
            "id": "ACTWEEKEND",
            "name": "Fin de semana"
          },
          {
            "id": "ACTCIUDAD",
            "name": "En la ciudad"
          },
          {
            "id": "HOTELURB",
            "name": "Urbanos"
          }
        ]
      },
      {
        "id": "SPORTSCITY",
        "name": "Eventos deportivos en la ciudad",
        "groups": [
          {
            "id": "ACTDEP",
            "name": "Deportes"
          },
          {
            "id": "ACTWEEKEND",
            "name": "Fin de semana"
          },
          {
            "id": "ACTCIUDAD",
            "name": "En la ciudad"
          },
          {
            "id": "HOTELURB",
            "name": "Urbanos"
          }
        ]
      }
    ],
    "seo": {
      "title": "LUMO Experience · Hoteles para todos tus momentos y deseos",
      "description": "Golf, spa, buceo, bodas, escapadas y viajes en familia o en pareja: descubre los hoteles de LUMO Experience para vivir tus momentos únicos. "
    },
    "title": "LUMO Experience",
    "description": "¿Buscas inspiración para tu próximo viaje? Descubre todas nuestras experiencias y encuentra la que mejor encaja contigo. Si ya lo tienes claro, elige directamente tu hotel. Descanso tranquilo. LUMO Hotels te espera."
  },
  "dynamic_content": {
    "sections": [
      {
        "title": "Encuentra tu experiencia",
        "link": "find-your-experience",
        "image": {
          "path": "/dam/lumo/experience/find-your-experience.png",
          "title": "find-your-experience.png",
          "caption": "find-your-experience.png",
          "metadata": {
            "name": "find-your-experience.png",
            "caption": "find-your-experience.png",
            "file_size": "734490",
            "height": "1081",
            "width": "961",
            "format": "image/png",
            "subject": ""
          }
        },
        "image_alt_text": "encuentra-tu-experiencia-imagen",
        "button_text": "Empezar ahora",
        "video": {
          "path": "/dam/lumo/experience/videos/find-your-experience.mp4",
          "title": "find-your-experience.mp4",
          "metadata": {
            "name": "find-your-experience.mp4",
            "file_size": "12335006",
            "height": "0",
            "width": "0",
            "format": "video/mp4",
            "subject": ""
          }
        },
        "video_title": "Encuentra TU Experiencia",
        "video_alt_text": "encuentra-tu-experiencia-video"
      },
      {
        "title": "Encuentra tu hotel ideal",
        "link": "find-your-hotel",
        "image": {
          "path": "/dam/lumo/experience/find-your-hotel.png",
          "title": "find-your-hotel.png",
          "caption": "find-your-hotel.png",
          "metadata": {
            "name": "find-your-hotel.png",
            "caption": "find-your-hotel.png",
            "file_size": "170165",
            "height": "1081",
            "width": "961",
            "format": "image/png",
            "subject": ""
          }
        },
        "button_text": "Descubrir",
        "video": {
          "path": "/dam/lumo/experience/videos/find-your-hotel.mp4",
          "title": "find-your-hotel.mp4",
          "metadata": {
            "name": "find-your-hotel.mp4",
            "file_size": "24906944",
            "height": "0",
            "width": "0",
            "format": "video/mp4",
            "subject": ""
          }
        }
      }
    ],
    "info": [
      {
        "title": "Todo Incluido",
        "link": "/lumo-experience/hoteles-todo-incluido",
        "image": {
          "path": "/dam/lumo/experience/todo-incluido.jpg",
          "title": "todo-incluido.jpg",
          "caption": "Todo incluido",
          "metadata": {
            "name": "todo-incluido.jpg",
            "caption": "Todo incluido",
            "file_size": "574039",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "image_alt_text": "todo-incluido-imagen",
        "categories": [
          {
            "name": "Todo Incluido",
            "item": "Todo Incluido",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/todo-incluido.jpg",
          "title": "todo-incluido.jpg",
          "caption": "Todo incluido",
          "metadata": {
            "name": "todo-incluido.jpg",
            "caption": "Todo incluido",
            "file_size": "574039",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "image_drop_down_alt_text": "todo-incluido-imagen-dropdown",
        "master_id": "ALL",
        "media_app": {
          "path": "/dam/lumo/experience/todo-incluido-app.jpg",
          "title": "todo-incluido-app.jpg",
          "metadata": {
            "name": "todo-incluido-app.jpg",
            "file_size": "190691",
            "height": "400",
            "width": "400",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "icons": [
          {
            "name": "todo-incluido",
            "item": "todo-incluido",
            "visible": true,
            "text": "Todo incluido"
          }
        ]
      },
      {
        "title": "Hoteles LUMO Vibe",
        "link": "/lumo-experience/hoteles-hoteles-lumo-vibe",
        "image": {
          "path": "/dam/lumo/experience/hoteles-lumo-vibe.jpg",
          "title": "hoteles-lumo-vibe.jpg",
          "caption": "LUMO Vibe",
          "metadata": {
            "name": "hoteles-lumo-vibe.jpg",
            "caption": "LUMO Vibe",
            "file_size": "103802",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Entretenimiento",
            "item": "Entretenimiento",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/hoteles-lumo-vibe.jpg",
          "title": "hoteles-lumo-vibe.jpg",
          "caption": "LUMO Vibe",
          "metadata": {
            "name": "hoteles-lumo-vibe.jpg",
            "caption": "LUMO Vibe",
            "file_size": "103802",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "FIESTA",
        "icons": [
          {
            "name": "fiesta-tematica",
            "item": "fiesta-tematica",
            "visible": true,
            "text": "LUMO Vibe"
          }
        ]
      },
      {
        "title": "Zelvar Club by LUMO",
        "link": "/lumo-experience/hoteles-zelvar-club-by-lumo",
        "image": {
          "path": "/dam/lumo/experience/zelvar-club-by-lumo.jpg",
          "title": "zelvar-club-by-lumo.jpg",
          "caption": "Zelvar Club",
          "metadata": {
            "name": "zelvar-club-by-lumo.jpg",
            "caption": "Zelvar Club",
            "file_size": "68127",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Premium",
            "item": "Premium",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/zelvar-club-by-lumo.jpg",
          "title": "zelvar-club-by-lumo.jpg",
          "caption": "Zelvar Club",
          "metadata": {
            "name": "zelvar-club-by-lumo.jpg",
            "caption": "Zelvar Club",
            "file_size": "68127",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "ZELVAR",
        "icons": [
          {
            "name": "zelvar-club",
            "item": "zelvar-club",
            "visible": true,
            "text": "Zelvar Club"
          }
        ]
      },
      {
        "title": "Hoteles solo adultos",
        "link": "/lumo-experience/hoteles-hoteles-solo-adultos",
        "image": {
          "path": "/dam/lumo/experience/hoteles-solo-adultos.jpg",
          "title": "hoteles-solo-adultos.jpg",
          "caption": "Solo Adultos",
          "metadata": {
            "name": "hoteles-solo-adultos.jpg",
            "caption": "Solo Adultos",
            "file_size": "864290",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Adults only",
            "item": "Solo adultos",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/hoteles-solo-adultos.jpg",
          "title": "hoteles-solo-adultos.jpg",
          "caption": "Solo Adultos",
          "metadata": {
            "name": "hoteles-solo-adultos.jpg",
            "caption": "Solo Adultos",
            "file_size": "864290",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "AO",
        "icons": [
          {
            "name": "aduts-only-18",
            "item": "aduts-only-18",
            "visible": true,
            "text": "Solo Adultos"
          }
        ]
      },
      {
        "title": "Aqualumo",
        "link": "/lumo-experience/hoteles-aqualumo",
        "image": {
          "path": "/dam/lumo/experience/aqualumo.jpg",
          "title": "aqualumo.jpg",
          "caption": "Aqualumo",
          "metadata": {
            "name": "aqualumo.jpg",
            "caption": "Aqualumo",
            "file_size": "749170",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Entretenimiento",
            "item": "Entretenimiento",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/aqualumo.jpg",
          "title": "aqualumo.jpg",
          "caption": "Aqualumo",
          "metadata": {
            "name": "aqualumo.jpg",
            "caption": "Aqualumo",
            "file_size": "749170",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "AQUALUMO",
        "icons": [
          {
            "name": "parque-acuatico",
            "item": "parque-acuatico",
            "visible": true,
            "text": "Aqualumo"
          }
        ]
      },
      {
        "title": "Experiencias urbanas",
        "link": "/lumo-experience/hoteles-experiencias-urbanas",
        "image": {
          "path": "/dam/lumo/experience/experiencias-urbanas.jpg",
          "title": "experiencias-urbanas.jpg",
          "caption": "Ciudad",
          "metadata": {
            "name": "experiencias-urbanas.jpg",
            "caption": "Ciudad",
            "file_size": "55389",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Ciudad",
            "item": "Ciudad",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/experiencias-urbanas.jpg",
          "title": "experiencias-urbanas.jpg",
          "caption": "Ciudad",
          "metadata": {
            "name": "experiencias-urbanas.jpg",
            "caption": "Ciudad",
            "file_size": "55389",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "URBANAS",
        "icons": [
          {
            "name": "vistas-a-la-ciudad",
            "item": "vistas-a-la-ciudad",
            "visible": true,
            "text": "Ciudad"
          }
        ]
      },
      {
        "title": "Relax en nuestros spas",
        "link": "/lumo-experience/hoteles-relax-en-nuestros-spas",
        "image": {
          "path": "/dam/lumo/experience/relax-en-nuestros-spas.jpg",
          "title": "relax-en-nuestros-spas.jpg",
          "caption": "Spa",
          "metadata": {
            "name": "relax-en-nuestros-spas.jpg",
            "caption": "Spa",
            "file_size": "41823",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Relax",
            "item": "Relax",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/relax-en-nuestros-spas.jpg",
          "title": "relax-en-nuestros-spas.jpg",
          "caption": "Spa",
          "metadata": {
            "name": "relax-en-nuestros-spas.jpg",
            "caption": "Spa",
            "file_size": "41823",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "SPA",
        "icons": [
          {
            "name": "spa-wellness",
            "item": "spa-wellness",
            "visible": true,
            "text": "Spa"
          }
        ]
      },
      {
        "title": "LUMO Fun Factory",
        "link": "/lumo-experience/hoteles-lumo-fun-factory",
        "image": {
          "path": "/dam/lumo/experience/lumo-fun-factory.jpg",
          "title": "lumo-fun-factory.jpg",
          "caption": "LUMO Fun Factory",
          "metadata": {
            "name": "lumo-fun-factory.jpg",
            "caption": "LUMO Fun Factory",
            "file_size": "99421",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Entretenimiento",
            "item": "Entretenimiento",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/lumo-fun-factory.jpg",
          "title": "lumo-fun-factory.jpg",
          "caption": "LUMO Fun Factory",
          "metadata": {
            "name": "lumo-fun-factory.jpg",
            "caption": "LUMO Fun Factory",
            "file_size": "99421",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "FUN",
        "icons": [
          {
            "name": "entretenimiento-dia",
            "item": "entretenimiento-dia",
            "visible": true,
            "text": "LUMO Fun Factory"
          }
        ]
      },
      {
        "title": "Weddings by LUMO",
        "link": "/lumo-experience/hoteles-weddings-by-lumo",
        "image": {
          "path": "/dam/lumo/experience/weddings-by-lumo.jpg",
          "title": "weddings-by-lumo.jpg",
          "metadata": {
            "name": "weddings-by-lumo.jpg",
            "file_size": "27560",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Eventos",
            "item": "Eventos",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/weddings-by-lumo.jpg",
          "title": "weddings-by-lumo.jpg",
          "metadata": {
            "name": "weddings-by-lumo.jpg",
            "file_size": "27560",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "WEDDINGS",
        "icons": [
          {
            "name": "ring",
            "item": "ring",
            "visible": true,
            "text": "Bodas"
          }
        ]
      },
      {
        "title": "Hoteles con golf",
        "link": "/lumo-experience/hoteles-hoteles-con-golf",
        "image": {
          "path": "/dam/lumo/experience/hoteles-con-golf.jpg",
          "title": "hoteles-con-golf.jpg",
          "caption": "Golf",
          "metadata": {
            "name": "hoteles-con-golf.jpg",
            "caption": "Golf",
            "file_size": "28468",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Deportes",
            "item": "Deportes",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/hoteles-con-golf.jpg",
          "title": "hoteles-con-golf.jpg",
          "caption": "Golf",
          "metadata": {
            "name": "hoteles-con-golf.jpg",
            "caption": "Golf",
            "file_size": "28468",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "GOLF",
        "icons": [
          {
            "name": "golf",
            "item": "golf",
            "visible": true,
            "text": "Golf"
          }
        ]
      },
      {
        "title": "Workation: Trabajo y placer",
        "link": "/lumo-experience/hoteles-workation-trabajo-y-placer",
        "image": {
          "path": "/dam/lumo/experience/workation-trabajo-y-placer.jpg",
          "title": "workation-trabajo-y-placer.jpg",
          "caption": "Workation",
          "metadata": {
            "name": "workation-trabajo-y-placer.jpg",
            "caption": "Workation",
            "file_size": "30597",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Eventos",
            "item": "Eventos",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/workation-trabajo-y-placer.jpg",
          "title": "workation-trabajo-y-placer.jpg",
          "caption": "Workation",
          "metadata": {
            "name": "workation-trabajo-y-placer.jpg",
            "caption": "Workation",
            "file_size": "30597",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "CORPORATIVOS",
        "icons": [
          {
            "name": "computer",
            "item": "computer",
            "visible": true,
            "text": "Workation"
          }
        ]
      },
      {
        "title": "Lunas de miel",
        "link": "/lumo-experience/hoteles-lunas-de-miel",
        "image": {
          "path": "/dam/lumo/experience/lunas-de-miel.jpg",
          "title": "lunas-de-miel.jpg",
          "caption": "Luna de miel",
          "metadata": {
            "name": "lunas-de-miel.jpg",
            "caption": "Luna de miel",
            "file_size": "973130",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Parejas",
            "item": "Parejas",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/lunas-de-miel.jpg",
          "title": "lunas-de-miel.jpg",
          "caption": "Luna de miel",
          "metadata": {
            "name": "lunas-de-miel.jpg",
            "caption": "Luna de miel",
            "file_size": "973130",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "LUNA",
        "icons": [
          {
            "name": "cava",
            "item": "cava",
            "visible": true,
            "text": "Luna de miel"
          }
        ]
      },
      {
        "title": "Vacaciones en pareja",
        "link": "/lumo-experience/hoteles-vacaciones-en-pareja",
        "image": {
          "path": "/dam/lumo/experience/vacaciones-en-pareja.jpg",
          "title": "vacaciones-en-pareja.jpg",
          "caption": "Parejas",
          "metadata": {
            "name": "vacaciones-en-pareja.jpg",
            "caption": "Parejas",
            "file_size": "847667",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Parejas",
            "item": "Parejas",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/vacaciones-en-pareja.jpg",
          "title": "vacaciones-en-pareja.jpg",
          "caption": "Parejas",
          "metadata": {
            "name": "vacaciones-en-pareja.jpg",
            "caption": "Parejas",
            "file_size": "847667",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "PAREJA",
        "icons": [
          {
            "name": "heart",
            "item": "heart",
            "visible": true,
            "text": "Parejas"
          }
        ]
      },
      {
        "title": "Vacaciones con amigos",
        "link": "/lumo-experience/hoteles-vacaciones-con-amigos",
        "image": {
          "path": "/dam/lumo/experience/vacaciones-con-amigos.jpg",
          "title": "vacaciones-con-amigos.jpg",
          "caption": "Amigos",
          "metadata": {
            "name": "vacaciones-con-amigos.jpg",
            "caption": "Amigos",
            "file_size": "535907",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Entretenimiento",
            "item": "Entretenimiento",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/vacaciones-con-amigos.jpg",
          "title": "vacaciones-con-amigos.jpg",
          "caption": "Amigos",
          "metadata": {
            "name": "vacaciones-con-amigos.jpg",
            "caption": "Amigos",
            "file_size": "535907",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "AMIGOS",
        "icons": [
          {
            "name": "club-adolescentes",
            "item": "club-adolescentes",
            "visible": true,
            "text": "Amigos"
          }
        ]
      },
      {
        "title": "LUMO Land, entretenimiento para niños",
        "link": "/lumo-experience/hoteles-lumo-land-entretenimiento-para-ninos",
        "image": {
          "path": "/dam/lumo/experience/lumo-land-entretenimiento-para-ninos.jpg",
          "title": "lumo-land-entretenimiento-para-ninos.jpg",
          "caption": "Niños",
          "metadata": {
            "name": "lumo-land-entretenimiento-para-ninos.jpg",
            "caption": "Niños",
            "file_size": "394899",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Entretenimiento",
            "item": "Entretenimiento",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/lumo-land-entretenimiento-para-ninos.jpg",
          "title": "lumo-land-entretenimiento-para-ninos.jpg",
          "caption": "Niños",
          "metadata": {
            "name": "lumo-land-entretenimiento-para-ninos.jpg",
            "caption": "Niños",
            "file_size": "394899",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "LUMOLAND",
        "icons": [
          {
            "name": "entretenimiento-kids-alt",
            "item": "entretenimiento-kids-alt",
            "visible": true,
            "text": "Niños"
          }
        ]
      },
      {
        "title": "Destinos exóticos",
        "link": "/lumo-experience/hoteles-destinos-exoticos",
        "image": {
          "path": "/dam/lumo/experience/destinos-exoticos.jpg",
          "title": "destinos-exoticos.jpg",
          "caption": "Exótico",
          "metadata": {
            "name": "destinos-exoticos.jpg",
            "caption": "Exótico",
            "file_size": "999844",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Sol y playa",
            "item": "Sol y playa",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/destinos-exoticos.jpg",
          "title": "destinos-exoticos.jpg",
          "caption": "Exótico",
          "metadata": {
            "name": "destinos-exoticos.jpg",
            "caption": "Exótico",
            "file_size": "999844",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "EXOTICOS",
        "icons": [
          {
            "name": "dunas",
            "item": "dunas",
            "visible": true,
            "text": "Exótico"
          }
        ]
      },
      {
        "title": "Hoteles LUMO en las mejores playas",
        "link": "/lumo-experience/hoteles-hoteles-lumo-en-las-mejores-playas",
        "image": {
          "path": "/dam/lumo/experience/hoteles-lumo-en-las-mejores-playas.jpg",
          "title": "hoteles-lumo-en-las-mejores-playas.jpg",
          "caption": "Playa",
          "metadata": {
            "name": "hoteles-lumo-en-las-mejores-playas.jpg",
            "caption": "Playa",
            "file_size": "661599",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Sol y playa",
            "item": "Sol y playa",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/hoteles-lumo-en-las-mejores-playas.jpg",
          "title": "hoteles-lumo-en-las-mejores-playas.jpg",
          "caption": "Playa",
          "metadata": {
            "name": "hoteles-lumo-en-las-mejores-playas.jpg",
            "caption": "Playa",
            "file_size": "661599",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "PLAYAS",
        "icons": [
          {
            "name": "beach",
            "item": "beach",
            "visible": true,
            "text": "Playa"
          }
        ]
      },
      {
        "title": "Hoteles con deportes acuáticos",
        "link": "/lumo-experience/hoteles-hoteles-con-deportes-acuaticos",
        "image": {
          "path": "/dam/lumo/experience/hoteles-con-deportes-acuaticos.jpg",
          "title": "hoteles-con-deportes-acuaticos.jpg",
          "caption": "Deportes Acuáticos",
          "metadata": {
            "name": "hoteles-con-deportes-acuaticos.jpg",
            "caption": "Deportes Acuáticos",
            "file_size": "930047",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Deportes",
            "item": "Deportes",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/hoteles-con-deportes-acuaticos.jpg",
          "title": "hoteles-con-deportes-acuaticos.jpg",
          "caption": "Deportes Acuáticos",
          "metadata": {
            "name": "hoteles-con-deportes-acuaticos.jpg",
            "caption": "Deportes Acuáticos",
            "file_size": "930047",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "DEPACUATICOS",
        "icons": [
          {
            "name": "actividades-acuaticas",
            "item": "actividades-acuaticas",
            "visible": true,
            "text": "Deportes Acuáticos"
          }
        ]
      },
      {
        "title": "Hoteles para ciclismo",
        "link": "/lumo-experience/hoteles-hoteles-para-ciclismo",
        "image": {
          "path": "/dam/lumo/experience/hoteles-para-ciclismo.jpg",
          "title": "hoteles-para-ciclismo.jpg",
          "caption": "Ciclismo",
          "metadata": {
            "name": "hoteles-para-ciclismo.jpg",
            "caption": "Ciclismo",
            "file_size": "93796",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Deportes",
            "item": "Deportes",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/hoteles-para-ciclismo.jpg",
          "title": "hoteles-para-ciclismo.jpg",
          "caption": "Ciclismo",
          "metadata": {
            "name": "hoteles-para-ciclismo.jpg",
            "caption": "Ciclismo",
            "file_size": "93796",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "CICLISMO",
        "icons": [
          {
            "name": "renting-bicicleta",
            "item": "renting-bicicleta",
            "visible": true,
            "text": "Ciclismo"
          }
        ]
      },
      {
        "title": "Escapadas fin de semana",
        "link": "/lumo-experience/hoteles-escapadas-fin-de-semana",
        "image": {
          "path": "/dam/lumo/experience/escapadas-fin-de-semana.jpg",
          "title": "escapadas-fin-de-semana.jpg",
          "caption": "Fin de semana",
          "metadata": {
            "name": "escapadas-fin-de-semana.jpg",
            "caption": "Fin de semana",
            "file_size": "51237",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Escapadas",
            "item": "Escapadas",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/escapadas-fin-de-semana.jpg",
          "title": "escapadas-fin-de-semana.jpg",
          "caption": "Fin de semana",
          "metadata": {
            "name": "escapadas-fin-de-semana.jpg",
            "caption": "Fin de semana",
            "file_size": "51237",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "ESCAPADA",
        "icons": [
          {
            "name": "plane",
            "item": "plane",
            "visible": true,
            "text": "Fin de semana"
          }
        ]
      },
      {
        "title": "Rooftop de LUMO",
        "link": "/lumo-experience/hoteles-rooftop-de-lumo",
        "image": {
          "path": "/dam/lumo/experience/rooftop-de-lumo.jpg",
          "title": "rooftop-de-lumo.jpg",
          "caption": "Rooftop",
          "metadata": {
            "name": "rooftop-de-lumo.jpg",
            "caption": "Rooftop",
            "file_size": "310122",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Entretenimiento",
            "item": "Entretenimiento",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/rooftop-de-lumo.jpg",
          "title": "rooftop-de-lumo.jpg",
          "caption": "Rooftop",
          "metadata": {
            "name": "rooftop-de-lumo.jpg",
            "caption": "Rooftop",
            "file_size": "310122",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "ROOFTOP",
        "icons": [
          {
            "name": "rooftop-terraza",
            "item": "rooftop-terraza",
            "visible": true,
            "text": "Rooftop"
          }
        ]
      },
      {
        "title": "Vacaciones larga estancia",
        "link": "/lumo-experience/hoteles-vacaciones-larga-estancia",
        "image": {
          "path": "/dam/lumo/experience/vacaciones-larga-estancia.jpg",
          "title": "vacaciones-larga-estancia.jpg",
          "caption": "Larga estancia",
          "metadata": {
            "name": "vacaciones-larga-estancia.jpg",
            "caption": "Larga estancia",
            "file_size": "761156",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Sol y playa",
            "item": "Sol y playa",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/vacaciones-larga-estancia.jpg",
          "title": "vacaciones-larga-estancia.jpg",
          "caption": "Larga estancia",
          "metadata": {
            "name": "vacaciones-larga-estancia.jpg",
            "caption": "Larga estancia",
            "file_size": "761156",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "LARGADISTANCIA",
        "icons": [
          {
            "name": "piscina-solarium",
            "item": "piscina-solarium",
            "visible": true,
            "text": "Larga estancia"
          }
        ]
      },
      {
        "title": "Hoteles con Buceo",
        "link": "/lumo-experience/hoteles-hoteles-con-buceo",
        "image": {
          "path": "/dam/lumo/experience/hoteles-con-buceo.jpg",
          "title": "hoteles-con-buceo.jpg",
          "caption": "hoteles-con-buceo.jpg",
          "metadata": {
            "name": "hoteles-con-buceo.jpg",
            "caption": "hoteles-con-buceo.jpg",
            "file_size": "699433",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Deportes",
            "item": "Deportes",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/hoteles-con-buceo.jpg",
          "title": "hoteles-con-buceo.jpg",
          "caption": "hoteles-con-buceo.jpg",
          "metadata": {
            "name": "hoteles-con-buceo.jpg",
            "caption": "hoteles-con-buceo.jpg",
            "file_size": "699433",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "DIVE",
        "icons": [
          {
            "name": "buceo-gratis",
            "item": "buceo-gratis",
            "visible": false,
            "text": "Buceo"
          }
        ]
      },
      {
        "title": "Visitas culturales",
        "link": "/lumo-experience/hoteles-visitas-culturales",
        "image": {
          "path": "/dam/lumo/experience/visitas-culturales.jpg",
          "title": "visitas-culturales.jpg",
          "caption": "visitas-culturales.jpg",
          "metadata": {
            "name": "visitas-culturales.jpg",
            "caption": "visitas-culturales.jpg",
            "file_size": "91159",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Ciudad",
            "item": "Ciudad",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/visitas-culturales.jpg",
          "title": "visitas-culturales.jpg",
          "caption": "visitas-culturales.jpg",
          "metadata": {
            "name": "visitas-culturales.jpg",
            "caption": "visitas-culturales.jpg",
            "file_size": "91159",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "MUSEUMS",
        "icons": [
          {
            "name": "city",
            "item": "city",
            "visible": false,
            "text": "Museos"
          }
        ]
      },
      {
        "title": "Eventos deportivos",
        "link": "/lumo-experience/hoteles-eventos-deportivos",
        "image": {
          "path": "/dam/lumo/experience/eventos-deportivos.jpg",
          "title": "eventos-deportivos.jpg",
          "caption": "eventos-deportivos.jpg",
          "metadata": {
            "name": "eventos-deportivos.jpg",
            "caption": "eventos-deportivos.jpg",
            "file_size": "13169",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Ciudad",
            "item": "Ciudad",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/eventos-deportivos.jpg",
          "title": "eventos-deportivos.jpg",
          "caption": "eventos-deportivos.jpg",
          "metadata": {
            "name": "eventos-deportivos.jpg",
            "caption": "eventos-deportivos.jpg",
            "file_size": "13169",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "SPORTSCITY",
        "icons": [
          {
            "name": "voley-playa",
            "item": "voley-playa",
            "visible": false,
            "text": "Eventos deportivos"
          }
        ]
      },
      {
        "title": "Shopping",
        "link": "/lumo-experience/hoteles-shopping",
        "image": {
          "path": "/dam/lumo/experience/shopping.jpg",
          "title": "shopping.jpg",
          "metadata": {
            "name": "shopping.jpg",
            "file_size": "121821",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Ciudad",
            "item": "Ciudad",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/shopping.jpg",
          "title": "shopping.jpg",
          "metadata": {
            "name": "shopping.jpg",
            "file_size": "121821",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "SHOPPING",
        "icons": [
          {
            "name": "ticket",
            "visible": false,
            "text": "Shopping"
          }
        ]
      },
      {
        "title": "Ferias, congresos y exposiciones",
        "link": "/lumo-experience/hoteles-ferias-congresos-y-exposiciones",
        "image": {
          "path": "/dam/lumo/experience/ferias-congresos-y-exposiciones.jpg",
          "title": "ferias-congresos-y-exposiciones.jpg",
          "metadata": {
            "name": "ferias-congresos-y-exposiciones.jpg",
            "file_size": "414993",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Ciudad",
            "item": "Ciudad",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/ferias-congresos-y-exposiciones.jpg",
          "title": "ferias-congresos-y-exposiciones.jpg",
          "metadata": {
            "name": "ferias-congresos-y-exposiciones.jpg",
            "file_size": "414993",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "FERIAS",
        "icons": [
          {
            "name": "rsc-estudios",
            "item": "rsc-estudios",
            "visible": true,
            "text": "Ferias, congresos y exposiciones"
          }
        ]
      },
      {
        "title": "Espectáculos y musicales",
        "link": "/lumo-experience/hoteles-espectaculos-y-musicales",
        "image": {
          "path": "/dam/lumo/experience/espectaculos-y-musicales.jpg",
          "title": "espectaculos-y-musicales.jpg",
          "metadata": {
            "name": "espectaculos-y-musicales.jpg",
            "file_size": "370000",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "categories": [
          {
            "name": "Ciudad",
            "item": "Ciudad",
            "visible": false
          }
        ],
        "image_drop_down": {
          "path": "/dam/lumo/experience/espectaculos-y-musicales.jpg",
          "title": "espectaculos-y-musicales.jpg",
          "metadata": {
            "name": "espectaculos-y-musicales.jpg",
            "file_size": "370000",
            "height": "600",
            "width": "450",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "master_id": "ESPECTACULOS",
        "icons": [
          {
            "name": "fiesta-tematica",
            "item": "fiesta-tematica",
            "visible": true,
            "text": "Espectáculos y musicales"
          }
        ]
      }
    ],
    "funnels": [
      {
        "id_nuvo": "ACT",
        "title": "¿Qué tipo de actividad quieres?",
        "subtitle": "<p>Elige entre deportes, diversi&oacute;n, reuniones, bodas, fin de semana, larga estancia, sol y playa, en la ciudad, luna de miel, relax y descubre los hoteles que mejor encajan contigo. Calma descanso terraza calma terraza sol descanso tranquilo tranquilos.</p>\n",
        "app_image": {
          "path": "/dam/lumo/experience/experience-finder-app.jpg",
          "title": "experience-finder-app.jpg",
          "caption": "Buscador de experiencias",
          "metadata": {
            "name": "experience-finder-app.jpg",
            "caption": "Buscador de experiencias",
            "file_size": "739018",
            "height": "0",
            "width": "0",
            "format": "image/jpeg",
            "subject": "_tcm49-119511"
          }
        },
        "categories": [
          {
            "id": "ACTDEP",
            "name": "Deportes",
            "title": "Hoteles con actividades deportivas"
          },
          {
            "id": "ACTDIV",
            "name": "Diversión",
            "title": "Vacaciones con la mejor diversión"
          },
          {
            "id": "ACTREU",
            "name": "Reuniones",
            "title": "Workation: viajes de negocios"
          },
          {
            "id": "ACTBODAS",
            "name": "Bodas",
            "title": "Weddings by LUMO"
          },
          {
            "id": "ACTWEEKEND",
            "name": "Fin de semana",
            "title": "Fin de semana de desconexión"
          },
          {
            "id": "ACTLARGAEST",
            "name": "Larga estancia",
            "title": "Vacaciones larga estancia"
          },
          {
            "id": "ACTSOLPLAYA",
            "name": "Sol y playa",
            "title": "Hoteles LUMO en las mejores playas"
          },
          {
            "id": "ACTCIUDAD",
            "name": "En la ciudad",
            "title": "Experiencias urbanas"
          },
          {
            "id": "ACTMIEL",
            "name": "Luna de miel",
            "title": "Lunas de miel"
          },
          {
            "id": "ACTRELAX",
            "name": "Relax",
            "title": "Relax en nuestros spas"
          }
        ]
      },
      {
        "id_nuvo": "QUIEN",
        "title": "¿Con quién planeas realizar tu viaje?",
        "subtitle": "<p>Elige entre con amigos, en familia, en pareja, en solitario y descubre los hoteles que mejor encajan contigo. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energ&eacute;tica. Terraza sol tranquilo.</p>\n",
        "categories": [
          {
            "id": "QUIENAMIGOS",
            "name": "Con amigos",
            "title": "Con amigos"
          },
          {
            "id": "QUIENFAM",
            "name": "En familia",
            "title": "En familia"
          },
          {
            "id": "QUIENPAREJA",
            "name": "En pareja",
            "title": "En pareja"
          },
          {
            "id": "QUIENSOLO",
            "name": "En solitario",
            "title": "En solitario"
          }
        ]
      },
      {
        "id_nuvo": "HOTEL",
        "title": "¿Qué tipo de hotel buscas?",
        "subtitle": "<p>Elige entre familiares, urbanos, adults only, lumo vibe, aqualumo, rooftop, todo incluido, zelvar club y descubre los hoteles que mejor encajan contigo. La cocina trabaja con productos locales de temporada. Tranquilos para para sol para viajes sol habitaciones.</p>\n",
        "categories": [
          {
            "id": "HOTELFAM",
            "name": "Familiares",
            "title": "Vacaciones en familia"
          },
          {
            "id": "HOTELURB",
            "name": "Urbanos",
            "title": "Hoteles en las mejores ciudades"
          },
          {
            "id": "HOTELAO",
            "name": "Adults only",
            "title": "Hoteles exclusivos para adultos"
          },
          {
            "id": "HOTELVIBE",
            "name": "LUMO Vibe",
            "title": "Hoteles LUMO Vibe"
          },
          {
            "id": "HOTELAQUA",
            "name": "Aqualumo",
            "title": "Hoteles con parque acuático"
          },
          {
            "id": "HOTELROOF",
            "name": "Rooftop",
            "title": "Rooftops de LUMO"
          },
          {
            "id": "HOTELAI",
            "name": "Todo Incluido",
            "title": "Hoteles con Todo Incluido"
          },
          {
            "id": "HOTELZELVAR",
            "name": "Zelvar Club",
            "title": "Zelvar Club by LUMO"
          }
        ]
      }
    ]
  }
};

/**
 * Failure counterpart of the experience answer: it has only code and message, with neither
 * commons_content nor dynamic_content, so a consumer must tell the two shapes apart before reading
 * sections or experiences. It is a plain object, not an Error, so a test that needs a rejection
 * has to throw or reject with it itself. The message joins two failed checks on the same market
 * field with a comma. A value such as "ESP" breaks both, being three letters long, whereas "es"
 * breaks only the pattern and "ES" passes both. The backslashes only escape the quotes and are not
 * in the resulting text.
 */
export const LUMO_BFF_EXPERIENCE_ERROR_SERVICE_MOCK = {
  "code": "EXPERIENCE-BFF-ERROR-00500",
  "message": "_getExperience.market: debe coincidir con \"^[A-Z]{2}$\", _getExperience.market: el tamaño debe estar entre 0 y 2"
};
