/**
 * @jest-environment node
 */
import { HOTEL_INFO_BFF_MOCK } from '../../app/mocks';
import { useFakeBackend } from '../../test/fakeBackend';
import { httpRequest } from '../../test/http';
import { cityHotelAnswer } from '../routes/legacy';

const backend = useFakeBackend();

const form = (pairs: [string, string][]) => new URLSearchParams(pairs).toString();
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

// The city hotel's public flexible rate, as the availability answer offers it.
const rate = cityHotelAnswer().hoteles[0].habitaciones!.find(
  (candidate) => candidate.nombreTarifa === 'Tarifa flexible',
) as { idReservaForm: string; habjson: string; precioTotal: { importe: number } };

async function value(habjson: string, from: string, to: string) {
  const answer = await httpRequest(`${backend.current.url}v/apps/formato/json/valorar-reserva/`, {
    method: 'POST',
    headers: FORM_HEADERS,
    body: form([
      ['idReservaForm', rate.idReservaForm],
      ['idLumoHotel', '582'],
      ['habitacionJson', habjson],
      ['fechas.fechaEntradaAsString', from],
      ['fechas.fechaSalidaAsString', to],
      ['transferSeleccionado', 'false'],
    ]),
  });
  return (await answer.json()) as Record<string, any>;
}

describe('a valued and booked stay', () => {
  it("values the form's own hotel, dates, rooms and rate", async () => {
    const withChild = rate.habjson.replace('"numni":0', '"numni":1');
    const answer = await value(withChild, '06/01/2027', '08/01/2027');
    expect(answer.idLumoHotel).toBe(582);
    expect(answer.resumenReserva).toMatchObject({
      nombreHotel: HOTEL_INFO_BFF_MOCK.name,
      habitaciones: 1,
      adultos: 2,
      ninos: 1,
      noches: 2,
    });
    expect(answer.desde).toBe('2027-01-06T00:00:00');
    // The rate card's total is what the valuation asks, the night its half.
    expect(answer.precioTotal.importe).toBeCloseTo(rate.precioTotal.importe, 1);
    expect(answer.precioNoche.importe).toBeCloseTo(rate.precioTotal.importe / 2, 1);
    const toPay = answer.listaDesglose.find(
      (line: { codigo: string }) => line.codigo === 'TOTAL_A_PAGAR',
    );
    expect(toPay.importe).toEqual(answer.precioTotal);
  });

  it('a booking of the valued rate is found as that stay', async () => {
    const valued = await value(rate.habjson, '06/01/2027', '08/01/2027');
    const confirmed = await httpRequest(
      `${backend.current.url}v/apps/formato/json/confirmar-reserva/`,
      {
        method: 'POST',
        headers: { ...FORM_HEADERS, Cookie: 'JSESSIONID=ABC.node1' },
        body: form([
          ['idReservaForm', rate.idReservaForm],
          ['idLumoHotel', '582'],
          ['emailCont', 'ana@example.com'],
          ['tarjetaCli.pciTransactionId', 'tok_ok_1'],
        ]),
      },
    );
    const { numLocalizador } = (await confirmed.json()) as { numLocalizador: string };
    const lookup = await httpRequest(
      `${backend.current.url}gestion-reserva!showReserva.action?${form([
        ['localizadorReserva', numLocalizador],
        ['email', 'ana@example.com'],
        ['formato', 'json'],
      ])}`,
    );
    const detail = (await lookup.json()) as Record<string, any>;
    expect(detail.datosHotel).toMatchObject({ id: 582, nombre: HOTEL_INFO_BFF_MOCK.name });
    expect(detail.desde).toBe('2027-01-06T00:00:00');
    expect(detail.resumenConfirmacion.listaDesglosePrecio).toEqual(valued.listaDesglose);
  });
});
