/**
 * The guest-data step's valuation: one night at the Madrid city hotel 582 for
 * two adults, bed and breakfast in a deluxe room with double beds, priced at
 * 197.1 EUR and shown as 205.15 USD to a logged-in member from the US. Amounts
 * keep the single-precision tails the back end sends. Also the web site's
 * table of invoice document types (`listaDoc`).
 */
import { HOTEL_NAMES, hotelSlug } from './catalogue';
import { dataContactAccount } from './memberAccounts';

/** The guest-data step's member, the logged-in member of its contact form's account. */
const CONTACT_ACCOUNT = dataContactAccount();
/**
 * Reads the account once, when the module loads, and gives its fields the names used below.
 * guestDataValoration repeats these values in the holder's row and in both tracking blocks, so a
 * different member is set in dataContactAccount and not here. `as const` makes the fields
 * read-only for the compiler but does not freeze the object.
 */
export const CONTACT_MEMBER = {
  firstName: CONTACT_ACCOUNT.first_name,
  surnames: CONTACT_ACCOUNT.last_name,
  number: CONTACT_ACCOUNT.account_number,
  id: CONTACT_ACCOUNT.member_id,
  origin: CONTACT_ACCOUNT.member_origin,
} as const;

/**
 * Pairs two amounts without converting them, so the caller has to supply figures that agree. The
 * euro amount comes first in the call, although the displayed one comes first in the record. The
 * pairs in this module follow a rate of about 1.04085: 197.1 EUR gives 205.15 USD.
 */
const usd = (eur: number, display: number) => ({
  importe: display,
  importeOriginal: eur,
  moneda: 'USD',
  monedaOriginal: 'EUR',
});
/**
 * Serves as the nightly price and as the total, which are equal because the stay is one night, and
 * also as the cost of a full penalty. The same object is placed in several fields, so code that
 * changed one of them in memory would change them all.
 */
const FULL = usd(197.10000610351562, 205.15154135284425);
/**
 * A zero amount still carries both currency codes, so fields without a charge keep the same shape
 * as those with one.
 */
const ZERO = usd(0, 0);

/**
 * Countries whose passport row has the value 'PASAPORTE'. The label is the same everywhere; this
 * list affects the value alone.
 */
const PASSPORT_SPANISH = 'AD AR EC FI GT HN NI PA PE PR PY SV UY VE'.split(' ');
/**
 * These countries get neither the identity-card nor the passport row. Each has an entry in FISCAL,
 * without which it would disappear from the result.
 */
const FISCAL_ONLY = 'CR CV DO ES MX'.split(' ');
/**
 * Sets the order of the country rows and decides which countries appear: an entry in FISCAL has no
 * effect unless its code is listed here. The pieces are joined before the split, so each one but
 * the last must end in a blank. Without it 'BY' and 'BZ' would merge into 'BYBZ', and a blank
 * after the last code would add an empty country.
 */
export const DOC_COUNTRIES = (
  'AD AE AF AG AI AL AM AN AO AR AT AU AW AZ BA BB BD BE BG BH BI BJ BL BM BN BO BQ BR BS BT BW BY ' +
  'BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CS CU CV CW CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ' +
  'ET FI FJ FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HN HR HT HU ID IE ' +
  'IL IM IN IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV ' +
  'LY MA MC MD ME MF MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP ' +
  'NR NU NZ OM PA PE PF PG PH PK PL PR PT PW PY QA RO RS RU RW SA SB SC SD SE SG SH SI SK SL SM SN ' +
  'SO SR ST SV SX SY SZ TC TD TG TH TJ TK TL TM TN TO TP TR TT TV TW TZ UA UG US UY UZ VA VC VE VG ' +
  'VN VU WS YE YT ZA ZM ZW'
).split(' ');

/**
 * Fiscal documents by country: the value, then the label where it is not the
 * value itself; `untranslated` rows carry the back end's missing-entry marker,
 * and a label that the site writes with a trailing blank keeps it.
 */
type Fiscal = [value: string, label?: string];
/**
 * A marker that no real label in the table equals. documentTypes compares it with === and puts the
 * missing-entry text in its place, so it does not reach the rows. An omitted label means something
 * else, namely that the value is its own label.
 */
const UNTRANSLATED = '\u0000';
/**
 * The order of rows within a country is free, because documentTypes sorts them by value. Labels
 * need not be unique: 'NIT' stands beside both NIT.BOL and NIT.COL, and only the value tells them
 * apart. A country without an entry is allowed and simply has no fiscal rows.
 */
const FISCAL: Record<string, Fiscal[]> = {
  AD: [['NRT']],
  AE: [['LICENSE'], ['REGISTR..N', 'Nº Register'], ['TRN.', UNTRANSLATED]],
  AR: [['CUIT', 'CUIT ']],
  AT: [['UID', 'UID ']],
  AU: [['TFN']],
  AW: [['KVK.NR', 'KVK']],
  BE: [
    ['BTW.-.NR', 'BTW-Nr'],
    ['TVA', 'TVA '],
  ],
  BG: [['DDS', 'DDS ']],
  BO: [['NIT.BOL', 'NIT']],
  BR: [
    ['CNPJ', 'CPNJ '],
    ['CPF', 'CPF '],
  ],
  BS: [['TIN.BAH', 'TIN BAH']],
  CA: [['GST']],
  CH: [['MWST'], ['UID.SUIZA', 'UID']],
  CL: [['RUT']],
  CO: [['NIT.COL', 'NIT']],
  CR: [['CED.FIS.', 'CED. FIS.'], ['CED.JUR.'], ['DIMEX', UNTRANSLATED], ['NITE', UNTRANSLATED]],
  CU: [['NIT.CUBA', 'NIT Cuba']],
  CV: [['NIF.CV', 'NIF. CV']],
  CY: [['FPA', 'FPA ']],
  CZ: [['DIC']],
  DE: [['HRB'], ['UST-IDNR', 'Ust-IdNr'], ['VAT.DE', UNTRANSLATED]],
  DK: [['SE-NR', 'SE-Nr']],
  DO: [['RNC', 'RNC/Cédula']],
  EC: [['RUC.ECU', 'RUC']],
  EE: [['KMKR-.Nº', 'KMKR- Nº']],
  ES: [
    ['CIF', 'CIF '],
    ['NIE', 'NIE '],
    ['NIF', 'DNI / NIF'],
  ],
  FI: [['ALV.-.NRO', 'ALV - NRO']],
  FR: [['ID.TVA', 'TVA'], ['VAT']],
  GB: [['COMPANY'], ['VAT']],
  GR: [['A..E.M', 'A. Æ.M']],
  GT: [['NIT.GUAT', 'NIT']],
  HK: [['HKBRN'], ['HKID']],
  HN: [['RTN.HOND', 'RTN']],
  HR: [['OIB', 'OIB ']],
  HU: [['ÁFA']],
  IE: [['COMPANY'], ['VAT.REG', 'VAT']],
  IN: [['CIN']],
  IT: [['IVA'], ['P.IVA']],
  JM: [['TRN']],
  KE: [['PIN.KEN', UNTRANSLATED]],
  LK: [
    ['B.R.NUMBER', 'Bussines Registration Number'],
    ['C.R.NUMBER', 'Company Registration Number'],
    ['VAT.#', 'VAT'],
  ],
  LT: [['PVM']],
  LU: [['ID.TVA', 'TVA']],
  LV: [['PVN']],
  MA: [['ID.FISCAL', 'ID Fiscal ']],
  MF: [['SIRET']],
  MT: [['VAT.Nº', 'VAT ']],
  MU: [
    ['BRN.NUM.', 'Business Reg Number'],
    ['VAT.NUM.', 'BRN'],
  ],
  MV: [['TIN.MALDIV']],
  MX: [['RFC', 'RFC ']],
  MZ: [['NUIT', UNTRANSLATED]],
  NI: [['RUC.NIC', 'RUC']],
  NL: [['BTW.NR', 'BTW-identifcatienummer ']],
  NO: [['ORGNR']],
  PA: [['RUC']],
  PE: [['RUC.PERU', 'RUC']],
  PL: [['NIP']],
  PR: [['TIN.P.RICO', 'TIN']],
  PT: [['NIF.PT', 'NIF '], ['NIPC.PT']],
  PY: [['RUC.PAR', 'RUC']],
  RO: [['CUI', 'CUI ']],
  RS: [['PIB', 'Poreski Identifikacioni Broj']],
  RU: [['TIN/INN.RU', 'TIN/INN RU']],
  SE: [['MOMS.Nº', 'MOMS Nº']],
  SG: [['UEN', UNTRANSLATED]],
  SI: [['ID.ZA.DDZ', 'ID ZA DDZ']],
  SK: [['DPH']],
  SN: [['N.I.N.E.A', UNTRANSLATED]],
  SV: [['RTN']],
  SX: [['CRIB.NR']],
  TR: [['PIN'], ['VKN', UNTRANSLATED]],
  TZ: [['TIN'], ['VAT.N', 'VAT']],
  UA: [['IHH']],
  UG: [['TIN.UGANDA', UNTRANSLATED]],
  US: [
    ['DRIV..LIC.', 'DRIV. LIC.'],
    ['EIN', 'Employer Identification Number'],
    ['FED.TAX.ID', 'Federal Tax Id USA'],
    ['SOCIAL.SEG', 'SOCIAL SEG'],
    ['TAX.ID', 'TAX ID'],
  ],
  UY: [['RUT.URUG', 'RUT']],
  VE: [['RIF', 'RIF ']],
  ZA: [
    ['REG.NUMBER', UNTRANSLATED],
    ['TAX.NUMBER', UNTRANSLATED],
  ],
  ZM: [['TPIN', UNTRANSLATED]],
};

/**
 * One option of the list. `value` alone does not identify it, since VAT occurs for FR and GB, and
 * CIF occurs both in a leading group and under ES; `param1` is needed as well.
 */
interface DocRow {
  label: string;
  /**
   * The country code in the country rows, and '98' or '99' in the rows placed before them.
   */
  param1: string;
  value: string;
}

/**
 * Compares by character code and not by locale, so the order is the same on any machine that
 * regenerates the files. Accented capitals come after the plain ones: for HU the result is
 * LOCAL.NUM, PASSPORT., ÁFA.
 */
const byValue = (a: DocRow, b: DocRow) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0);

/** The invoice document types: the two groups first, then each country in code order. */
export function documentTypes(): DocRow[] {
  // Sorted by value without regard to `param1`, which gives CIF, ID.FISCAL, OTROS, RNC. The '99'
  // row thus stands between two '98' rows.
  const groups: DocRow[] = [
    { label: 'CIF ', param1: '98', value: 'CIF' },
    { label: 'ID Fiscal ', param1: '98', value: 'ID.FISCAL' },
    { label: 'RNC/Cédula', param1: '98', value: 'RNC' },
    { label: 'Otro documento', param1: '99', value: 'OTROS' },
  ].sort(byValue);
  // Each country returns its own sorted list and flatMap joins the lists, so countries keep the
  // order of DOC_COUNTRIES. AF, which has no fiscal entry, contributes LOCAL.NUM and 'PASSPORT.'.
  const countries = DOC_COUNTRIES.flatMap((country) => {
    // Chooses among three labels. TRN. under AE carries the marker and becomes
    // '??es_US.maestro_lista_TIPODOCUMENTOFISCAL.TRN.??_lumo_b2c'; TFN under AU has no label and
    // repeats its value; CUIT under AR keeps 'CUIT ' with its blank.
    const rows: DocRow[] = (FISCAL[country] ?? []).map(([value, label]) => ({
      label:
        label === UNTRANSLATED
          ? `??es_US.maestro_lista_TIPODOCUMENTOFISCAL.${value}??_lumo_b2c`
          : (label ?? value),
      param1: country,
      value,
    }));
    // For ES this is skipped and the rows remain CIF, NIE and NIF.
    if (!FISCAL_ONLY.includes(country)) {
      rows.push({
        label: 'Nº Tarjeta de identificación Nacional',
        param1: country,
        value: 'LOCAL.NUM',
      });
      // The final dot is part of the value, so 'PASSPORT' and 'PASSPORT.' are two different
      // options. GB and IE offer both, US has the one without a dot, the countries of
      // PASSPORT_SPANISH have 'PASAPORTE', and the rest have the one with a dot.
      const passports =
        country === 'GB' || country === 'IE'
          ? ['PASSPORT', 'PASSPORT.']
          : [
              country === 'US'
                ? 'PASSPORT'
                : PASSPORT_SPANISH.includes(country)
                  ? 'PASAPORTE'
                  : 'PASSPORT.',
            ];
      // The label does not vary with the value, so GB and IE end up with two rows that read the
      // same and differ only in `value`.
      for (const value of passports) rows.push({ label: 'Pasaporte', param1: country, value });
    }
    // Sorting comes after the identity rows are added, so they fall between the fiscal ones. For
    // US the order is DRIV..LIC., EIN, FED.TAX.ID, LOCAL.NUM, PASSPORT, SOCIAL.SEG, TAX.ID.
    return rows.sort(byValue);
  });
  return [...groups, ...countries];
}

/**
 * Kept as a number because several fields of the answer hold it that way; the catalogue lookups
 * and the tracking fields convert it with String.
 */
const HOTEL_ID = 582;
/**
 * The 582 in this path is typed out and does not follow HOTEL_ID, so another hotel needs both
 * changed. Size and extension are added where it is used, as '--503x335.jpg' or '--151x102.jpg'.
 */
const PICTURE = '/es/binaris/hotel-582-fachada_tcm55-8812';
/**
 * The total as flat text for the tracking block. The amounts come from FULL and print with all
 * their digits, but the two currency codes are typed here and must be kept equal to those in usd.
 */
const TOTAL_TEXT = `ImporteConvertido [importe=${FULL.importe}, importeOriginal=${FULL.importeOriginal}, moneda=USD, monedaOriginal=EUR]`;

/**
 * Ends without an amount or a full stop, because the cost travels separately in `total`. The
 * accents are HTML entities, so the text has to be rendered as HTML.
 */
const FREE_CANCEL =
  'Cancelaci&oacute;n <b>gratuita</b> hasta 1 d&iacute;a antes de la llegada; despu&eacute;s tendr&aacute; un coste de';
const NO_SHOW = 'La no presentaci&oacute;n sin previo aviso tendr&aacute; un coste de';
const FREE_CHANGE = 'Modificaci&oacute;n <b>gratuita</b> en cualquier momento.';

/**
 * Returns eleven rows: four financed cancellations, four financed no-shows, then one unfinanced
 * row each for cancellation, change and no-show.
 */
function penalties() {
  // Ten per cent of FULL, entered by hand with its own rounding tail: 19.71 of 197.1 EUR and 20.52
  // of 205.15 USD. It does not follow a change of FULL.
  const tenPercent = usd(19.709999084472656, 20.515152547073367);
  // Expands one rule into four rows, for 12, 9, 6 and 3 months, which differ in nothing else.
  // `percentage` and `total` are independent arguments, so the caller keeps them in step: 10 with
  // tenPercent, 100 with FULL.
  const financed = (type: string, percentage: number, total: object, text: string) =>
    [12, 9, 6, 3].map((months) => ({
      dias: 0,
      diasRelease: 0,
      financiado: true,
      financiadoEnMeses: months,
      porcentaje: percentage,
      textoPenalizacion: text,
      tipoPenalizacion: type,
      total,
    }));
  // The free-cancellation limit is written month first: '03/02/2025' is 2 March, one day before
  // the arrival on 3 March, in line with `dias: 1`. Moving the stay means moving this date too.
  return [
    ...financed('CancelacionFinanciado', 10, tenPercent, FREE_CANCEL),
    ...financed('NoShowFinanciado', 100, FULL, NO_SHOW),
    {
      dias: 1,
      diasRelease: 1,
      fechaLimiteCancelacionGratuita: '03/02/2025',
      financiado: false,
      porcentaje: 0,
      textoPenalizacion: FREE_CANCEL,
      tipoPenalizacion: 'Cancelacion',
      total: FULL,
      totalPuntos: 0,
    },
    {
      dias: 0,
      diasRelease: 0,
      financiado: false,
      porcentaje: 0,
      textoPenalizacion: FREE_CHANGE,
      tipoPenalizacion: 'Modificacion',
      total: ZERO,
      totalPuntos: 0,
    },
    {
      dias: 1,
      diasRelease: 0,
      financiado: false,
      porcentaje: 0,
      textoPenalizacion: NO_SHOW,
      tipoPenalizacion: 'NoShow',
      total: FULL,
      totalPuntos: 0,
    },
  ];
}

/**
 * The arguments are positional and easy to swap: the final amount comes before the initial one,
 * and the booleans look alike in a call. Amounts are plain euro numbers, not usd pairs. In each of
 * the three calls below the two add up to 197.1, with the whole sum on one side.
 */
const payMode = (
  aplica3DS: boolean,
  datosfisc: string,
  factObligatoria: boolean,
  feclimite: string,
  finalAmount: number,
  initialAmount: number,
  modocobro: string,
  ordern: number,
  porDefecto: boolean,
) => ({
  aplica3DS,
  autoFactura: false,
  codDiv: 'EUR',
  datosfisc,
  factObligatoria,
  feclimite,
  imp_fin: finalAmount,
  imp_ini: initialAmount,
  modocobro,
  ordern,
  porDefecto,
});

/** The valuation answer of the guest-data step, in the back end's field order. */
export function guestDataValoration() {
  // The catalogue is keyed by text, hence the conversion. The name is repeated in the tracking
  // blocks and the summary, so it is read once here.
  const name = HOTEL_NAMES[String(HOTEL_ID)];
  const page = `/es/hotel/espana/madrid/${hotelSlug(String(HOTEL_ID))}`;
  // Becomes 'LC_FLEX582DLTHDGEN28'. The room code DLT, the board code HD and the rate type GEN
  // also appear in the room text below and in `codigosHabReg`, where they are typed again and have
  // to be changed together.
  const idReservaForm = `LC_FLEX${HOTEL_ID}DLTHDGEN28`;
  // The answer carries the room as a string of JSON inside the record, so quotes and braces must
  // stay balanced by hand. Writing it as a template keeps the 0.0 of `puntosHabitacion`, which
  // JSON.stringify would print as 0.
  const room = `{"idReservaForm":"${idReservaForm}","onRequest":false,"idLumoHotel":${HOTEL_ID},"idLumoTarifaHotel":${HOTEL_ID},"codigosHabReg":[{"codigoRegimen":"HD","codigoHabitacion":"DLT","numad":2,"numbb":0,"numni":0,"edades":[]}],"codigoHabitacion":"DLT","puntosHabitacion":0.0,"tipoTarifa":"GEN","codigoWs":"UI001","ambito":"LC_FLEX"}`;
  const member = CONTACT_MEMBER;
  // One stay is stated in many notations that must move together: '2025-03-03', '20250303',
  // '03/03/2025' and, in seconds, 1740956400, which is midnight in Madrid; the departure is 86400
  // seconds later. The amounts agree as well: 179.18 net plus 17.92 tax make 197.1.
  return {
    adultos: 2,
    adultsOnly: false,
    aplicadoPromocode: false,
    codigoHabitacion: 'DLT',
    codigosHabReg: [
      {
        codigoHabitacion: 'DLT',
        codigoRegimen: 'HD',
        diasHabiles: 0,
        diasSolicitados: 0,
        edades: [],
        numad: 2,
        numbb: 0,
        numni: 0,
        periodoPrecioCombinacion: [],
        precioCombinacion: 0,
        precioCombinacionSinImpuestos: 0,
        semanaDisponible: false,
        semanaPrecioCiudad: [],
      },
    ],
    codigosTC: {
      user_country: 'US',
      order_currency: 'EUR',
      env_language: 'es',
      order_checkout: '2025-03-04',
      env_country: 'US',
      order_number_nights: '1',
      order_hotel_name: name,
      order_list_rooms: 'DLT',
      order_hotel_destination: 'Madrid',
      'order_time-to-book': '39',
      order_precioTotalConvEUR: '197.1',
      order_hotel_stars: '',
      env_template: 'checkout',
      order_hotel_url_page: page,
      order_hotel_country: 'España',
      user_id: member.number,
      order_amount_with_as: '197.1',
      order_hotel_url_picture: `${PICTURE}--503x335.jpg`,
      page_name: 'valorarReserva',
      order_number_children: '0',
      order_checkin: '2025-03-03',
      order_hotel_lumo_id: String(HOTEL_ID),
      order_number_adults: '2',
      order_rooms_number: '1',
    },
    codigosTracking: {
      tipoPagina: 'valorarReserva',
      nombrePais: 'España',
      precioNoche: '197.1',
      precioCancelacion: '197.1',
      moneda: 'EUR',
      idHotel: String(HOTEL_ID),
      nombreDestino: 'Madrid',
      timestampEntrada: '1740956400',
      numLC: member.number,
      semanaEntrada: '2025-10',
      fechaSalida: '20250304',
      precioNocheConv: '197.1',
      precioTotalConv: '197.1',
      imgHotel: `${PICTURE}--503x335.jpg`,
      nombreOriginalHotel: name,
      semanaBusqueda: '2025-4',
      reservaOnRequest: 'false',
      precioTotal: TOTAL_TEXT,
      paisGeoIp: 'US',
      urlHotel: page,
      precioTotalConvEUR: '197.1',
      tarifaNR: 'false',
      fechaEntrada: '20250303',
      nombreHotel: name,
      zuzudazizLogged: 'true',
      puntosLCTotal: '0',
      paisLC: 'US',
      timestampSalida: '1741042800',
    },
    componentesLC: [
      {
        label: `Titular: ${member.firstName} ${member.surnames}`,
        param1: member.firstName,
        param2: member.surnames,
        param3: member.number,
        param4: member.id,
        param5: member.origin,
        value: String(member.id),
      },
      { label: 'Otro', param1: '', param2: '', param3: '', param4: 0, param5: '', value: 'otro' },
    ],
    descuentoPuntosLC: 0,
    desde: '2025-03-03T00:00:00',
    desdeString: '03/03/2025',
    emitirFactura: false,
    frontendData: {},
    habitacionJson: room,
    hasta: '2025-03-04T00:00:00',
    hastaString: '03/04/2025',
    idReservaForm,
    idLumoHotel: HOTEL_ID,
    importePromocode: ZERO,
    lastReservaToken: '3fa91c0e',
    listaDesglose: [
      {
        codigo: 'IMPUESTO',
        importe: usd(17.920013, 18.652045531050003),
        incluido: true,
        titulo: 'Impuestos',
      },
      {
        codigo: 'TOTAL_A_PAGAR',
        importe: usd(197.1, 205.151535),
        incluido: true,
        titulo: 'Total a pagar',
      },
      {
        codigo: 'IMPORTE_NETO',
        importe: usd(179.18, 186.499503),
        incluido: true,
        titulo: 'Importe neto',
      },
      {
        codigo: 'IMPORTE_TOTAL_ESTANCIA',
        importe: usd(179.18, 186.499503),
        incluido: false,
        titulo: 'Importe total estancia',
      },
      { codigo: 'PROMOCODE', importe: ZERO, incluido: true, titulo: 'Código promocional' },
    ],
    listaDoc: documentTypes(),
    listaHabitacion: [
      {
        listaAdultos: [
          { edadAdulto: 0, numcor: 1 },
          { edadAdulto: 0, numcor: 2 },
        ],
        listaNinos: [],
        numeroAdultos: 2,
        numeroNinos: 0,
        numhre: 1,
        servletWrapper: {},
      },
    ],
    listaProveedores: [],
    listaResortCredits: [],
    listaTransfers: [],
    modosCobro: [
      payMode(true, 'S', true, '2025-01-23T11:00:00', 0, 197.1, 'PREDCLIFIN', 6, true),
      payMode(false, 'S', true, '2025-02-24T11:00:00', 197.1, 0, 'CLIFINDIF', 4, false),
      payMode(false, 'N', false, '2025-03-03T11:00:00', 0, 197.1, 'PFRONT', 2, false),
    ],
    modosCobroPermitidos: { cobroFinanciado: false, cobroHotel: false, cobroTarjeta: false },
    moneda: 'EUR',
    ninos: 0,
    noReembolsable: false,
    noches: 1,
    numeroHabitaciones: 1,
    onRequest: false,
    pais: 'España',
    pedirTarjeta: true,
    penalizacionesReserva: penalties(),
    porcentajeComision: 0,
    precioNoche: FULL,
    precioTotal: FULL,
    regimen: 'Alojamiento y desayuno',
    resumenReserva: {
      adultos: 2,
      bebes: 0,
      codDiv: 'EUR',
      desgloseReserva: [
        {
          desgloseHab: [
            {
              fechaEntrada: '2025-03-03T11:00:00',
              fechaSalida: '2025-03-04T11:00:00',
              noches: 1,
              periodoPrecio: false,
              periodoPrecioYpuntos: false,
              periodoPuntos: false,
              precioDesglose: FULL,
              precioNoche: FULL,
              precioNocheAnalytics: '205.15',
              precioPuntosLCdesglose: 0,
              precioPuntosLCnoche: 0,
              reservaPrecioYpuntos: false,
            },
          ],
          numeroAdultos: 2,
          numeroBebes: 0,
          numeroHab: 0,
          numeroNin: 0,
          otrosGastos: [],
          tipoHab: '<b>Habitación Deluxe camas dobles</b>',
        },
      ],
      habitaciones: 1,
      hasta: '2025-03-04T00:00:00',
      idHotel: HOTEL_ID,
      importePromocode: 0,
      importeTransfer: 0,
      lugar: 'Calle de Ejemplo, 12<br/><b>Madrid (Madrid)</b>',
      moneda: 'EUR',
      ninos: 0,
      noches: 1,
      nombreHotel: name,
      numeroHuespedes: 2,
      otrosGastos: [
        {
          cantidad: 0,
          cls: 'registre-resum-total final-bloc',
          codigo: 'B14',
          concepto: 'Servicios de traslados',
        },
        { cantidad: 179.18, cls: 'total', codigo: 'B01-S', concepto: 'Importe sin impuestos' },
        { cantidad: 197.1, cls: 'total', codigo: 'B01', concepto: 'PVP(Impuestos incluidos)' },
        { cantidad: 197.1, cls: 'total', codigo: 'importeReal', concepto: 'Importe total' },
      ],
      pais: 'España',
      regimen: 'Alojamiento y desayuno',
      tienePromocode: false,
      tieneTransfer: false,
      totalPuntosLC: 0,
      urlFotoHotel: `${PICTURE}--151x102.jpg`,
      urlHotel: page,
    },
    lumoProtectActive: false,
    sesionZuzudazizActiva: true,
    tarjetasDePago: [],
    tarjetasValidas: [
      ['AX', 'AMERICAN EXPRESS'],
      ['CB', 'CARTE BLEUE'],
      ['DI', 'DISCOVER'],
      ['DN', 'DINERS'],
      ['MA', 'MAESTRO'],
      ['MC', 'MASTERCARD'],
      ['UP', 'UNIONPAY'],
      ['VI', 'VISA'],
    ].map(([codval, nomval]) => ({ codval, nomval })),
    textoImpuestos: '*Impuestos Incluidos',
    textoImpuestosValoracion: 'Impuestos incluidos',
    tienePromocode: false,
    tieneTransfer: false,
    transferObligatorio: false,
    transferSeleccionado: false,
    urls: { politicas: '/es/_include/politicas.jsp', terminos: '/es/_include/Terminos.jsp' },
  };
}
