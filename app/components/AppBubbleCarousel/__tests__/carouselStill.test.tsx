/*
 * Tests the browser's still picture, imported by its .web path so that this variant runs whichever
 * platform the tests resolve to. The first part checks the escaping of addresses on its own; the
 * rest renders the still and reads the style and press handler of its outer element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import CarouselStill, { cssUrl } from '../CarouselStill.web';

describe('browser still of a carousel', () => {
  // Only characters that could end the quoted string are encoded. In the second case the quote
  // becomes %22, while the bracket and semicolon stay as they are, harmless inside the quotes.
  it.each([
    ['https://img.example/a.jpg', 'url("https://img.example/a.jpg")'],
    // Quotes, backslashes and line ends could close the url() and add rules.
    ['https://img.example/a".jpg);color:red', 'url("https://img.example/a%22.jpg);color:red")'],
    ['https://img.example/a\\b\n.jpg', 'url("https://img.example/a%5Cb%0A.jpg")'],
  ])('writes %j as a quoted CSS address', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });

  const still = (path?: string) => {
    const onPress = jest.fn();
    renderWithStore(
      <CarouselStill
        image={path ? ({ image: { path } } as never) : undefined}
        width={300}
        height={150}
        label="Hotel photos"
        onPress={onPress}
      />,
    );
    // Finding the element by role and name also checks that the label reaches assistive
    // technology.
    const element = screen.getByRole('group', { name: 'Hotel photos' });
    // The style is an array of parts, so it is flattened into one object before its members are
    // compared.
    return { element, onPress, style: StyleSheet.flatten(element.props.style) };
  };

  it('draws the first picture as its own background, with no image view, pressable', () => {
    const { element, onPress, style } = still('https://img.example/first.jpg');
    expect(style).toMatchObject({
      width: 300,
      height: 150,
      backgroundImage: 'url("https://img.example/first.jpg")',
      backgroundSize: 'cover',
    });
    // No image view inside: those measure their layout as each row mounts.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(element);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey without a picture, loading no address', () => {
    const { style } = still();
    // Without a path there must be no background image at all, and the grey fill takes its place.
    expect(style.backgroundImage).toBeUndefined();
    expect(style.backgroundColor).toBeDefined();
  });
});
