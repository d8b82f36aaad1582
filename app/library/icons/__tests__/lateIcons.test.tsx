/*
 * Drives `lateIcons` with two small tables: one given at the start, one returned by a mocked fetch
 * whose outcome the test decides. The tests tell three states apart: a labelled text is a drawing,
 * a Question is a missing one, and an empty sized View is a key still waiting. Each test builds
 * its own icon component and loader, so fetch counts start at zero. The connection mock is shared,
 * which is why its latest listener is the one used.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { IconComponent } from '../iconContract';
import { lateIcons } from '../lateIcons';
import Question from '../Question';

const offline = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/iconTable.js failed.'), {
    name: 'AsyncRequireError',
  });

/**
 * Prints its label and the size it received, so one text match proves both which drawing appeared
 * and that the size was handed on; without a size it reads "md".
 */
function drawing(label: string): IconComponent {
  return function Drawing({ size }) {
    return <Text>{`${label} ${size ?? 'md'}`}</Text>;
  };
}
const AT_START = { 'arrow-left': drawing('arrow') };
const TABLE = { calendar: drawing('calendar'), bed: drawing('bed') };

/** A table that fails the first `failures` fetches. */
function table(failures: number) {
  let calls = 0;
  // Being async, the throw arrives as a rejected promise, as a failed import would. With
  // `failures` 1, call 1 rejects and call 2 gives the table.
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw offline();
    return TABLE;
  });
}

/** What the connection listener is told: the last one the icons registered. */
function reportConnection(isConnected: boolean) {
  // Needs an icon to have registered first. With no listener the call does nothing, and the
  // expectation after it fails instead.
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  const listener = calls[calls.length - 1]?.[0];
  act(() => listener?.({ isConnected } as never));
}

const questionMarks = () => screen.UNSAFE_queryAllByType(Question).length;

describe('icons whose table is fetched when first drawn', () => {
  it('draws a start drawing and a value that is no key at once, without fetching', () => {
    const load = table(0);
    const Icon = lateIcons(AT_START, load);
    render(
      <>
        <Icon name="arrow-left" size="sm" />
        <Icon name={'Calendar' as never} />
        <Icon />
      </>,
    );
    expect(screen.getByText('arrow sm')).toBeTruthy();
    // One mark for "Calendar", whose capital makes it differ from the key, and one for the icon
    // without a name.
    expect(questionMarks()).toBe(2);
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps a key in its place while the table comes, then draws it; one fetch for all', async () => {
    const load = table(0);
    const Icon = lateIcons(AT_START, load);
    render(
      <>
        <Icon name="calendar" size="lg" testID="waiting" />
        <Icon name="bed" />
      </>,
    );
    expect(questionMarks()).toBe(0);
    await screen.findByText('calendar lg');
    await screen.findByText('bed md');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the drawings a screen provides at once, also in place of a key waiting, without waiting for the table', () => {
    // This promise never settles, so any calendar drawn here can only come from `provide`.
    const load = jest.fn(() => new Promise<typeof TABLE>(() => undefined));
    const Icon = lateIcons(AT_START, load);
    render(<Icon name="calendar" size="lg" />);
    expect(screen.queryByText(/calendar/)).toBeNull();
    act(() => Icon.provide({ calendar: drawing('provided calendar') }));
    expect(screen.getByText('provided calendar lg')).toBeTruthy();
    // A second tree, which `screen` now points to: an icon mounted after `provide` must find the
    // drawing too, without another fetch.
    render(<Icon name="calendar" />);
    expect(screen.getByText('provided calendar md')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps for each key waiting for the table the side its drawing will take', () => {
    const Icon = lateIcons(AT_START, () => new Promise(() => undefined));
    // The same size key gives different sides: "md" is 16 for a checkbox, which follows the glyph
    // scale, while a calendar without a size takes 24.
    const waiting = [
      ['calendar', 'lg', 27],
      ['calendar', undefined, 24],
      ['checked-box', 'md', 16],
      ['unchecked-box', 'xxxxl', 32],
      ['checked-box', undefined, 16],
      ['corvi-chatbot', 'xs', 40],
    ] as const;
    render(
      <>
        {waiting.map(([name, size], index) => (
          <Icon key={index} name={name} size={size} />
        ))}
      </>,
    );
    const places = screen.UNSAFE_getAllByType(View).map((place) => place.props.style);
    expect(places).toEqual(waiting.map(([, , side]) => ({ width: side, height: side })));
  });

  it('draws the question mark after a failed fetch, with no uncaught failure, and the icons once a later draw fetches the table', async () => {
    const uncaught = jest.fn();
    process.on('unhandledRejection', uncaught);
    const load = table(1);
    const Icon = lateIcons(AT_START, load);
    const icons = (names: ('calendar' | 'bed')[]) => (
      <View>
        {names.map((name) => (
          <Icon key={name} name={name} />
        ))}
      </View>
    );
    const { rerender } = render(icons(['calendar']));
    // Lets the rejected fetch settle and the icon redraw before the marks are counted.
    await act(async () => undefined);
    expect(questionMarks()).toBe(1);
    // A new icon drawn fetches again; every icon drawn meanwhile gets its own drawing.
    rerender(icons(['calendar', 'bed']));
    await screen.findByText('calendar md');
    await screen.findByText('bed md');
    expect(questionMarks()).toBe(0);
    expect(load).toHaveBeenCalledTimes(2);
    // A rejection left unhandled is reported after a turn of the event loop.
    await new Promise((settled) => setImmediate(settled));
    // Removed before the expectation, so a failure there does not leave the listener on the
    // process.
    process.off('unhandledRejection', uncaught);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('fetches again when the connection comes back, not before', async () => {
    const load = table(1);
    const Icon = lateIcons(AT_START, load);
    render(<Icon name="bed" />);
    await act(async () => undefined);
    expect(questionMarks()).toBe(1);
    reportConnection(false);
    // Still one fetch: news of a lost connection must not start another.
    expect(load).toHaveBeenCalledTimes(1);
    reportConnection(true);
    await screen.findByText('bed md');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
