/*
 * Feeds nested data and a JSON text to the two redactors and compares the whole result, so a value
 * hidden needlessly fails as surely as one left visible. The key decides, at any depth and inside
 * arrays.
 */
import { redactSecrets, redactSecretText } from '../redactSecrets';

describe('redactSecrets', () => {
  it('hides secrets and contact data at any depth and keeps the rest', () => {
    const answer = [
      {
        first_name: 'Mock',
        account_email: 'beneficiario@example.com',
        birth_date: '2002-03-17T00:00:00+01:00',
        member_id: 123,
      },
      {
        account: { phone_number: '600000000', document_number: '12345678Z', city: 'Palma' },
        modes: [{ status: 'SENT', recipient: 'ana@example.com' }],
        password: 'x',
      },
    ];
    // The member id and birth date stay readable, while e-mail addresses are hidden under
    // account_email and recipient alike.
    expect(redactSecrets(answer)).toEqual([
      {
        first_name: 'Mock',
        account_email: '[hidden]',
        birth_date: '2002-03-17T00:00:00+01:00',
        member_id: 123,
      },
      {
        account: { phone_number: '[hidden]', document_number: '[hidden]', city: 'Palma' },
        modes: [{ status: 'SENT', recipient: '[hidden]' }],
        password: '[hidden]',
      },
    ]);
  });
});

describe('identity document numbers in diagnostics', () => {
  it("hide under the form's own key too, and in a text of pairs", () => {
    expect(redactSecrets({ form: { documentNumber: 'PA1', country: 'ES' } })).toEqual({
      form: { documentNumber: '[hidden]', country: 'ES' },
    });
    // The text keeps its JSON shape, and document_type_code survives although it begins like the
    // hidden key.
    expect(redactSecretText('{"document_number":"12345678Z","document_type_code":"D"}')).toBe(
      '{"document_number":"[hidden]","document_type_code":"D"}',
    );
  });
});
