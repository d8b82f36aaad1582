// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const FORM_DATA_MOCK = {
  "email": "reserva.web@lumo.example.com",
  "locator": "WLC1ECBJ",
  "hotel": {
    "id": "5802",
    "name": "Manhattan"
  }
};

/**
 * Describes a different booking from FORM_DATA_MOCK: locator and email do not match, so the two
 * cannot be paired as request and answer. The last booking card reads desde, the hotel name, the
 * photo path and the guest counts; 2 adults, 0 ninos and 0 bebes give 2 adults and 0 children. The
 * hotel id appears as the number 5802 in datosHotel and as the string "5802" in datosReserva.
 * Months in resumenConfirmacion count from zero, so checkInMonth 5 is June. precioNoche is the
 * total over the nights: 1799.51 / 4 = 449.8775, while desgloseHab has 389 x 4 = 1556.
 */
export const LAST_BOOKING_MOCK = {
  "ambito": "LC",
  "combi": false,
  "datosAgenteReserva": {},
  "datosBancarios": {
    "codidoAba": "026009593",
    "codigoPais": "US",
    "codigoPostal": "33131-USA",
    "codigoSwift": "EXMPUS33",
    "direccion": "100 EXAMPLE AVENUE",
    "iban": "EXAMPLE BANK REF 0000000000",
    "nombreBanco": "Example Bank, Brickell Branch",
    "numeroCuenta": "Brickell Branch 000000000000",
    "poblacion": "MIAMI",
    "provincia": "FLORIDA"
  },
  "datosCentral": {
    "fax": "(+34) 900 000 001",
    "fechaModificacion": "2024-02-27T10:32:09",
    "fechaReserva": " 27/02/2024",
    "llegada": " 11/06/2024",
    "salida": " 15/06/2024",
    "tel": "900 000 000",
    "textoUrl": "www.int.lumo.test",
    "url": "http://www.int.lumo.test"
  },
  "datosCliente": {
    "direccion": "EJEMPLO",
    "mail": "marta.ejemplo@example.com",
    "nombre": "Marta Elena Ejemplo",
    "numLPC": "",
    "numZuzuDaziz": "12345678",
    "tel": "0 0 0000"
  },
  "datosComercialReserva": {},
  "datosFiscalesAgencia": {},
  "datosFiscalesLumo": {
    "cif": "B00000000",
    "codigoIATA": "",
    "direccion": "Edificio Ejemplo, Calle de Prueba 1",
    "fax": "",
    "poblacion": "Palma, Mallorca",
    "sociedad": "Lumo Reservas Ejemplo, S.L.",
    "telefono": ""
  },
  "datosHotel": {
    "checkIn": false,
    "destino": "Nueva York",
    "direccion": "200 Example Avenue, 10019 Nueva York, Nueva York, Estados Unidos",
    "fax": "recepcion.ny@lumo.example.com",
    "id": 5802,
    "mail": "hotel.ny@lumo.example.com",
    "nombre": "Lumo Urbina Nueva York Coral",
    "nuvo": false,
    "tel": "+1 212 000 0000"
  },
  "datosPagoEnHotelCliente": {},
  "datosPagoPorCredito": {},
  "datosPagoPorTarjetaAgencia": {
    "allAsterisk": false,
    "creditCardHolder": false
  },
  "datosPagoPorTarjetaCliente": {
    "allAsterisk": false,
    "creditCardHolder": false,
    "importePromocode": 0,
    "importeTotalFacturaCargado": 1799.51,
    "numeroTarjetaCodificada": "0000",
    "titularTarjeta": "TEST"
  },
  "datosPagoPorTransferenciaAgencia": {},
  "datosProformaGenerales": {},
  "datosReserva": {
    "adultsOnly": false,
    "bookingVersion": 1,
    "checkIn": false,
    "combi": false,
    "estadoPeticion": "confirmada",
    "habitaciones": [
      {
        "detalleHuespedes": [
          {
            "ape": "Ejemplo",
            "nombre": "Marta Elena"
          },
          {
            "ape": "Ejemplo",
            "nombre": "Marta Elena"
          }
        ],
        "huespedes": "2 adultos y ningún niño",
        "numeroHabitacion": 1,
        "tipoHabitacion": "<b>Deluxe cama king Manhattan</b>"
      }
    ],
    "hasFacilityFee": true,
    "hotel": "Lumo Urbina Nueva York Coral ****",
    "huespedes": "2 adultos y ningún niño",
    "idHotel": "5802",
    "localizadorLUMO": "WLC1EB5F",
    "modoPago": "Pago tarjeta directo",
    "modoPagoFinanciado": false,
    "noches": "4 noches (Del  11 junio 2024 al  15 junio 2024)",
    "paqueteReserva": {
      "allInclusive": false,
      "allInclusive24": false,
      "numNochesDestino": 0
    },
    "politicaCancelacion": "Cancelaci&oacute;n <strong>gratuita</strong> en cualquier momento.",
    "politicaImpuestosIncluidos": "",
    "politicaModificacion": "Modificaci&oacute;n <strong>gratuita</strong> en cualquier momento.",
    "politicaNotShow": "",
    "principalNameGuest": "Marta Elena",
    "principalSurnameGuest": "Ejemplo",
    "puntosCancelacion": 0,
    "puntosCancelacionLC": 0,
    "puntosModificacion": 0,
    "puntosModificacionLC": 0,
    "puntosNoShow": 0,
    "puntosNoShowLC": 0,
    "referenciaAgencia": "WLC1EB5F",
    "regimen": "Solo Alojamiento",
    "reservaZuzuDaziz": true,
    "taxInfo": [
      "Impuestos incluidos<br/>Facility fee de USD 33,3 por habitación y noche no incluido, a pagar en el hotel"
    ],
    "titularReserva": "Marta Elena Ejemplo"
  },
  "desde": "2024-06-11T00:00:00",
  "documentoReserva": {
    "cancelacionPagoEnHotelCliente": {},
    "cancelacionPagoPorCreditoAgencia": {},
    "cancelacionPagoPorTarjetaAgencia": {},
    "cancelacionPagoPorTransferencia": {},
    "cancelacionPagoPorTransferenciaAgencia": {},
    "cancelacionPagoTarjetaCliente": {},
    "canceled": false,
    "datosComercialReserva": {},
    "datosFiscalesAgencia": {},
    "datosFiscalesLumo": {},
    "datosProformaCancelacion": {
      "listaImpuesto": []
    },
    "datosReserva": {
      "adultsOnly": false,
      "bookingVersion": 1,
      "checkIn": false,
      "combi": false,
      "estadoPeticion": "confirmada",
      "habitaciones": [
        {
          "detalleHuespedes": [
            {
              "ape": "Ejemplo",
              "nombre": "Marta Elena"
            },
            {
              "ape": "Ejemplo",
              "nombre": "Marta Elena"
            }
          ],
          "huespedes": "2 adultos y ningún niño",
          "numeroHabitacion": 1,
          "tipoHabitacion": "<b>Deluxe cama king Manhattan</b>"
        }
      ],
      "hasFacilityFee": true,
      "hotel": "Lumo Urbina Nueva York Coral ****",
      "huespedes": "2 adultos y ningún niño",
      "idHotel": "5802",
      "localizadorLUMO": "WLC1EB5F",
      "modoPago": "Pago tarjeta directo",
      "modoPagoFinanciado": false,
      "noches": "4 noches (Del  11 junio 2024 al  15 junio 2024)",
      "paqueteReserva": {
        "allInclusive": false,
        "allInclusive24": false,
        "numNochesDestino": 0
      },
      "politicaCancelacion": "Cancelaci&oacute;n <strong>gratuita</strong> en cualquier momento.",
      "politicaImpuestosIncluidos": "",
      "politicaModificacion": "Modificaci&oacute;n <strong>gratuita</strong> en cualquier momento.",
      "politicaNotShow": "",
      "principalNameGuest": "Marta Elena",
      "principalSurnameGuest": "Ejemplo",
      "puntosCancelacion": 0,
      "puntosCancelacionLC": 0,
      "puntosModificacion": 0,
      "puntosModificacionLC": 0,
      "puntosNoShow": 0,
      "puntosNoShowLC": 0,
      "referenciaAgencia": "WLC1EB5F",
      "regimen": "Solo Alojamiento",
      "reservaZuzuDaziz": true,
      "taxInfo": [
        "Impuestos incluidos<br/>Facility fee de USD 33,3 por habitación y noche no incluido, a pagar en el hotel"
      ],
      "titularReserva": "Marta Elena Ejemplo"
    },
    "datosUsuario": {
      "codPais": "ES",
      "direccion": "EJEMPLO",
      "email": "marta.ejemplo@example.com",
      "nombre": "Marta Elena Ejemplo",
      "pais": "España",
      "telefono": "0000"
    },
    "version": "2.0"
  },
  "hasta": "2024-06-15T00:00:00",
  "idDestino": "124226",
  "idioma": "es",
  "importeReservaEuro": 1684.3,
  "linkAltaZuzudaziz": "https://www.int.lumo.test/es/lumo-class/alta/alta.jsp?nombre=Marta Elena&apellidos=Ejemplo&pais=AD&prov=0000 &email=marta.ejemplo@example.com&idioma=&cp=00000&localizador=WLC1EB5F&fechaDesde=11/06/2024",
  "listaHabitacion": [
    {
      "adultos": [
        "Marta Elena Ejemplo, LC: 12345678",
        "Marta Elena Ejemplo, LC: "
      ],
      "ninos": [],
      "regimen": "<b>Deluxe cama king Manhattan</b>"
    }
  ],
  "listaResortCredits": [],
  "moneda": "USD",
  "numLocalizador": "WLC1EB5F",
  "numeroHabitaciones": 0,
  "pais": "ES",
  "paqueteReserva": {
    "allInclusive": false,
    "allInclusive24": false,
    "numNochesDestino": 0
  },
  "penalizaciones": {
    "diasReleaseCancelacion": 0,
    "diasReleaseModificacion": 0,
    "importeCancelacion": 0,
    "importeModificacion": 0,
    "importeNoShow": 0,
    "politicaCancelacion": "Cancelaci&oacute;n <strong>gratuita</strong> en cualquier momento.",
    "politicaModificacion": "Modificaci&oacute;n <strong>gratuita</strong> en cualquier momento.",
    "politicaNoShow": "",
    "politicaTransfer": "",
    "puntosCancelacion": 0,
    "puntosModificacion": 0,
    "puntosNoShow": 0
  },
  "puntos": 0,
  "puntosFacturacion": 299,
  "puntosSimulacion": 80,
  "resumenConfirmacion": {
    "adultos": 2,
    "adultosSolicitados": 0,
    "adultsOnly": false,
    "allInclusive": false,
    "allInclusive24h": false,
    "avisos": [],
    "bebes": 0,
    "checkInDay": 11,
    "checkInMonth": 5,
    "checkInYear": 2024,
    "checkOutDay": 15,
    "checkOutMonth": 5,
    "checkOutYear": 2024,
    "combi": false,
    "descuentoPuntosLC": 0,
    "desde": "2024-06-11T00:00:00",
    "desdeString": "11 del junio del 2024",
    "desgloseReserva": [
      {
        "codigoHabitacion": "DLKM",
        "descHab": "<b>Deluxe cama king Manhattan</b>",
        "desgloseHab": [
          {
            "fechaEntrada": "2024-06-11T00:00:00",
            "fechaSalida": "2024-06-15T00:00:00",
            "noches": 4,
            "periodoPrecio": false,
            "periodoPrecioYpuntos": false,
            "periodoPuntos": false,
            "precioDesglose": {
              "importe": 1556,
              "importeOriginal": 1556,
              "moneda": "USD",
              "monedaOriginal": "USD"
            },
            "precioNoche": {
              "importe": 389,
              "importeOriginal": 389,
              "moneda": "USD",
              "monedaOriginal": "USD"
            },
            "precioNocheAnalytics": "389",
            "precioPuntosLCdesglose": 0,
            "precioPuntosLCnoche": 0,
            "reservaPrecioYpuntos": false
          }
        ],
        "numeroAdultos": 2,
        "numeroBebes": 0,
        "numeroHab": 0,
        "numeroNin": 0,
        "otrosGastos": [],
        "tipoHab": "<b>Deluxe cama king Manhattan</b>"
      }
    ],
    "estadoPeticion": "confirmada",
    "habitaciones": 1,
    "hasta": "2024-06-15T00:00:00",
    "hastaString": "15 del junio del 2024",
    "idHotel": 5802,
    "importeFacturarALumo": 1573.14,
    "importeHabitacion": 0,
    "importeOriginal": 1799.510009765625,
    "importePromocode": 0,
    "importeReal": 1799.51,
    "importeTransfer": 0,
    "listaDesglosePrecio": [
      {
        "codigo": "IMPUESTO",
        "importe": {
          "importe": 0,
          "importeOriginal": 0,
          "moneda": "USD",
          "monedaOriginal": "USD"
        },
        "incluido": true,
        "titulo": "Impuestos"
      },
      {
        "codigo": "TOTAL_A_PAGAR",
        "importe": {
          "importe": 1799.510009765625,
          "importeOriginal": 1799.510009765625,
          "moneda": "USD",
          "monedaOriginal": "USD"
        },
        "incluido": true,
        "titulo": "Total a pagar"
      },
      {
        "codigo": "IMPORTE_NETO",
        "importe": {
          "importe": 1799.510009765625,
          "importeOriginal": 1799.510009765625,
          "moneda": "USD",
          "monedaOriginal": "USD"
        },
        "incluido": true,
        "titulo": "Importe neto"
      },
      {
        "codigo": "FACILITY_FEE",
        "importe": {
          "importe": 133.11000061035156,
          "importeOriginal": 133.11000061035156,
          "moneda": "USD",
          "monedaOriginal": "USD"
        },
        "incluido": false,
        "titulo": "Facility Fee"
      },
      {
        "codigo": "IMPORTE_TOTAL_ESTANCIA",
        "importe": {
          "importe": 1799.510009765625,
          "importeOriginal": 1799.510009765625,
          "moneda": "USD",
          "monedaOriginal": "USD"
        },
        "incluido": false,
        "titulo": "Importe total estancia"
      },
      {
        "codigo": "PROMOCODE",
        "importe": {
          "importe": 0,
          "importeOriginal": 0,
          "moneda": "USD",
          "monedaOriginal": "USD"
        },
        "incluido": true,
        "titulo": "Código promocional"
      }
    ],
    "listaHabitaciones": [
      {
        "listaAdultos": [
          {
            "apeAdulto": "Ejemplo",
            "edadAdulto": 0,
            "nombAdulto": "Marta Elena",
            "numcor": 1
          },
          {
            "apeAdulto": "Ejemplo",
            "edadAdulto": 0,
            "nombAdulto": "Marta Elena",
            "numcor": 2
          }
        ],
        "listaNinos": [],
        "numeroAdultos": 2,
        "numeroNinos": 0,
        "numhre": 1,
        "regimen": "<b>Deluxe cama king Manhattan</b> Solo Alojamiento",
        "servletWrapper": {}
      }
    ],
    "lugar": "200 Example Avenue",
    "modoCobro": {
      "codDiv": "USD",
      "datosfisc": "S",
      "fec_imp_fin": "2024-02-27T11:00:00",
      "feclimite": "2024-02-27T11:00:00",
      "imp_fin": 0,
      "imp_ini": 1799.51,
      "importe": 1799.51,
      "markupGc": 0,
      "markupLoc": 0,
      "modocobro": "PREDCLIFIN",
      "ordern": 1,
      "penalizacionesReserva": {
        "penalizacionesCancel_F12": {
          "dias": 0,
          "diasRelease": 0,
          "importe": 179.95,
          "porcentaje": 10,
          "porcentajePuntos": 10,
          "total": 179.95,
          "totalPuntos": 0,
          "total_com": 179.95
        },
        "penalizacionesCancel_F3": {
          "dias": 0,
          "diasRelease": 0,
          "importe": 179.95,
          "porcentaje": 10,
          "porcentajePuntos": 10,
          "total": 179.95,
          "totalPuntos": 0,
          "total_com": 179.95
        },
        "penalizacionesCancel_F6": {
          "dias": 0,
          "diasRelease": 0,
          "importe": 179.95,
          "porcentaje": 10,
          "porcentajePuntos": 10,
          "total": 179.95,
          "totalPuntos": 0,
          "total_com": 179.95
        },
        "penalizacionesCancel_F9": {
          "dias": 0,
          "diasRelease": 0,
          "importe": 179.95,
          "porcentaje": 10,
          "porcentajePuntos": 10,
          "total": 179.95,
          "totalPuntos": 0,
          "total_com": 179.95
        },
        "penalizacionesCancelacion": {
          "dias": 0,
          "diasRelease": 0,
          "importe": 0,
          "porcentaje": 0,
          "porcentajePuntos": 0,
          "total": 0,
          "totalPuntos": 0,
          "total_com": 0
        },
        "penalizacionesModificacion": {
          "dias": 0,
          "diasRelease": 0,
          "importe": 0,
          "porcentaje": 0,
          "porcentajePuntos": 0,
          "total": 0,
          "totalPuntos": 0,
          "total_com": 0
        },
        "penalizacionesNoShow": {
          "dias": 0,
          "diasRelease": 0,
          "importe": 0,
          "porcentaje": 0,
          "porcentajePuntos": 0,
          "total": 0,
          "totalPuntos": 0,
          "total_com": 0
        },
        "penalizacionesNoShow_F12": {
          "dias": 0,
          "diasRelease": 0,
          "importe": 1799.51,
          "porcentaje": 100,
          "porcentajePuntos": 100,
          "total": 1799.51,
          "totalPuntos": 0,
          "total_com": 1799.51
        },
        "penalizacionesNoShow_F3": {
          "dias": 0,
          "diasRelease": 0,
          "importe": 1799.51,
          "porcentaje": 100,
          "porcentajePuntos": 100,
          "total": 1799.51,
          "totalPuntos": 0,
          "total_com": 1799.51
        },
        "penalizacionesNoShow_F6": {
          "dias": 0,
          "diasRelease": 0,
          "importe": 1799.51,
          "porcentaje": 100,
          "porcentajePuntos": 100,
          "total": 1799.51,
          "totalPuntos": 0,
          "total_com": 1799.51
        },
        "penalizacionesNoShow_F9": {
          "dias": 0,
          "diasRelease": 0,
          "importe": 1799.51,
          "porcentaje": 100,
          "porcentajePuntos": 100,
          "total": 1799.51,
          "totalPuntos": 0,
          "total_com": 1799.51
        }
      },
      "porDefecto": true,
      "tipoCambio": 1
    },
    "moneda": "USD",
    "monedaSeleccionada": "USD",
    "ninos": 0,
    "ninosTarifaAdulto": 0,
    "noReembolsable": false,
    "noches": 4,
    "nombreHotel": "Lumo Urbina Nueva York Coral",
    "nombreHotelOriginal": "Lumo Urbina Nueva York Coral",
    "numeroEstrellas": 4,
    "numeroHuespedes": 2,
    "otrosGastos": [
      {
        "cantidad": 133.11,
        "cantidadFormat": "USD 133,11",
        "cls": "registre-resum-total final-bloc",
        "codigo": "B23",
        "concepto": "Facility Fee a pagar en el hotel"
      },
      {
        "cantidad": 1799.51,
        "cantidadFormat": "USD 1.799,51",
        "cls": "registre-resum-total",
        "concepto": "Importe"
      }
    ],
    "pais": "USA",
    "paqueteReserva": {
      "allInclusive": false,
      "allInclusive24": false,
      "numNochesDestino": 0
    },
    "precioNoche": 449.8775,
    "precioNocheFormat": "USD 449,88",
    "precioTotal": {
      "importe": 1799.51,
      "importeOriginal": 1799.510009765625,
      "moneda": "USD",
      "monedaOriginal": "USD"
    },
    "precioTotalFormat": "USD 1.799,51",
    "puntosMedioNocheLC": 0,
    "regimen": "Solo Alojamiento",
    "reservaPrecioYpuntos": false,
    "reservaLC": true,
    "textoImpuestos": "Impuestos incluidos<br/>Facility fee de USD 33,3 por habitación y noche no incluido, a pagar en el hotel",
    "tienePromocode": false,
    "tieneTransfer": false,
    "tipo": "1 <b>Deluxe cama king Manhattan</b>",
    "totalPuntosLC": 0,
    "totalPuntosLPC": 0,
    "urlFotoHotel": "/es/binaris/hotel-5802-fachada_tcm55-9341--151x102.jpg"
  },
  "showHotelVerse": false,
  "tipoPago": "PREDCLIFIN",
  "version": "1.0"
};
