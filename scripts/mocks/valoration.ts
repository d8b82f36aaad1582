/**
 * The legacy valuation as recorded for a three-night stay in a double room of
 * the Cancún city hotel 301, priced in Mexican pesos and offered in US
 * dollars: the three payment modes with the multicurrency one, the breakdown
 * (no facility fee: only US hotels charge one), the cancellation and no-show
 * conditions, the fiscal document types, the instalment provider and three
 * airport transfers. The fake back end derives the points, promo-code and
 * transfer variants from it, and a US hotel's from its facility-fee line.
 * Also the tax regimes of Costa Rica.
 */

const amount = (usd: number, mxn: number) => ({
  importe: usd,
  importeOriginal: mxn,
  moneda: 'USD',
  monedaOriginal: 'MXN',
});

export function valorationFull() {
  return {
    codigosTC: {
      pageName: 'reserva:paso3',
      precioTotal: '651.30',
      order_number_nights: '3',
      order_rooms_number: '1',
      order_number_adults: '2',
      order_number_children: '0',
      order_precioTotalConvEUR: '600.00',
    },
    codigosTracking: {
      dispoOK: '1',
      idHotel: '301',
      nombreHotel: 'Urbina Cancún Playa',
      nombreDestino: 'Cancún',
      nombrePais: 'México',
      fechaEntrada: '20250922',
      fechaSalida: '20250925',
      moneda: 'MXN',
      precioNoche: '4150.17',
      precioNocheConv: '217.10',
      precioTotalConv: '651.30',
      precioTotalConvEUR: '600.00',
      puntosLCTotal: '0',
      reservaOnRequest: 'false',
      tarifaNR: 'false',
      bookingWindow: '',
      precioAntesPromo: '0',
      precioDescuentoPromo: '0',
    },
    pais: 'México',
    modosCobro: [
      {
        modocobro: 'PFRONT',
        factObligatoria: false,
        datosfisc: 'N',
        aplica3DS: false,
        autoFactura: false,
      },
      {
        modocobro: 'PREDCLIFIN',
        factObligatoria: false,
        datosfisc: 'S',
        aplica3DS: true,
        autoFactura: false,
      },
      {
        modocobro: 'PREDCLIFIN_MULTI',
        factObligatoria: false,
        datosfisc: 'S',
        aplica3DS: true,
        autoFactura: false,
      },
    ],
    listaDesglose: [
      {
        codigo: 'IMPORTE_TOTAL_ESTANCIA',
        incluido: true,
        importe: amount(611.3, 11685.7),
        titulo: 'Estancia',
      },
      { codigo: 'IMPUESTO', incluido: true, importe: amount(28, 535.23), titulo: 'Impuestos' },
      {
        codigo: 'IMPUESTO_LOCAL',
        incluido: true,
        importe: amount(12, 229.57),
        titulo: 'Impuesto local',
      },
      { codigo: 'TOTAL_A_PAGAR', incluido: true, importe: amount(651.3, 12450.5), titulo: 'Total' },
    ],
    precioTotal: amount(651.3, 12450.5),
    precioNoche: amount(217.1, 4150.17),
    moneda: 'MXN',
    monedaSeleccionada: 'USD',
    infoMultiCurrency: {
      'MXN-USD': {
        codDiv: 'USD',
        codDivOrig: 'MXN',
        markupGc: 0.5,
        markupLoc: 1.2,
        noDecimals: false,
        tipoCambio: 0.0523,
      },
    },
    promocode: '',
    aplicadoPromocode: false,
    importePromocode: amount(0, 0),
    descuentoPuntosLC: 0,
    resumenReserva: {
      adultos: 2,
      ninos: 0,
      habitaciones: 1,
      noches: 3,
      nombreHotel: 'Urbina Cancún Playa',
      totalPuntosLC: 0,
      desgloseReserva: [
        {
          tipoHab: '<b>Doble Superior</b> Alojamiento y desayuno',
          desgloseHab: [{ precioDesglose: amount(611.3, 11685.7) }],
        },
      ],
    },
    onRequest: false,
    adultsOnly: false,
    tieneTransfer: true,
    transferObligatorio: false,
    listaTransfers: [
      {
        descTransfer: 'Traslado privado',
        importe: 1552,
        tipTransfer: 'TRFPR',
        codigoProveedor: 'CUN01',
      },
      {
        descTransfer: 'Traslado compartido',
        importe: 0,
        tipTransfer: 'TRFVC',
        codigoProveedor: 'CUN01',
      },
      {
        descTransfer: 'Traslado premium',
        importe: 800,
        tipTransfer: 'TRFLX',
        codigoProveedor: 'CUN02',
      },
    ],
    desde: '2025-09-22T00:00:00',
    hasta: '2025-09-25T00:00:00',
    desdeString: '22/09/2025',
    hastaString: '25/09/2025',
    idLumoHotel: 301,
    numeroHabitaciones: 1,
    componentesLC: [
      {
        label: 'Titular',
        param1: 'Ana',
        param2: 'García López',
        param3: '12345678',
        param4: 4815162,
        param5: 'APP',
      },
    ],
    penalizacionesReserva: [
      {
        tipoPenalizacion: 'Cancelacion',
        textoPenalizacion: 'Cancelación gratuita hasta 3 días antes de la llegada. Después:',
        financiado: false,
        dias: 3,
        diasRelease: 3,
        total: amount(217.1, 4150.17),
        totalPuntos: 0,
      },
      {
        tipoPenalizacion: 'NoShow',
        textoPenalizacion: 'No presentarse supone el cargo de la estancia completa:',
        financiado: false,
        dias: 0,
        diasRelease: 0,
        total: amount(651.3, 12450.5),
        totalPuntos: 0,
      },
    ],
    listaProveedores: [{ nombreProveedor: 'UPLIFT', codUpc: 'UP-LUMO-APP-01', divisa: 'USD' }],
    listaDoc: [
      { label: 'RFC', param1: 'MX', value: 'RFC' },
      { label: 'CURP', param1: 'MX', value: 'CURP' },
      { label: 'Pasaporte', param1: 'US', value: 'PAS' },
    ],
    habitacionJson:
      '{"codigo":"DBL","codigosHabReg":[{"codigoRegimen":"AD"}],"puntosHabitacion":0.0}',
    codigoHabitacion: 'DBL',
    adultos: 2,
    ninos: 0,
  };
}

/**
 * The facility-fee line the site adds to the breakdown of a US hotel's
 * valuation (left out of the total to pay, charged at the hotel), for one
 * room and one night in the hotel's dollars.
 */
export function facilityFeeUS() {
  const fee = { importe: 33.77, importeOriginal: 33.77, moneda: 'USD', monedaOriginal: 'USD' };
  return { codigo: 'FACILITY_FEE', incluido: false, importe: fee, titulo: 'Facility fee' };
}

/** The tax regimes the site lists for Costa Rica ("codPais" "CR"). */
export function taxRegimesCR() {
  return {
    estado: 'OK',
    agency: {
      '2': 'Régimen Simplificado',
      '1': 'Régimen General',
      EXT: 'No domiciliado',
    },
  };
}

/** The site's answer when the reservation back end stopped but took the booking. */
export function confirmBookingStop() {
  return {
    urlError: 'https://www.lumo.test/es/reservas/error/servidor-nuvo-offline?codigo=*loc*LUM4417',
  };
}

/** A booking the site refused with a member of its "error_ws" family. */
export function confirmBookingErrorWs() {
  return { error_ws_pago: 'error_ws.ID045' };
}

/** An answer of no shape the app knows: the guest's data echoed and a state. */
export function confirmBookingUnknown() {
  return { estado: 'PENDIENTE_REVISION', emailCont: 'ana.garcia@example.com', nombreCont: 'Ana' };
}
