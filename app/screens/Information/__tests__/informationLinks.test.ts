import { testLinkService } from '../../../../test/standIns';
import { openInformationLink } from '../InformationScreen/informationLinks';

const opened = () => testLinkService.callsOf('openURL').map((call) => call.args[0]);

async function press(address: string) {
  openInformationLink(address);
  // The function returns nothing to await, so one timer turn lets the opening call happen before
  // the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('links of the information text', () => {
  // In 100%-fun the percent sign starts no valid escape, so decoding throws and the original text
  // is used.
  it.each([
    [
      'a percent-encoded address opens decoded',
      'https://www.lumo.test/es/?a%3D1%26b%3D2',
      'https://www.lumo.test/es/?a=1&b=2',
    ],
    [
      'a malformed escape opens as written',
      'https://www.lumo.test/100%-fun',
      'https://www.lumo.test/100%-fun',
    ],
    ['a mail address', 'mailto:privacy%40lumo.test', 'mailto:privacy@lumo.test'],
    ['a phone number', 'tel:+34%20971', 'tel:+34 971'],
  ])('%s', async (_case, address, expected) => {
    await press(address);
    expect(opened()).toEqual([expected]);
  });

  // The %3A form decodes to javascript:alert(1), which fails the scheme pattern like the plain
  // one.
  it.each(['javascript:alert(1)', 'javascript%3Aalert(1)', 'file:///etc/passwd', 'intent://x'])(
    'opens nothing for %s',
    async (address) => {
      await press(address);
      expect(opened()).toEqual([]);
    },
  );
});
