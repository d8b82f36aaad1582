// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const LUMO_CONFIRM_BOOKING_STOP_MOCK = {
  "urlError": "https://www.lumo.test/es/reservas/error/servidor-nuvo-offline?codigo=*loc*LUM4417"
};

export const LUMO_CONFIRM_BOOKING_ERROR_WS_MOCK = {
  "error_ws_pago": "error_ws.ID045"
};

export const LUMO_CONFIRM_BOOKING_UNKNOWN_MOCK = {
  "estado": "PENDIENTE_REVISION",
  "emailCont": "ana.garcia@example.com",
  "nombreCont": "Ana"
};
