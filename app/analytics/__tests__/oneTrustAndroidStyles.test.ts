/*
 * Pins down the consent kit's Android look as plain data: UIConfig is taken from the exported
 * object once and checked for button colours, flags, alignments and section names. Nothing is
 * rendered, so a deliberate restyle has to change the expected values here too. The whole object
 * must also pass through JSON unchanged.
 */
import { oneTrustAndroidStyles } from '../oneTrustAndroidStyles';

describe('consent kit Android styles', () => {
  const { UIConfig } = oneTrustAndroidStyles;

  it('outlines the reject and preferences buttons in the brand red and fills accept-all', () => {
    // toMatchObject compares just the listed keys, so further button settings may be added;
    // borderWidth is '' for accept-all but the number 3 for reject-all.
    expect(UIConfig.bannerTheme.buttons).toMatchObject({
      acceptAll: {
        backgroundColor: '#E4002B',
        textColor: '#FFFFFF',
        borderColor: '#E4002B',
        borderWidth: '',
      },
      rejectAll: {
        backgroundColor: '#FFFFFF',
        textColor: '#E4002B',
        borderColor: '#E4002B',
        borderWidth: 3,
      },
      showPreferences: { backgroundColor: '#FFFFFF', textColor: '#E4002B', borderColor: '#E4002B' },
    });
  });

  it('sets only the named flags and alignments, leaving the rest to the kit', () => {
    expect(UIConfig.globalTheme.shouldShowlinkUnderline).toBe(true);
    expect(UIConfig.preferenceCenterTheme.showLogoOnPC).toBe(true);
    expect(UIConfig.bannerTheme.summary.title.textAlignment).toBe(4);
    expect(UIConfig.bannerTheme.links.vendorList.textAlignment).toBe(4);
    expect(UIConfig.preferenceCenterTheme.summary.description.textAlignment).toBe(5);
    expect(UIConfig.purposeDetailsTheme.groupSummary.description.textAlignment).toBe(5);
    expect(UIConfig.permissionConsentTheme.consentSummaryTheme.title.textAlignment).toBe(0);
    expect(UIConfig.pageHeader.title).toEqual({
      typeFaceKey: '',
      fontName: '',
      fontSize: '',
      fontTextStyle: 0,
      textColor: '',
    });
  });

  it('survives the JSON text the kit is started with', () => {
    // A Date or NaN among the styles would come back as text or null and fail here.
    expect(JSON.parse(JSON.stringify(oneTrustAndroidStyles))).toEqual(oneTrustAndroidStyles);
    // Order counts too, since the keys are compared as an array.
    expect(Object.keys(UIConfig)).toEqual([
      'globalTheme',
      'pageHeader',
      'bannerTheme',
      'preferenceCenterTheme',
      'purposeDetailsTheme',
      'vendorListTheme',
      'vendorDetailsTheme',
      'sdkListTheme',
      'permissionConsentTheme',
    ]);
  });
});
