// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const LUMO_VALORATION_SERVICE_MOCK = {
  "codigosTC": {
    "pageName": "reserva:paso3",
    "precioTotal": "651.30",
    "order_number_nights": "3",
    "order_rooms_number": "1",
    "order_number_adults": "2",
    "order_number_children": "0",
    "order_precioTotalConvEUR": "600.00"
  },
  "codigosTracking": {
    "dispoOK": "1",
    "idHotel": "301",
    "nombreHotel": "Urbina Cancún Playa",
    "nombreDestino": "Cancún",
    "nombrePais": "México",
    "fechaEntrada": "20250922",
    "fechaSalida": "20250925",
    "moneda": "MXN",
    "precioNoche": "4150.17",
    "precioNocheConv": "217.10",
    "precioTotalConv": "651.30",
    "precioTotalConvEUR": "600.00",
    "puntosLCTotal": "0",
    "reservaOnRequest": "false",
    "tarifaNR": "false",
    "bookingWindow": "",
    "precioAntesPromo": "0",
    "precioDescuentoPromo": "0"
  },
  "pais": "México",
  "modosCobro": [
    {
      "modocobro": "PFRONT",
      "factObligatoria": false,
      "datosfisc": "N",
      "aplica3DS": false,
      "autoFactura": false
    },
    {
      "modocobro": "PREDCLIFIN",
      "factObligatoria": false,
      "datosfisc": "S",
      "aplica3DS": true,
      "autoFactura": false
    },
    {
      "modocobro": "PREDCLIFIN_MULTI",
      "factObligatoria": false,
      "datosfisc": "S",
      "aplica3DS": true,
      "autoFactura": false
    }
  ],
  "listaDesglose": [
    {
      "codigo": "IMPORTE_TOTAL_ESTANCIA",
      "incluido": true,
      "importe": {
        "importe": 611.3,
        "importeOriginal": 11685.7,
        "moneda": "USD",
        "monedaOriginal": "MXN"
      },
      "titulo": "Estancia"
    },
    {
      "codigo": "IMPUESTO",
      "incluido": true,
      "importe": {
        "importe": 28,
        "importeOriginal": 535.23,
        "moneda": "USD",
        "monedaOriginal": "MXN"
      },
      "titulo": "Impuestos"
    },
    {
      "codigo": "IMPUESTO_LOCAL",
      "incluido": true,
      "importe": {
        "importe": 12,
        "importeOriginal": 229.57,
        "moneda": "USD",
        "monedaOriginal": "MXN"
      },
      "titulo": "Impuesto local"
    },
    {
      "codigo": "TOTAL_A_PAGAR",
      "incluido": true,
      "importe": {
        "importe": 651.3,
        "importeOriginal": 12450.5,
        "moneda": "USD",
        "monedaOriginal": "MXN"
      },
      "titulo": "Total"
    }
  ],
  "precioTotal": {
    "importe": 651.3,
    "importeOriginal": 12450.5,
    "moneda": "USD",
    "monedaOriginal": "MXN"
  },
  "precioNoche": {
    "importe": 217.1,
    "importeOriginal": 4150.17,
    "moneda": "USD",
    "monedaOriginal": "MXN"
  },
  "moneda": "MXN",
  "monedaSeleccionada": "USD",
  "infoMultiCurrency": {
    "MXN-USD": {
      "codDiv": "USD",
      "codDivOrig": "MXN",
      "markupGc": 0.5,
      "markupLoc": 1.2,
      "noDecimals": false,
      "tipoCambio": 0.0523
    }
  },
  "promocode": "",
  "aplicadoPromocode": false,
  "importePromocode": {
    "importe": 0,
    "importeOriginal": 0,
    "moneda": "USD",
    "monedaOriginal": "MXN"
  },
  "descuentoPuntosLC": 0,
  "resumenReserva": {
    "adultos": 2,
    "ninos": 0,
    "habitaciones": 1,
    "noches": 3,
    "nombreHotel": "Urbina Cancún Playa",
    "totalPuntosLC": 0,
    "desgloseReserva": [
      {
        "tipoHab": "<b>Doble Superior</b> Alojamiento y desayuno",
        "desgloseHab": [
          {
            "precioDesglose": {
              "importe": 611.3,
              "importeOriginal": 11685.7,
              "moneda": "USD",
              "monedaOriginal": "MXN"
            }
          }
        ]
      }
    ]
  },
  "onRequest": false,
  "adultsOnly": false,
  "tieneTransfer": true,
  "transferObligatorio": false,
  "listaTransfers": [
    {
      "descTransfer": "Traslado privado",
      "importe": 1552,
      "tipTransfer": "TRFPR",
      "codigoProveedor": "CUN01"
    },
    {
      "descTransfer": "Traslado compartido",
      "importe": 0,
      "tipTransfer": "TRFVC",
      "codigoProveedor": "CUN01"
    },
    {
      "descTransfer": "Traslado premium",
      "importe": 800,
      "tipTransfer": "TRFLX",
      "codigoProveedor": "CUN02"
    }
  ],
  "desde": "2025-09-22T00:00:00",
  "hasta": "2025-09-25T00:00:00",
  "desdeString": "22/09/2025",
  "hastaString": "25/09/2025",
  "idLumoHotel": 301,
  "numeroHabitaciones": 1,
  "componentesLC": [
    {
      "label": "Titular",
      "param1": "Ana",
      "param2": "García López",
      "param3": "12345678",
      "param4": 4815162,
      "param5": "APP"
    }
  ],
  "penalizacionesReserva": [
    {
      "tipoPenalizacion": "Cancelacion",
      "textoPenalizacion": "Cancelación gratuita hasta 3 días antes de la llegada. Después:",
      "financiado": false,
      "dias": 3,
      "diasRelease": 3,
      "total": {
        "importe": 217.1,
        "importeOriginal": 4150.17,
        "moneda": "USD",
        "monedaOriginal": "MXN"
      },
      "totalPuntos": 0
    },
    {
      "tipoPenalizacion": "NoShow",
      "textoPenalizacion": "No presentarse supone el cargo de la estancia completa:",
      "financiado": false,
      "dias": 0,
      "diasRelease": 0,
      "total": {
        "importe": 651.3,
        "importeOriginal": 12450.5,
        "moneda": "USD",
        "monedaOriginal": "MXN"
      },
      "totalPuntos": 0
    }
  ],
  "listaProveedores": [
    {
      "nombreProveedor": "UPLIFT",
      "codUpc": "UP-LUMO-APP-01",
      "divisa": "USD"
    }
  ],
  "listaDoc": [
    {
      "label": "RFC",
      "param1": "MX",
      "value": "RFC"
    },
    {
      "label": "CURP",
      "param1": "MX",
      "value": "CURP"
    },
    {
      "label": "Pasaporte",
      "param1": "US",
      "value": "PAS"
    }
  ],
  "habitacionJson": "{\"codigo\":\"DBL\",\"codigosHabReg\":[{\"codigoRegimen\":\"AD\"}],\"puntosHabitacion\":0.0}",
  "codigoHabitacion": "DBL",
  "adultos": 2,
  "ninos": 0
};

/**
 * This object has the shape of one listaDesglose entry in LUMO_VALORATION_SERVICE_MOCK, but it
 * stands alone and has to be added to such a list to appear in a breakdown. It differs from the
 * entries there in having incluido set to false. The main mock's total leaves it out: 611.3 + 28 +
 * 12 = 651.3 USD, and adding this fee would give 685.07. Both currencies are USD, so importe and
 * importeOriginal hold the same 33.77 and no exchange rate applies. Keep the two amounts equal if
 * the fee changes, otherwise the entry contradicts itself.
 */
export const LUMO_VALORATION_FACILITY_FEE_US_MOCK = {
  "codigo": "FACILITY_FEE",
  "incluido": false,
  "importe": {
    "importe": 33.77,
    "importeOriginal": 33.77,
    "moneda": "USD",
    "monedaOriginal": "USD"
  },
  "titulo": "Facility fee"
};

/**
 * The options under agency form an object that maps a code to its Spanish label, not an array, so
 * use Object.entries or Object.keys to build a list from it. The codes are strings and one of them
 * is EXT, so converting them with Number would turn that one into NaN. JavaScript visits
 * integer-like keys first in ascending order and then the other string keys in insertion order,
 * which gives 1, 2, EXT. A new code "10" would come after "2" and before EXT wherever it was
 * written in the literal. The estado field sits beside the map, so iterate over agency and not the
 * whole object.
 */
export const LUMO_TAX_REGIME_CR_SERVICE_MOCK = {
  "estado": "OK",
  "agency": {
    "1": "Régimen General",
    "2": "Régimen Simplificado",
    "EXT": "No domiciliado"
  }
};
