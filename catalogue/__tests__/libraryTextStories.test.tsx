/*
 * Checks how the text stories turn plain strings and HTML strings into native text: runs, fonts,
 * colours, bullets and links. Styles are read through styleOf from the element that holds the
 * visible words, or from an ancestor when the box around them matters. Link presses are followed
 * to the console, with Linking watched to prove that no address is opened.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as textStories from '../../app/library/components/atoms/LUMOText/__stories__/LUMOText.stories';
import { LUMOColor } from '../../app/library/theme';
import { loggedActions } from '../../test/catalogueActions';
import { styleOf } from '../../test/flatStyle';

const text = composeStories(textStories);

describe('the text stories', () => {
  it('Basic draws a plain child as one text, and a child with tags as styled runs', () => {
    render(<text.Basic />);
    expect(screen.getByText('Texto de ejemplo')).toBeTruthy();

    screen.unmount();
    // The markup is passed as one string child, so the component has to parse it; written as plain
    // JSX, the tags would be elements instead.
    render(<text.Basic>{'<p>Hola <b>mundo</b></p>'}</text.Basic>);
    expect(screen.queryByText(/<b>|<p>/)).toBeNull();
    expect(styleOf(screen.getByText('mundo')).fontFamily).toBe('foco-bold');
  });

  it.each([
    [
      'HtmlLinks',
      'Hoteles en Madrid',
      'https://www.lumo.test/es/hotel/espana/madrid/',
      text.HtmlLinks,
    ],
    ['HtmlLinks', 'en negrita', 'https://www.lumo.test/es/', text.HtmlLinks],
    [
      'HtmlRealExample',
      'reservar directamente',
      'https://www.lumo.test/es/hotel/espana/costa-serena/',
      text.HtmlRealExample,
    ],
  ])('%s: a press on "%s" is written to the console only', (_name, link, address, Story) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL');
    render(<Story />);
    // The empty list shows that the press does not go through the story actions; the console call
    // checked next is its one expected trace.
    expect(loggedActions(() => fireEvent.press(screen.getByText(link)))).toEqual([]);
    expect(log).toHaveBeenCalledWith('Enlace presionado', `URL: ${address}`);
    expect(open).not.toHaveBeenCalled();
  });

  it('Colors starts in the default colour and ends with white on the dark box', () => {
    render(<text.Colors />);
    expect(styleOf(screen.getByText('Texto con color por defecto')).color).toBe(
      LUMOColor.basics[800],
    );
    const white = screen.getByText('Texto en color blanco');
    expect(styleOf(white).color).toBe(LUMOColor.basics.white);
    let box = white.parent;
    // Stops at the nearest ancestor with any background, so a lighter box placed between the text
    // and the dark one would fail the check.
    while (box && !styleOf(box).backgroundColor) box = box.parent;
    expect(styleOf(box!).backgroundColor).toBe(LUMOColor.basics[800]);
  });

  it('HtmlTags draws list items behind bullets and no markup', () => {
    render(<text.HtmlTags />);
    expect(screen.queryByText(/<\/?[a-z0-9]+>/)).toBeNull();
    // The bullet and the item's words must form one text, as getByText matches the full string of
    // a single text element.
    expect(screen.getByText('\u2022 Primer elemento de la lista')).toBeTruthy();
    expect(styleOf(screen.getByText('texto subrayado')).textDecorationLine).toBe('underline');
    expect(styleOf(screen.getByText('texto en cursiva (em)')).fontStyle).toBe('italic');
  });
});
