/*
 * Tests the banner's tones and its handling of passed props, then a separate small component that
 * pairs an icon with a name. Colours are read from flattened styles and compared with literal hex
 * values, so a change to the theme colours shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOHotelHighlight } from '../../../atoms/LUMOHotelHighlight';
import { LUMOBannerCTA } from '..';

const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('banner').props.style);
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LUMOBannerCTA', () => {
  // The "other" row repeats the values of "dark", which pins the fallback for unknown variants.
  it.each([
    ['light', '#E9ECEF', '#FFFFFF', '#343A40'],
    ['dark', '#343A40', '#6C757D', '#FFFFFF'],
    ['other', '#343A40', '#6C757D', '#FFFFFF'],
  ])('draws the %s tone', (variant, background, badge, content) => {
    render(
      <LUMOBannerCTA
        testID="banner"
        variant={variant as 'light'}
        title="Join the club"
        description="Members pay less"
        iconName="gift"
        iconText="-10%"
      />,
    );
    expect(bannerStyle()).toMatchObject({ backgroundColor: background, gap: 16, padding: 8 });
    // Matches come in tree order, so the badge icon precedes the chevron. This needs iconName to
    // be set; without it the chevron would be the sole match.
    const [badgeIcon, chevron] = screen.UNSAFE_getAllByType(LUMOIcon);
    // The size and background belong to the badge view around the icon, hence the step to the
    // parent.
    expect(StyleSheet.flatten(badgeIcon.parent!.props.style)).toMatchObject({
      width: 44,
      backgroundColor: badge,
    });
    expect(badgeIcon.props).toMatchObject({ size: 'xl', fill: content, stroke: content });
    expect(chevron.props).toMatchObject({ name: 'chevron-right', size: 'xs', fill: content });
    for (const text of ['-10%', 'Join the club', 'Members pay less']) {
      expect(textColour(text)).toBe(content);
    }
  });

  it('hands the other props on after its style, so a caller’s style replaces it', () => {
    const onPress = jest.fn();
    render(<LUMOBannerCTA testID="banner" title="Join" style={{ margin: 2 }} onPress={onPress} />);
    // Exact equality shows that nothing of the banner's own style is left, such as its padding or
    // background.
    expect(bannerStyle()).toEqual({ margin: 2 });
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No iconName was passed, so the one icon left is the chevron.
    expect(screen.UNSAFE_getAllByType(LUMOIcon)).toHaveLength(1);
  });
});

describe('LUMOHotelHighlight', () => {
  it('draws nothing without a name', () => {
    // An icon is still given, which shows that the missing name alone decides.
    render(<LUMOHotelHighlight highlight={{ name: '', icon: 'beach' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the icon beside the name', () => {
    render(<LUMOHotelHighlight highlight={{ name: 'Beach front', icon: 'beach' }} />);
    expect(screen.getByTestId('test-highlight')).toHaveTextContent('Beach front');
    expect(screen.UNSAFE_getByType(LUMOIcon).props).toEqual({ name: 'beach', size: 'md' });
  });
});
