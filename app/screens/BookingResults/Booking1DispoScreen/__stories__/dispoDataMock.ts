// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { AvaliabilityResponse } from '../../../../services/old/oldApiGuards';

/**
 * Five hotels: the first three have rooms and prices, the last two have empty habitaciones and
 * mapPrecios and carry infoNoDispo instead. Amounts must agree across levels. In the first hotel
 * the room marked masBarata costs 170 a night, times numNoches 4 gives precioTotal 680, which
 * returns as totalDesde and tarifaMediaDiariaMinima. Each idReservaForm joins ambito, idLumoHotel,
 * codigoHabitacion and codigoRegimen: DIR, 107, DDSB and MP give DIR107DDSBMP. The habjson string
 * holds the same codes again as escaped JSON, so both have to change together.
 */
const DISPO_DATA_MOCK: AvaliabilityResponse = {
  "codigosTC": {
    "search_filters_checkin": "2025-02-10",
    "env_country": "ES",
    "search_hotel_country": "España",
    "search_filters_checkout": "2025-02-14",
    "search_hotel_url_page": "/es/hotel/espana/mallorca/hotel-lumo-mallorca-laguna/index.jsp",
    "search_currency": "EUR",
    "search_hotel_availability": "n",
    "search_min_price_hotel": "-1.0",
    "search_min_price_eur": "-0.97",
    "search_filters_children": "0",
    "search_hotel_lumo_id": "107",
    "search_filters_name_cod_destination": "",
    "search_filters_country": "España",
    "user_id": "30419276",
    "search_filters_nights": "4",
    "user_country": "US",
    "search_filters_type": "TIPO_BUSQUEDA_PAIS_DESTINO",
    "env_language": "es",
    "search_min_price_isNR": "false",
    "search_hotel_destination": "Mallorca",
    "search_filters_adults": "2",
    "env_template": "internal_search",
    "search_filters_destination": "9194",
    "search_filters_hotel": "Hotel Lumo Mallorca Laguna",
    "search_min_price_currency": "USD",
    "search_filters_rooms": "1",
    "search_hotel_url_picture": "/es/binaris/hotel-lumo-mallorca-laguna-503x335.jpg",
    "page_name": "listadoDisponibilidad",
    "search_hotel_price": "170.0"
  },
  "codigosTracking": {
    "motivoDispoKO": "noNuvo",
    "tipoPagina": "listadoDisponibilidad",
    "nombrePais": "España",
    "idHotel": "107",
    "timestampEntrada": "1739142000",
    "nombreDestino": "9194",
    "search_min_price_hotel": "-1.0",
    "numLC": "30419276",
    "semanaEntrada": "2025-7",
    "fechaSalida": "20250214",
    "tipoBusqueda": "TIPO_BUSQUEDA_PAIS_DESTINO",
    "search_min_price_eur": "-0.97",
    "diasAntelacion": "21",
    "numeroNiños": "0",
    "idUnicoPais": "12962",
    "semanaBusqueda": "2025-3",
    "nombreOriginalHotel": "Hotel Lumo Mallorca Laguna",
    "search_min_price_isNR": "false",
    "numeroAdultos": "2",
    "dispoOK": "1",
    "idUnicoDestinoZona": "d_null",
    "numNoches": "4",
    "numeroHab": "1",
    "fechaEntrada": "20250210",
    "v": "",
    "nombreHotel": "Hotel Lumo Mallorca Laguna",
    "nameCodDestino": "",
    "search_min_price_currency": "USD",
    "paisLC": "US",
    "timestampSalida": "1739487600"
  },
  "debugMap": {},
  "destino": "9194",
  "fechaEntrada": "10/02/2025",
  "fechaSalida": "14/02/2025",
  "frontendData": {
    "searchMinPriceEuros": "680.0"
  },
  "habitaciones": [
    {
      "edades": [
        0,
        0,
        0
      ],
      "numeroAdultos": 2,
      "numeroNinos": 0
    }
  ],
  "hoteles": [
    {
      "disponibilidad": true,
      "disponibilidadDirecta": true,
      "habitaciones": [
        {
          "ambito": "DIR",
          "aplicadoPromocode": false,
          "codigoComb": "#DDSB",
          "codigoHabitacion": "DDSB",
          "codigosHabReg": [
            {
              "codigoHabitacion": "DDSB",
              "codigoRegimen": "MP",
              "edades": [],
              "infoHab": [
                {
                  "value": "21 m²",
                  "key": "size",
                  "tooltip": "Tamaño de la habitación: 21 m²"
                },
                {
                  "key": "central_air_cond",
                  "tooltip": "Aire acondicionado"
                },
                {
                  "key": "wifi",
                  "tooltip": "La habitación dispone de wifi gratuito"
                },
                {
                  "key": "in_room_safe",
                  "tooltip": "Caja fuerte con cargo adicional "
                },
                {
                  "key": "minibar",
                  "tooltip": "Minibar con cargo adicional"
                },
                {
                  "key": "balcony",
                  "tooltip": "Balcón/Terraza"
                }
              ],
              "numad": 2,
              "numbb": 0,
              "numni": 0
            }
          ],
          "descHab": "<span class=\"descripcion\">1 Doble Estándar</span><span class=\"room-name_type\" ></span>",
          "descTarifa": "Cancelación Gratuita, permite cambios y cancelaciones.",
          "descuentoPuntosGenerado": {
            "descuento": 0,
            "porcentaje": 0,
            "precioCodDiv": 0,
            "puntos": 0
          },
          "habitacionesLibres": 0,
          "habjson": "{\"idReservaForm\":\"DIR107DDSBMP\",\"onRequest\":false,\"idLumoHotel\":107,\"idLumoTarifaHotel\":107,\"codigosHabReg\":[{\"codigoRegimen\":\"MP\",\"codigoHabitacion\":\"DDSB\",\"numad\":2,\"numbb\":0,\"numni\":0,\"edades\":[]}],\"codigoHabitacion\":\"DDSB\",\"tipoTarifa\":\"\",\"codigoWs\":\"UI001\",\"ambito\":\"DIR\"}",
          "idReservaForm": "DIR107DDSBMP",
          "idLumoHotel": 107,
          "idLumoTarifaHotel": 107,
          "impuestosIncluidos": true,
          "itemsInfo": [
            "WiFi gratis en todo el hotel",
            "Garaje para bicicletas",
            "Junto al mar"
          ],
          "listaMulticurrency": [],
          "listaProveedores": [],
          "listaResortCredits": [],
          "masBarata": true,
          "moneda": "EUR",
          "ninosGratis": "",
          "noReembolsable": false,
          "nombreTarifa": "Cancelación Gratuita",
          "oferta": false,
          "onRequest": false,
          "porcentajeDesc": -2147483650,
          "precioNoche": {
            "importe": 170,
            "importeOriginal": 170,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioSinOferta": {
            "importe": 0,
            "importeOriginal": 0,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioTotal": {
            "importe": 680,
            "importeOriginal": 680,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "regimen": "Media Pensión",
          "texto": "La habitación Doble Estándar del <STRONG>Hotel Lumo Mallorca Laguna</STRONG> tiene <STRONG>21 m²</STRONG>, dos camas de 105 x 190 cm o una cama de matrimonio, baño completo con secador, aire acondicionado y balcón. La recepción permanece abierta las veinticuatro horas del día. Terraza descanso para para descanso para habitaciones.",
          "tienePuntos": false,
          "tipoTarifa": "",
          "urlFoto": "/es/binaris/DDSB-hotel-lumo-mallorca-laguna.jpg"
        },
        {
          "ambito": "DIR",
          "aplicadoPromocode": false,
          "codigoComb": "#DGSB",
          "codigoHabitacion": "DGSB",
          "codigosHabReg": [
            {
              "codigoHabitacion": "DGSB",
              "codigoRegimen": "MP",
              "edades": [],
              "infoHab": [
                {
                  "value": "26 m²",
                  "key": "size",
                  "tooltip": "Tamaño de la habitación: 26 m²"
                },
                {
                  "key": "central_air_cond",
                  "tooltip": "Aire acondicionado"
                },
                {
                  "key": "wifi",
                  "tooltip": "La habitación dispone de wifi gratuito"
                },
                {
                  "key": "in_room_safe",
                  "tooltip": "Caja fuerte con cargo adicional "
                },
                {
                  "key": "minibar",
                  "tooltip": "Minibar con cargo adicional"
                },
                {
                  "key": "balcony",
                  "tooltip": "Balcón/Terraza"
                }
              ],
              "numad": 2,
              "numbb": 0,
              "numni": 0
            }
          ],
          "descHab": "<span class=\"descripcion\">1 Doble Grande</span><span class=\"room-name_type\" ></span>",
          "descTarifa": "Cancelación Gratuita, permite cambios y cancelaciones.",
          "descuentoPuntosGenerado": {
            "descuento": 0,
            "porcentaje": 0,
            "precioCodDiv": 0,
            "puntos": 0
          },
          "habitacionesLibres": 0,
          "habjson": "{\"idReservaForm\":\"DIR107DGSBMP\",\"onRequest\":false,\"idLumoHotel\":107,\"idLumoTarifaHotel\":107,\"codigosHabReg\":[{\"codigoRegimen\":\"MP\",\"codigoHabitacion\":\"DGSB\",\"numad\":2,\"numbb\":0,\"numni\":0,\"edades\":[]}],\"codigoHabitacion\":\"DGSB\",\"tipoTarifa\":\"\",\"codigoWs\":\"UI001\",\"ambito\":\"DIR\"}",
          "idReservaForm": "DIR107DGSBMP",
          "idLumoHotel": 107,
          "idLumoTarifaHotel": 107,
          "impuestosIncluidos": true,
          "itemsInfo": [
            "WiFi gratis en todo el hotel",
            "Garaje para bicicletas",
            "Junto al mar"
          ],
          "listaMulticurrency": [],
          "listaProveedores": [],
          "listaResortCredits": [],
          "masBarata": false,
          "moneda": "EUR",
          "ninosGratis": "",
          "noReembolsable": false,
          "nombreTarifa": "Cancelación Gratuita",
          "oferta": false,
          "onRequest": false,
          "porcentajeDesc": -2147483650,
          "precioNoche": {
            "importe": 176.0800018310547,
            "importeOriginal": 176.0800018310547,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioSinOferta": {
            "importe": 0,
            "importeOriginal": 0,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioTotal": {
            "importe": 704.3200073242188,
            "importeOriginal": 704.3200073242188,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "regimen": "Media Pensión",
          "texto": "La habitación Doble Grande del <STRONG>Hotel Lumo Mallorca Laguna</STRONG> tiene <STRONG>26 m²</STRONG>, dos camas de 105 x 190 cm o una cama de matrimonio, baño completo con secador, aire acondicionado y balcón. Los servicios pueden variar según la temporada y la disponibilidad. Tranquilo sol tranquilo viajes tranquilo viajes terraza.",
          "tienePuntos": false,
          "tipoTarifa": "",
          "urlFoto": "/es/binaris/DGSB-hotel-lumo-mallorca-laguna.jpg"
        },
        {
          "ambito": "DIR",
          "aplicadoPromocode": false,
          "codigoComb": "#DDMB",
          "codigoHabitacion": "DDMB",
          "codigosHabReg": [
            {
              "codigoHabitacion": "DDMB",
              "codigoRegimen": "MP",
              "edades": [],
              "infoHab": [
                {
                  "value": "21 m²",
                  "key": "size",
                  "tooltip": "Tamaño de la habitación: 21 m²"
                },
                {
                  "key": "sea_view",
                  "tooltip": "Vista al mar"
                },
                {
                  "key": "central_air_cond",
                  "tooltip": "Aire acondicionado"
                },
                {
                  "key": "wifi",
                  "tooltip": "La habitación dispone de wifi gratuito"
                },
                {
                  "key": "in_room_safe",
                  "tooltip": "Caja fuerte con cargo adicional "
                },
                {
                  "key": "minibar",
                  "tooltip": "Minibar con cargo adicional"
                },
                {
                  "key": "balcony",
                  "tooltip": "Balcón/Terraza"
                }
              ],
              "numad": 2,
              "numbb": 0,
              "numni": 0
            }
          ],
          "descHab": "<span class=\"descripcion\">1 Doble</span><span class=\"room-name_type\" > con vista mar</span>",
          "descTarifa": "Cancelación Gratuita, permite cambios y cancelaciones.",
          "descuentoPuntosGenerado": {
            "descuento": 0,
            "porcentaje": 0,
            "precioCodDiv": 0,
            "puntos": 0
          },
          "habitacionesLibres": 0,
          "habjson": "{\"idReservaForm\":\"DIR107DDMBMP\",\"onRequest\":false,\"idLumoHotel\":107,\"idLumoTarifaHotel\":107,\"codigosHabReg\":[{\"codigoRegimen\":\"MP\",\"codigoHabitacion\":\"DDMB\",\"numad\":2,\"numbb\":0,\"numni\":0,\"edades\":[]}],\"codigoHabitacion\":\"DDMB\",\"tipoTarifa\":\"\",\"codigoWs\":\"UI001\",\"ambito\":\"DIR\"}",
          "idReservaForm": "DIR107DDMBMP",
          "idLumoHotel": 107,
          "idLumoTarifaHotel": 107,
          "impuestosIncluidos": true,
          "itemsInfo": [
            "WiFi gratis en todo el hotel",
            "Garaje para bicicletas",
            "Junto al mar"
          ],
          "listaMulticurrency": [],
          "listaProveedores": [],
          "listaResortCredits": [],
          "masBarata": false,
          "moneda": "EUR",
          "ninosGratis": "",
          "noReembolsable": false,
          "nombreTarifa": "Cancelación Gratuita",
          "oferta": false,
          "onRequest": false,
          "porcentajeDesc": -2147483650,
          "precioNoche": {
            "importe": 230,
            "importeOriginal": 230,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioSinOferta": {
            "importe": 0,
            "importeOriginal": 0,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioTotal": {
            "importe": 920,
            "importeOriginal": 920,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "regimen": "Media Pensión",
          "texto": "La habitación Doble con vista mar del <STRONG>Hotel Lumo Mallorca Laguna</STRONG> tiene <STRONG>21 m²</STRONG>, dos camas de 105 x 190 cm o una cama de matrimonio, baño completo con secador, aire acondicionado y balcón. Se admiten reservas para grupos y celebraciones especiales. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Habitaciones.",
          "tienePuntos": false,
          "tipoTarifa": "",
          "urlFoto": "/es/binaris/DDMB-hotel-lumo-mallorca-laguna.jpg"
        },
        {
          "ambito": "DIR",
          "aplicadoPromocode": false,
          "codigoComb": "#SUMB",
          "codigoHabitacion": "SUMB",
          "codigosHabReg": [
            {
              "codigoHabitacion": "SUMB",
              "codigoRegimen": "MP",
              "edades": [],
              "infoHab": [
                {
                  "value": "37 m²",
                  "key": "size",
                  "tooltip": "Tamaño de la habitación: 37 m²"
                },
                {
                  "key": "sea_view",
                  "tooltip": "Vista al mar"
                },
                {
                  "key": "central_air_cond",
                  "tooltip": "Aire acondicionado"
                },
                {
                  "key": "wifi",
                  "tooltip": "La habitación dispone de wifi gratuito"
                },
                {
                  "key": "in_room_safe",
                  "tooltip": "Caja fuerte con cargo adicional "
                },
                {
                  "key": "minibar",
                  "tooltip": "Minibar con cargo adicional"
                },
                {
                  "key": "balcony",
                  "tooltip": "Balcón/Terraza"
                }
              ],
              "numad": 2,
              "numbb": 0,
              "numni": 0
            }
          ],
          "descHab": "<span class=\"descripcion\">1 Suite 1 Dormitorio y sofá cama</span><span class=\"room-name_type\" > con vista frontal mar</span>",
          "descTarifa": "Cancelación Gratuita, permite cambios y cancelaciones.",
          "descuentoPuntosGenerado": {
            "descuento": 0,
            "porcentaje": 0,
            "precioCodDiv": 0,
            "puntos": 0
          },
          "habitacionesLibres": 0,
          "habjson": "{\"idReservaForm\":\"DIR107SUMBMP\",\"onRequest\":false,\"idLumoHotel\":107,\"idLumoTarifaHotel\":107,\"codigosHabReg\":[{\"codigoRegimen\":\"MP\",\"codigoHabitacion\":\"SUMB\",\"numad\":2,\"numbb\":0,\"numni\":0,\"edades\":[]}],\"codigoHabitacion\":\"SUMB\",\"tipoTarifa\":\"\",\"codigoWs\":\"UI001\",\"ambito\":\"DIR\"}",
          "idReservaForm": "DIR107SUMBMP",
          "idLumoHotel": 107,
          "idLumoTarifaHotel": 107,
          "impuestosIncluidos": true,
          "itemsInfo": [
            "WiFi gratis en todo el hotel",
            "Garaje para bicicletas",
            "Junto al mar"
          ],
          "listaMulticurrency": [],
          "listaProveedores": [],
          "listaResortCredits": [],
          "masBarata": false,
          "moneda": "EUR",
          "ninosGratis": "",
          "noReembolsable": false,
          "nombreTarifa": "Cancelación Gratuita",
          "oferta": false,
          "onRequest": false,
          "porcentajeDesc": -2147483650,
          "precioNoche": {
            "importe": 241.9199981689453,
            "importeOriginal": 241.9199981689453,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioSinOferta": {
            "importe": 0,
            "importeOriginal": 0,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioTotal": {
            "importe": 967.6799926757812,
            "importeOriginal": 967.6799926757812,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "regimen": "Media Pensión",
          "texto": "La habitación Suite 1 Dormitorio y sofá cama con vista frontal mar del <STRONG>Hotel Lumo Mallorca Laguna</STRONG> tiene <STRONG>37 m²</STRONG>, dos camas de 105 x 190 cm o una cama de matrimonio, baño completo con secador, aire acondicionado y balcón. Los servicios pueden variar según la temporada y la disponibilidad. Cada espacio se ha renovado con criterios de eficiencia energética. Tranquilos.",
          "tienePuntos": false,
          "tipoTarifa": "",
          "urlFoto": "/es/binaris/SUMB-hotel-lumo-mallorca-laguna.jpg"
        }
      ],
      "hits": {
        "RESERVAS-TXT": "<strong>2 reservas</strong> en las últimas 24 horas",
        "RESERVAS-HORAS": 24,
        "RESERVAS-HITS": 2
      },
      "idLumoHotel": 107,
      "infoHotel": {},
      "infoTL": "(iniTL_dispo)DISPONIBILIDAD_WS_HOTEL:Hotel Lumo Mallorca Laguna(finTL_dispo)",
      "listServicios": [
        {
          "CODIGO": "A-GO"
        },
        {
          "CODIGO": "S-WG"
        }
      ],
      "mapPrecios": {
        "totalDesdeMoneda": "EUR",
        "incentivoReservas": 2,
        "totalDesde": {
          "importe": 680,
          "importeOriginal": 680,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "porNocheDesde": {
          "importe": 170,
          "importeOriginal": 170,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "totalDesdeNR": {
          "importe": -1,
          "importeOriginal": -1,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "porNocheDesdeNormal": {
          "importe": 170,
          "importeOriginal": 170,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "totalDesdeMonedaNormal": "EUR",
        "totalDesdeNormal": {
          "importe": 680,
          "importeOriginal": 680,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "incentivoReservasHoras": 24,
        "ratingTA": {
          "num_reviews": "420",
          "rating": "4.5",
          "rating_image_url": "https://static.tripadvisor.test/img/ratings/traveler/4.5-MCID-5.svg"
        }
      },
      "nombreHotel": "Hotel Lumo Mallorca Laguna",
      "numeroEstrellas": 4,
      "sugerido": false,
      "tarifaMediaDiariaMinima": {
        "importe": 680,
        "importeOriginal": 680,
        "moneda": "EUR",
        "monedaOriginal": "EUR"
      },
      "textoImpuestos": "Tasa local, aprox. 3 EUR por persona/día no incluido.",
      "urlFoto": "/es/binaris/hotel-lumo-mallorca-laguna-503x335.jpg"
    },
    {
      "disponibilidad": true,
      "disponibilidadDirecta": true,
      "habitaciones": [
        {
          "ambito": "DIR",
          "aplicadoPromocode": false,
          "codigoComb": "#DDSB",
          "codigoHabitacion": "DDSB",
          "codigosHabReg": [
            {
              "codigoHabitacion": "DDSB",
              "codigoRegimen": "AI",
              "edades": [],
              "infoHab": [
                {
                  "value": "24 m²",
                  "key": "size",
                  "tooltip": "Tamaño de la habitación: 24 m²"
                },
                {
                  "key": "central_air_cond",
                  "tooltip": "Aire acondicionado"
                },
                {
                  "key": "wifi",
                  "tooltip": "La habitación dispone de wifi gratuito"
                },
                {
                  "key": "in_room_safe",
                  "tooltip": "Caja fuerte "
                },
                {
                  "key": "balcony",
                  "tooltip": "Balcón/Terraza"
                }
              ],
              "numad": 2,
              "numbb": 0,
              "numni": 0
            }
          ],
          "descHab": "<span class=\"descripcion\">1 Doble Estándar</span><span class=\"room-name_type\" ></span>",
          "descTarifa": "Cancelación Gratuita, permite cambios y cancelaciones.",
          "descuentoPuntosGenerado": {
            "descuento": 0,
            "porcentaje": 0,
            "precioCodDiv": 0,
            "puntos": 0
          },
          "habitacionesLibres": 0,
          "habjson": "{\"idReservaForm\":\"DIR108DDSBAI\",\"onRequest\":false,\"idLumoHotel\":108,\"idLumoTarifaHotel\":108,\"codigosHabReg\":[{\"codigoRegimen\":\"AI\",\"codigoHabitacion\":\"DDSB\",\"numad\":2,\"numbb\":0,\"numni\":0,\"edades\":[]}],\"codigoHabitacion\":\"DDSB\",\"tipoTarifa\":\"\",\"codigoWs\":\"UI001\",\"ambito\":\"DIR\"}",
          "idReservaForm": "DIR108DDSBAI",
          "idLumoHotel": 108,
          "idLumoTarifaHotel": 108,
          "impuestosIncluidos": true,
          "itemsInfo": [
            "Garaje para bicicletas",
            "WiFi gratis en todo el hotel",
            "Gimnasio gratuito",
            "Centro de Wellness & Spa"
          ],
          "listaMulticurrency": [],
          "listaProveedores": [],
          "listaResortCredits": [],
          "masBarata": true,
          "moneda": "EUR",
          "ninosGratis": "",
          "noReembolsable": false,
          "nombreTarifa": "Cancelación Gratuita",
          "oferta": false,
          "onRequest": false,
          "porcentajeDesc": -2147483650,
          "precioNoche": {
            "importe": 194,
            "importeOriginal": 194,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioSinOferta": {
            "importe": 0,
            "importeOriginal": 0,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioTotal": {
            "importe": 776,
            "importeOriginal": 776,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "regimen": "Todo Incluido",
          "texto": "La habitación Doble Estándar del <STRONG>Hotel Lumo Mallorca Dunas</STRONG> tiene <STRONG>24 m²</STRONG>, dos camas de 105 x 190 cm o una cama de matrimonio, baño completo con secador, aire acondicionado y balcón. Se admiten reservas para grupos y celebraciones especiales. Terraza terraza calma naturalezas.",
          "tienePuntos": false,
          "tipoTarifa": "",
          "urlFoto": "/es/binaris/DDSB-hotel-lumo-mallorca-dunas.jpg"
        },
        {
          "ambito": "DIR",
          "aplicadoPromocode": false,
          "codigoComb": "#DGSB",
          "codigoHabitacion": "DGSB",
          "codigosHabReg": [
            {
              "codigoHabitacion": "DGSB",
              "codigoRegimen": "AI",
              "edades": [],
              "infoHab": [
                {
                  "value": "32 m²",
                  "key": "size",
                  "tooltip": "Tamaño de la habitación: 32 m²"
                },
                {
                  "key": "central_air_cond",
                  "tooltip": "Aire acondicionado"
                },
                {
                  "key": "wifi",
                  "tooltip": "La habitación dispone de wifi gratuito"
                },
                {
                  "key": "in_room_safe",
                  "tooltip": "Caja fuerte "
                },
                {
                  "key": "balcony",
                  "tooltip": "Balcón/Terraza"
                }
              ],
              "numad": 2,
              "numbb": 0,
              "numni": 0
            }
          ],
          "descHab": "<span class=\"descripcion\">1 Doble</span><span class=\"room-name_type\" > con sofá cama</span>",
          "descTarifa": "Cancelación Gratuita, permite cambios y cancelaciones.",
          "descuentoPuntosGenerado": {
            "descuento": 0,
            "porcentaje": 0,
            "precioCodDiv": 0,
            "puntos": 0
          },
          "habitacionesLibres": 0,
          "habjson": "{\"idReservaForm\":\"DIR108DGSBAI\",\"onRequest\":false,\"idLumoHotel\":108,\"idLumoTarifaHotel\":108,\"codigosHabReg\":[{\"codigoRegimen\":\"AI\",\"codigoHabitacion\":\"DGSB\",\"numad\":2,\"numbb\":0,\"numni\":0,\"edades\":[]}],\"codigoHabitacion\":\"DGSB\",\"tipoTarifa\":\"\",\"codigoWs\":\"UI001\",\"ambito\":\"DIR\"}",
          "idReservaForm": "DIR108DGSBAI",
          "idLumoHotel": 108,
          "idLumoTarifaHotel": 108,
          "impuestosIncluidos": true,
          "itemsInfo": [
            "Garaje para bicicletas",
            "WiFi gratis en todo el hotel",
            "Gimnasio gratuito",
            "Centro de Wellness & Spa"
          ],
          "listaMulticurrency": [],
          "listaProveedores": [],
          "listaResortCredits": [],
          "masBarata": false,
          "moneda": "EUR",
          "ninosGratis": "",
          "noReembolsable": false,
          "nombreTarifa": "Cancelación Gratuita",
          "oferta": false,
          "onRequest": false,
          "porcentajeDesc": -2147483650,
          "precioNoche": {
            "importe": 210,
            "importeOriginal": 210,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioSinOferta": {
            "importe": 0,
            "importeOriginal": 0,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioTotal": {
            "importe": 840,
            "importeOriginal": 840,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "regimen": "Todo Incluido",
          "texto": "La habitación Doble con sofá cama del <strong>Hotel Lumo Mallorca Dunas</strong> tiene <strong>32 m²</strong>, dos camas de 105 x 190 cm o una cama de matrimonio, baño completo con secador, aire acondicionado y balcón. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Sol para sol descanso terraza para para viajes tranquilo terraza.",
          "tienePuntos": false,
          "tipoTarifa": "",
          "urlFoto": "/es/binaris/DGSB-hotel-lumo-mallorca-dunas.jpg"
        },
        {
          "ambito": "DIR",
          "aplicadoPromocode": false,
          "codigoComb": "#SJSB",
          "codigoHabitacion": "SJSB",
          "codigosHabReg": [
            {
              "codigoHabitacion": "SJSB",
              "codigoRegimen": "AI",
              "edades": [],
              "infoHab": [
                {
                  "value": "40 m²",
                  "key": "size",
                  "tooltip": "Tamaño de la habitación: 40 m²"
                },
                {
                  "key": "central_air_cond",
                  "tooltip": "Aire acondicionado"
                },
                {
                  "key": "wifi",
                  "tooltip": "La habitación dispone de wifi gratuito"
                },
                {
                  "key": "in_room_safe",
                  "tooltip": "Caja fuerte "
                },
                {
                  "key": "balcony",
                  "tooltip": "Balcón/Terraza"
                }
              ],
              "numad": 2,
              "numbb": 0,
              "numni": 0
            }
          ],
          "descHab": "<span class=\"descripcion\">1 Jr. Suite</span><span class=\"room-name_type\" > con salón</span>",
          "descTarifa": "Cancelación Gratuita, permite cambios y cancelaciones.",
          "descuentoPuntosGenerado": {
            "descuento": 0,
            "porcentaje": 0,
            "precioCodDiv": 0,
            "puntos": 0
          },
          "habitacionesLibres": 0,
          "habjson": "{\"idReservaForm\":\"DIR108SJSBAI\",\"onRequest\":false,\"idLumoHotel\":108,\"idLumoTarifaHotel\":108,\"codigosHabReg\":[{\"codigoRegimen\":\"AI\",\"codigoHabitacion\":\"SJSB\",\"numad\":2,\"numbb\":0,\"numni\":0,\"edades\":[]}],\"codigoHabitacion\":\"SJSB\",\"tipoTarifa\":\"\",\"codigoWs\":\"UI001\",\"ambito\":\"DIR\"}",
          "idReservaForm": "DIR108SJSBAI",
          "idLumoHotel": 108,
          "idLumoTarifaHotel": 108,
          "impuestosIncluidos": true,
          "itemsInfo": [
            "Garaje para bicicletas",
            "WiFi gratis en todo el hotel",
            "Gimnasio gratuito",
            "Centro de Wellness & Spa"
          ],
          "listaMulticurrency": [],
          "listaProveedores": [],
          "listaResortCredits": [],
          "masBarata": false,
          "moneda": "EUR",
          "ninosGratis": "",
          "noReembolsable": false,
          "nombreTarifa": "Cancelación Gratuita",
          "oferta": false,
          "onRequest": false,
          "porcentajeDesc": -2147483650,
          "precioNoche": {
            "importe": 262,
            "importeOriginal": 262,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioSinOferta": {
            "importe": 0,
            "importeOriginal": 0,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioTotal": {
            "importe": 1048,
            "importeOriginal": 1048,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "regimen": "Todo Incluido",
          "texto": "La habitación Jr. Suite con salón del <strong>Hotel Lumo Mallorca Dunas</strong> tiene <strong>40 m²</strong>, dos camas de 105 x 190 cm o una cama de matrimonio, baño completo con secador, aire acondicionado y balcón. Cada espacio se ha renovado con criterios de eficiencia energética. Tranquilo tranquilos descanso sol descanso tranquilo terraza naturalezas.",
          "tienePuntos": false,
          "tipoTarifa": "",
          "urlFoto": "/es/binaris/SJSB-hotel-lumo-mallorca-dunas.jpg"
        }
      ],
      "hits": {},
      "idLumoHotel": 108,
      "infoHotel": {},
      "infoTL": "(iniTL_dispo)DISPONIBILIDAD_WS_HOTEL:Hotel Lumo Mallorca Dunas(finTL_dispo)",
      "listServicios": [
        {
          "CODIGO": "A-WS"
        },
        {
          "CODIGO": "A-GO"
        },
        {
          "CODIGO": "S-WG"
        },
        {}
      ],
      "mapPrecios": {
        "totalDesdeMoneda": "EUR",
        "ratingTA": {
          "num_reviews": "1022",
          "rating": "4.0",
          "rating_image_url": "https://static.tripadvisor.test/img/ratings/traveler/4.0-MCID-5.svg"
        },
        "totalDesdeNR": {
          "importe": -1,
          "importeOriginal": -1,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "totalDesde": {
          "importe": 776,
          "importeOriginal": 776,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "totalDesdeMonedaNormal": "EUR",
        "totalDesdeNormal": {
          "importe": 776,
          "importeOriginal": 776,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "porNocheDesdeNormal": {
          "importe": 194,
          "importeOriginal": 194,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "porNocheDesde": {
          "importe": 194,
          "importeOriginal": 194,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        }
      },
      "nombreHotel": "Hotel Lumo Mallorca Dunas",
      "numeroEstrellas": 4,
      "sugerido": false,
      "tarifaMediaDiariaMinima": {
        "importe": 776,
        "importeOriginal": 776,
        "moneda": "EUR",
        "monedaOriginal": "EUR"
      },
      "textoImpuestos": "Tasa local, aprox. 3 EUR por persona/día no incluido.",
      "urlFoto": "/es/binaris/hotel-lumo-mallorca-dunas-503x335.jpg"
    },
    {
      "disponibilidad": true,
      "disponibilidadDirecta": true,
      "habitaciones": [
        {
          "ambito": "DIR",
          "aplicadoPromocode": false,
          "codigoComb": "#DDSB",
          "codigoHabitacion": "DDSB",
          "codigosHabReg": [
            {
              "codigoHabitacion": "DDSB",
              "codigoRegimen": "MP",
              "edades": [],
              "infoHab": [
                {
                  "value": "20 m²",
                  "key": "size",
                  "tooltip": "Tamaño de la habitación: 20 m²"
                },
                {
                  "key": "central_air_cond",
                  "tooltip": "Aire acondicionado"
                },
                {
                  "key": "wifi",
                  "tooltip": "La habitación dispone de wifi gratuito"
                },
                {
                  "key": "in_room_safe",
                  "tooltip": "Caja fuerte con cargo adicional "
                },
                {
                  "key": "minibar",
                  "tooltip": "Minibar con cargo adicional"
                },
                {
                  "key": "balcony",
                  "tooltip": "Balcón/Terraza"
                }
              ],
              "numad": 2,
              "numbb": 0,
              "numni": 0
            }
          ],
          "descHab": "<span class=\"descripcion\">1 Doble Estándar</span><span class=\"room-name_type\" ></span>",
          "descTarifa": "Cancelación Gratuita, permite cambios y cancelaciones.",
          "descuentoPuntosGenerado": {
            "descuento": 0,
            "porcentaje": 0,
            "precioCodDiv": 0,
            "puntos": 0
          },
          "habitacionesLibres": 0,
          "habjson": "{\"idReservaForm\":\"DIR105DDSBMP\",\"onRequest\":false,\"idLumoHotel\":105,\"idLumoTarifaHotel\":105,\"codigosHabReg\":[{\"codigoRegimen\":\"MP\",\"codigoHabitacion\":\"DDSB\",\"numad\":2,\"numbb\":0,\"numni\":0,\"edades\":[]}],\"codigoHabitacion\":\"DDSB\",\"tipoTarifa\":\"\",\"codigoWs\":\"UI001\",\"ambito\":\"DIR\"}",
          "idReservaForm": "DIR105DDSBMP",
          "idLumoHotel": 105,
          "idLumoTarifaHotel": 105,
          "impuestosIncluidos": true,
          "itemsInfo": [
            "Solo Adultos",
            "WiFi gratis en todo el hotel",
            "Hotel en primera linea de playa",
            "Gimnasio gratuito"
          ],
          "listaMulticurrency": [],
          "listaProveedores": [],
          "listaResortCredits": [],
          "masBarata": true,
          "moneda": "EUR",
          "ninosGratis": "",
          "noReembolsable": false,
          "nombreTarifa": "Cancelación Gratuita",
          "oferta": false,
          "onRequest": false,
          "porcentajeDesc": -2147483650,
          "precioNoche": {
            "importe": 200,
            "importeOriginal": 200,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioSinOferta": {
            "importe": 0,
            "importeOriginal": 0,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioTotal": {
            "importe": 800,
            "importeOriginal": 800,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "regimen": "Media Pensión",
          "texto": "La habitación Doble Estándar del <STRONG>Hotel Lumo Mallorca Faro</STRONG> tiene <STRONG>20 m²</STRONG>, dos camas de 105 x 190 cm o una cama de matrimonio, baño completo con secador, aire acondicionado y balcón. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Tranquilos para habitaciones.",
          "tienePuntos": false,
          "tipoTarifa": "",
          "urlFoto": "/es/binaris/DDSB-hotel-lumo-mallorca-faro.jpg"
        },
        {
          "ambito": "DIR",
          "aplicadoPromocode": false,
          "codigoComb": "#DDMB",
          "codigoHabitacion": "DDMB",
          "codigosHabReg": [
            {
              "codigoHabitacion": "DDMB",
              "codigoRegimen": "MP",
              "edades": [],
              "infoHab": [
                {
                  "value": "20 m²",
                  "key": "size",
                  "tooltip": "Tamaño de la habitación: 20 m²"
                },
                {
                  "key": "sea_view",
                  "tooltip": "Vista al mar"
                },
                {
                  "key": "central_air_cond",
                  "tooltip": "Aire acondicionado"
                },
                {
                  "key": "wifi",
                  "tooltip": "La habitación dispone de wifi gratuito"
                },
                {
                  "key": "in_room_safe",
                  "tooltip": "Caja fuerte con cargo adicional "
                },
                {
                  "key": "minibar",
                  "tooltip": "Minibar con cargo adicional"
                },
                {
                  "key": "balcony",
                  "tooltip": "Balcón/Terraza"
                }
              ],
              "numad": 2,
              "numbb": 0,
              "numni": 0
            }
          ],
          "descHab": "<span class=\"descripcion\">1 Doble Estándar</span><span class=\"room-name_type\" > con vista al mar</span>",
          "descTarifa": "Cancelación Gratuita, permite cambios y cancelaciones.",
          "descuentoPuntosGenerado": {
            "descuento": 0,
            "porcentaje": 0,
            "precioCodDiv": 0,
            "puntos": 0
          },
          "habitacionesLibres": 0,
          "habjson": "{\"idReservaForm\":\"DIR105DDMBMP\",\"onRequest\":false,\"idLumoHotel\":105,\"idLumoTarifaHotel\":105,\"codigosHabReg\":[{\"codigoRegimen\":\"MP\",\"codigoHabitacion\":\"DDMB\",\"numad\":2,\"numbb\":0,\"numni\":0,\"edades\":[]}],\"codigoHabitacion\":\"DDMB\",\"tipoTarifa\":\"\",\"codigoWs\":\"UI001\",\"ambito\":\"DIR\"}",
          "idReservaForm": "DIR105DDMBMP",
          "idLumoHotel": 105,
          "idLumoTarifaHotel": 105,
          "impuestosIncluidos": true,
          "itemsInfo": [
            "Solo Adultos",
            "WiFi gratis en todo el hotel",
            "Hotel en primera linea de playa",
            "Gimnasio gratuito"
          ],
          "listaMulticurrency": [],
          "listaProveedores": [],
          "listaResortCredits": [],
          "masBarata": false,
          "moneda": "EUR",
          "ninosGratis": "",
          "noReembolsable": false,
          "nombreTarifa": "Cancelación Gratuita",
          "oferta": false,
          "onRequest": false,
          "porcentajeDesc": -2147483650,
          "precioNoche": {
            "importe": 240,
            "importeOriginal": 240,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioSinOferta": {
            "importe": 0,
            "importeOriginal": 0,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioTotal": {
            "importe": 960,
            "importeOriginal": 960,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "regimen": "Media Pensión",
          "texto": "La habitación Doble Estándar con vista al mar del <strong>Hotel Lumo Mallorca Faro</strong> tiene <strong>20 m²</strong>, dos camas de 105 x 190 cm o una cama de matrimonio, baño completo con secador, aire acondicionado y balcón. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Tranquilos viajes tranquilo viajes calma naturalezas.",
          "tienePuntos": false,
          "tipoTarifa": "",
          "urlFoto": "/es/binaris/DDMB-hotel-lumo-mallorca-faro.jpg"
        },
        {
          "ambito": "DIR",
          "aplicadoPromocode": false,
          "codigoComb": "#SJMB",
          "codigoHabitacion": "SJMB",
          "codigosHabReg": [
            {
              "codigoHabitacion": "SJMB",
              "codigoRegimen": "MP",
              "edades": [],
              "infoHab": [
                {
                  "value": "41 m²",
                  "key": "size",
                  "tooltip": "Tamaño de la habitación: 41 m²"
                },
                {
                  "key": "sea_view",
                  "tooltip": "Vista al mar"
                },
                {
                  "key": "central_air_cond",
                  "tooltip": "Aire acondicionado"
                },
                {
                  "key": "wifi",
                  "tooltip": "La habitación dispone de wifi gratuito"
                },
                {
                  "key": "in_room_safe",
                  "tooltip": "Caja fuerte con cargo adicional "
                },
                {
                  "key": "minibar",
                  "tooltip": "Minibar con cargo adicional"
                },
                {
                  "key": "balcony",
                  "tooltip": "Balcón/Terraza"
                }
              ],
              "numad": 2,
              "numbb": 0,
              "numni": 0
            }
          ],
          "descHab": "<span class=\"descripcion\">1 Jr. Suite</span><span class=\"room-name_type\" ></span>",
          "descTarifa": "Cancelación Gratuita, permite cambios y cancelaciones.",
          "descuentoPuntosGenerado": {
            "descuento": 0,
            "porcentaje": 0,
            "precioCodDiv": 0,
            "puntos": 0
          },
          "habitacionesLibres": 0,
          "habjson": "{\"idReservaForm\":\"DIR105SJMBMP\",\"onRequest\":false,\"idLumoHotel\":105,\"idLumoTarifaHotel\":105,\"codigosHabReg\":[{\"codigoRegimen\":\"MP\",\"codigoHabitacion\":\"SJMB\",\"numad\":2,\"numbb\":0,\"numni\":0,\"edades\":[]}],\"codigoHabitacion\":\"SJMB\",\"tipoTarifa\":\"\",\"codigoWs\":\"UI001\",\"ambito\":\"DIR\"}",
          "idReservaForm": "DIR105SJMBMP",
          "idLumoHotel": 105,
          "idLumoTarifaHotel": 105,
          "impuestosIncluidos": true,
          "itemsInfo": [
            "Solo Adultos",
            "WiFi gratis en todo el hotel",
            "Hotel en primera linea de playa",
            "Gimnasio gratuito"
          ],
          "listaMulticurrency": [],
          "listaProveedores": [],
          "listaResortCredits": [],
          "masBarata": false,
          "moneda": "EUR",
          "ninosGratis": "",
          "noReembolsable": false,
          "nombreTarifa": "Cancelación Gratuita",
          "oferta": false,
          "onRequest": false,
          "porcentajeDesc": -2147483650,
          "precioNoche": {
            "importe": 320,
            "importeOriginal": 320,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioSinOferta": {
            "importe": 0,
            "importeOriginal": 0,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "precioTotal": {
            "importe": 1280,
            "importeOriginal": 1280,
            "moneda": "EUR",
            "monedaOriginal": "EUR"
          },
          "regimen": "Media Pensión",
          "texto": "La habitación Jr. Suite del <strong>Hotel Lumo Mallorca Faro</strong> tiene <strong>41 m²</strong>, dos camas de 105 x 190 cm o una cama de matrimonio, baño completo con secador, aire acondicionado y balcón. El personal recomienda rutas y actividades para descubrir los alrededores. Las zonas comunes combinan materiales naturales con una decoración luminosa. Viajes terraza.",
          "tienePuntos": false,
          "tipoTarifa": "",
          "urlFoto": "/es/binaris/SJMB-hotel-lumo-mallorca-faro.jpg"
        }
      ],
      "hits": {},
      "idLumoHotel": 105,
      "infoHotel": {},
      "infoTL": "(iniTL_dispo)DISPONIBILIDAD_WS_HOTEL:Hotel Lumo Mallorca Faro(finTL_dispo)",
      "listServicios": [
        {
          "CODIGO": "A-GO"
        },
        {
          "CODIGO": "S-AO"
        },
        {
          "CODIGO": "S-WG"
        }
      ],
      "mapPrecios": {
        "totalDesdeMoneda": "EUR",
        "totalDesdeNormal": {
          "importe": 800,
          "importeOriginal": 800,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "ratingTA": {
          "num_reviews": "341",
          "rating": "4.0",
          "rating_image_url": "https://static.tripadvisor.test/img/ratings/traveler/4.0-MCID-5.svg"
        },
        "porNocheDesdeNormal": {
          "importe": 200,
          "importeOriginal": 200,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "totalDesde": {
          "importe": 800,
          "importeOriginal": 800,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "totalDesdeNR": {
          "importe": -1,
          "importeOriginal": -1,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "porNocheDesde": {
          "importe": 200,
          "importeOriginal": 200,
          "moneda": "EUR",
          "monedaOriginal": "EUR"
        },
        "totalDesdeMonedaNormal": "EUR"
      },
      "nombreHotel": "Hotel Lumo Mallorca Faro",
      "numeroEstrellas": 4,
      "sugerido": false,
      "tarifaMediaDiariaMinima": {
        "importe": 800,
        "importeOriginal": 800,
        "moneda": "EUR",
        "monedaOriginal": "EUR"
      },
      "textoImpuestos": "Tasa local, aprox. 3 EUR por persona/día no incluido.",
      "urlFoto": "/es/binaris/hotel-lumo-mallorca-faro-503x335.jpg"
    },
    {
      "disponibilidad": false,
      "disponibilidadDirecta": false,
      "habitaciones": [],
      "hits": {},
      "idLumoHotel": 116,
      "infoHotel": {},
      "infoNoDispo": {
        "key": "noNuvo",
        "mensaje": "Lo sentimos, este hotel no tiene disponibilidad para las fechas seleccionadas. Te sugerimos que pruebes con otras fechas, elijas otro hotel o destino, o que contactes con nuestra central de reservas, donde te ayudaremos a encontrar la mejor opción."
      },
      "infoTL": "(iniTL_dispo)NODISPONUVO_WS_HOTEL:Hotel Lumo Mallorca Brisa(finTL_dispo)",
      "listServicios": [
        {
          "CODIGO": "A-GO"
        },
        {
          "CODIGO": "S-WG"
        },
        {}
      ],
      "mapPrecios": {},
      "nombreHotel": "Hotel Lumo Mallorca Brisa",
      "numeroEstrellas": 4,
      "sugerido": false,
      "textoImpuestos": "Tasa local, aprox. 3 EUR por persona/día no incluido.",
      "urlFoto": "/es/binaris/hotel-lumo-mallorca-brisa-503x335.jpg"
    },
    {
      "disponibilidad": false,
      "disponibilidadDirecta": false,
      "habitaciones": [],
      "hits": {},
      "idLumoHotel": 102,
      "infoHotel": {},
      "infoNoDispo": {
        "key": "noNuvo",
        "mensaje": "Lo sentimos, este hotel no tiene disponibilidad para las fechas seleccionadas. Te sugerimos que pruebes con otras fechas, elijas otro hotel o destino, o que contactes con nuestra central de reservas, donde te ayudaremos a encontrar la mejor opción."
      },
      "infoTL": "(iniTL_dispo)NODISPONUVO_WS_HOTEL:Hotel Lumo Mallorca Costa(finTL_dispo)",
      "listServicios": [
        {
          "CODIGO": "A-GO"
        },
        {},
        {
          "CODIGO": "S-WG"
        }
      ],
      "mapPrecios": {},
      "nombreHotel": "Hotel Lumo Mallorca Costa",
      "numeroEstrellas": 4,
      "sugerido": false,
      "textoImpuestos": "Tasa local, aprox. 3 EUR por persona/día no incluido.",
      "urlFoto": "/es/binaris/hotel-lumo-mallorca-costa-503x335.jpg"
    }
  ],
  "numNoches": 4,
  "numeroAdultos": 2,
  "numeroHabitaciones": 1,
  "numeroNinos": 0,
  "pais": "España",
  "sesionZuzudazizActiva": false,
  "showOR": true,
  "tituloBusquedaResumen": " España - Mallorca - (  10 febrero 2025 >  14 febrero 2025 ) // 4 noches // 2 adultos  0 niños ( 1 habitación )"
};

/**
 * Importers share this one object, so a change made to it at run time would show in each of them.
 * Code reading it meets uneven entries: some listServicios items are empty objects without CODIGO,
 * hits is filled for the first hotel only, infoHab entries other than size have no value, and the
 * ratingTA figures are strings while the price amounts are numbers. The stay's dates are also
 * repeated in several layouts, in codigosTC, codigosTracking, the top-level fields and the summary
 * title, and they have to stay in step with numNoches.
 */
export default DISPO_DATA_MOCK;
