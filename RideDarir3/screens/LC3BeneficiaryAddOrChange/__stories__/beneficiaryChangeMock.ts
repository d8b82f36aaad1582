// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const lc3BeneficiaryChangeParams = {
  "sex_code": "H",
  "first_name": "Prueba",
  "last_name": "Modificar Beneficiario",
  "account_email": "correo@ejemplo.test",
  "birth_date": "2088-03-30T11:39:22.743Z",
  "member_id": 2424,
  "member_origin": "Prueba"
};
