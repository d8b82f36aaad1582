/*
 * Renders the small parts of the member kit and checks what reaches the screen: text, flattened
 * styles, icon sizes and reported presses. Components are mounted through renderWithStore with a
 * Redux store behind them, then looked up on the global screen object, and styleOf reads the style
 * as it was merged. Where a test calls rerender, the steps build on one another, because field
 * state and mock call counts carry over from the step before. Expected colours are mostly read
 * from themeV3, so a palette change does not break the tests, but a switch to another colour role
 * does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootStyleOf, styleOf } from '../../../test/flatStyle';
import { renderWithStore } from '../../../test/render';
import { literal } from '../../../test/storeWith';
import { themeV3 } from '../../../app/themeV3';
import { setupStore } from '../../../app/store/store';
import { CIRCLE_TRACK, halfTurns, ringWidth } from '../AppCircleProgress/AppCircleProgress';
import {
  AppCheckboxHtml,
  AppCircleProgress,
  AppInput,
  AppInputRightIcon,
  AppText,
  AppTextMessageKO,
  AppTextMessageOk,
  BadgePop,
  BreakDown,
  ButtonSolid,
  ButtonTextWithArrow,
  Chip,
  DateSlider,
  LineSeparator,
  ToggleSwitchContainer,
} from '../lc3Components';

describe('member texts', () => {
  // The bold face has to be laid on after the caller's style: 'serif' loses to the theme's bold
  // family, while the caller's red, which bold says nothing about, survives.
  it('lays bold over a caller font family and never scales with the system setting', () => {
    renderWithStore(
      <AppText bold style={{ fontFamily: 'serif', color: 'red' }} maxFontSizeMultiplier={3}>
        Hi
      </AppText>,
    );
    const text = screen.getByText('Hi');
    expect(styleOf(text)).toMatchObject({ fontFamily: themeV3.family.bold, color: 'red' });
    // A multiplier of 1 stops React Native from enlarging the text with the system font size, so
    // the caller's 3 must lose here.
    expect(text.props.maxFontSizeMultiplier).toBe(1);
    // No test id is made up when the caller gives none.
    expect(text.props.testID).toBeUndefined();
  });

  it('a caller style replaces the whole message style; bold false gives the regular face', () => {
    renderWithStore(
      <>
        <AppTextMessageKO style={{ fontSize: 10 }}>KO</AppTextMessageKO>
        <AppTextMessageOk bold={false}>OK</AppTextMessageOk>
      </>,
    );
    const ko = styleOf(screen.getByText('KO'));
    expect(ko).toMatchObject({ fontSize: 10, color: themeV3.colors.text });
    // The style is replaced, not merged: centring like that of the OK message below must not be
    // left behind when a caller passes only a font size.
    expect(ko.textAlign).toBeUndefined();
    expect(styleOf(screen.getByText('OK'))).toMatchObject({
      color: themeV3.colors.success,
      fontFamily: themeV3.family.regular,
      textAlign: 'center',
    });
  });
});

describe('member AppInput', () => {
  // A function rather than a stored element, so that each check reads the field as it stands after
  // the latest rerender or event.
  const input = () => screen.getByTestId('field');

  // The mandatory look needs both mandatoryMark and an empty value. While it lasts, the
  // placeholder and the label turn to the danger colour, and neither pink from the caller gets
  // through.
  it('shows the mandatory look until a character is typed, whatever the caller passes', () => {
    const { rerender } = renderWithStore(
      <AppInput
        testID="field"
        label="Name"
        value=""
        mandatoryMark
        placeholderTextColor="pink"
        inputStyle={{ color: 'pink' }}
      />,
    );
    expect(input().props.placeholderTextColor).toBe(themeV3.colors.danger);
    expect(styleOf(screen.getByText('Name')).color).toBe(themeV3.colors.danger);
    expect(styleOf(input()).color).toBe(themeV3.colors.text);
    // One character ends the mandatory look although mandatoryMark is still set.
    rerender(<AppInput testID="field" label="Name" value="A" mandatoryMark />);
    // The light text falls short of 4.5:1 on the box's grey.
    expect(input().props.placeholderTextColor).toBe(themeV3.colors.text);
  });

  // The first column only completes the test title. The second row is in the error state (marked
  // and empty) and the first is not, yet both give the danger colour, because no
  // bottomMessageColor is passed.
  it.each([
    ['outside the error state', '12345678', false],
    ['marked and empty', '', true],
  ])('shows a message given without a colour %s, in the danger colour', (_, value, marked) => {
    renderWithStore(
      <AppInput testID="field" value={value} mandatoryMark={marked} bottomMessage="Hint" />,
    );
    expect(styleOf(screen.getByText('Hint')).color).toBe(themeV3.colors.danger);
  });

  it('keeps the line of a message that comes and goes when asked to, and only then', () => {
    // Builds the same field with only the message and the flag varying, so each rerender updates
    // one mounted field instead of starting a new one.
    const field = (bottomMessage: string | undefined, keepsMessageLine: boolean) => (
      <AppInput
        testID="field"
        value=""
        bottomMessage={bottomMessage}
        keepsMessageLine={keepsMessageLine}
      />
    );
    // Exactly the no-break space: the default matcher trims it to an empty line.
    const emptyLine = () => screen.queryByText('\u00a0', { normalizer: (text) => text });
    const { rerender } = renderWithStore(field(undefined, true));
    // The empty line takes the message's place, so the form below does not move.
    expect(emptyLine()).not.toBeNull();
    rerender(field('Required', true));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(emptyLine()).toBeNull();
    // Without the flag a missing message leaves no line at all, so the field gets shorter when its
    // message goes.
    rerender(field(undefined, false));
    expect(emptyLine()).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
  });

  // The check's result is state inside the field, so the order of the steps matters: each rerender
  // changes the props, and only the blur after it brings the check up to date.
  it('checks an e-mail on blur only, and a bottom message wins over it', () => {
    const onBlur = jest.fn();
    const store = setupStore();
    // Preloaded state replaces whole slices, so the store's own initial state is spread at every
    // level and only literalsData is swapped. Leaving out a spread would drop the other fields of
    // that slice.
    const initial = store.getState();
    // The const assertion keeps 'email-address' as a literal type; widened to string it would not
    // fit the keyboardType prop.
    const props = { testID: 'field', keyboardType: 'email-address', onBlur } as const;
    const { rerender } = renderWithStore(<AppInput {...props} value="nope" />, {
      preloadedState: {
        ...initial,
        productContent: {
          ...initial.productContent,
          literals: {
            ...initial.productContent.literals,
            literalsData: [literal('error.email.incorrect', 'Wrong e-mail')],
          },
        },
      },
    });
    // The value is already wrong on the first render, but nothing is said until the field loses
    // focus.
    expect(screen.queryByText('Wrong e-mail')).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.getByText('Wrong e-mail')).toBeTruthy();
    // On an e-mail field the blur goes to the check, and the caller's onBlur is not run.
    expect(onBlur).not.toHaveBeenCalled();
    // Correcting the value does not clear the message by itself. It stays until the next blur runs
    // the check again.
    rerender(<AppInput {...props} value="ana@example.com" />);
    expect(screen.getByText('Wrong e-mail')).toBeTruthy();
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Wrong e-mail')).toBeNull();
    rerender(<AppInput {...props} value="nope" bottomMessage="" />);
    fireEvent(input(), 'blur');
    // An empty bottom message is none: the check's message shows.
    expect(screen.getByText('Wrong e-mail')).toBeTruthy();
    // The value is still wrong and the blur checks it again, but a non-empty bottom message takes
    // the place of the check's text.
    rerender(<AppInput {...props} value="nope" bottomMessage="Hint" />);
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Wrong e-mail')).toBeNull();
    expect(styleOf(screen.getByText('Hint')).color).toBe(themeV3.colors.danger);
  });

  // Counterpart of the messages without a colour above: a bottomMessageColor is used as given when
  // the field is not marked as mandatory.
  it('shows a hint in its own colour outside the error state', () => {
    renderWithStore(
      <AppInput testID="field" value="x" bottomMessage="Hint" bottomMessageColor="green" />,
    );
    expect(styleOf(screen.getByText('Hint')).color).toBe('green');
  });

  // With onPress the field is something to press rather than to type in, so its content is drawn
  // as text, and that is why the placeholder and the mask can be found with getByText.
  it('press-to-open: shows the placeholder, masks a secret, and the icon press stays its own', () => {
    const onPress = jest.fn();
    const onPressRightIcon = jest.fn();
    const { rerender } = renderWithStore(
      <AppInputRightIcon
        testID="field"
        icon="calendar"
        placeholder="Date"
        mandatoryMark
        onPress={onPress}
      />,
    );
    expect(styleOf(screen.getByText('Date')).color).toBe(themeV3.colors.danger);
    fireEvent.press(input());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon has no handler of its own here, and its press still must not fall through to the
    // field: the count stays at 1.
    fireEvent.press(screen.getByTestId('inputRightIcon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <AppInput
        testID="field"
        value="secret"
        secureTextEntry
        onPress={onPress}
        rightIcon={<AppText>eye</AppText>}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    expect(screen.queryByText('secret')).toBeNull();
    // One bullet for each character: the six letters of "secret" give six bullets, and the plain
    // value appears nowhere.
    expect(screen.getByText('••••••')).toBeTruthy();
    fireEvent.press(screen.getByText('eye'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    // The field's count is still the 1 from its own press at the start; the icon's press went to
    // onPressRightIcon alone.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled is decided before onPress: the field goes back to a text entry that cannot be edited,
  // and the press handler is not reached.
  it('a disabled press-to-open field is a disabled text entry', () => {
    const onPress = jest.fn();
    renderWithStore(<AppInput testID="field" value="x" disabled onPress={onPress} />);
    expect(input().props.editable).toBe(false);
    fireEvent.press(input());
    expect(onPress).not.toHaveBeenCalled();
  });

  // Columns are icon, value, expected fill and expected side length. The fill follows the
  // mandatory look, danger while the value is empty and the icon colour once there is one, while
  // the size depends on the icon key alone.
  it.each([
    ['calendar', '', themeV3.colors.danger, 24],
    ['calendar', '1/1/2000', themeV3.colors.icons, 24],
    ['arrowDown', '', themeV3.colors.danger, 16],
  ])('the %s icon with value "%s" is drawn in %s', (icon, value, fill, side) => {
    renderWithStore(<AppInputRightIcon testID="field" icon={icon} value={value} mandatoryMark />);
    // Both icons share this view box and differ only in drawn width. The query throws unless
    // exactly one element matches, so a second icon with the same box would fail here.
    const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' });
    expect(svg.props.width).toBe(side);
    expect(screen.UNSAFE_getByProps({ fillRule: 'evenodd' }).props.fill).toBe(fill);
  });

  // An unknown key leaves out the pressable area as well as the drawing, so there is nothing
  // invisible to press.
  it('draws no icon for an unknown key', () => {
    renderWithStore(<AppInputRightIcon testID="field" icon="clock" />);
    expect(screen.queryByTestId('inputRightIcon')).toBeNull();
  });
});

describe('AppCircleProgress', () => {
  it.each([
    [0, 0, 0],
    [50, 180, 0],
    [100, 180, 180],
  ])(
    'without a track colour, %i %% turns its arc %i and %i over a light track',
    (percent, right, left) => {
      renderWithStore(<AppCircleProgress percent={percent} color="#372" />);
      expect(styleOf(screen.getByTestId('circle-progress')).backgroundColor).toBe(CIRCLE_TRACK);
      // Both arcs carry the colour at every percentage, 0 included; progress changes only how far
      // each half is turned.
      for (const half of ['right', 'left']) {
        expect(styleOf(screen.getByTestId(`circle-progress-${half}-arc`)).backgroundColor).toBe(
          '#372',
        );
      }
      expect(CIRCLE_TRACK).not.toBe(themeV3.colors.primary);
      const turn = (half: string) =>
        styleOf(screen.getByTestId(`circle-progress-${half}`)).transform;
      expect(turn('right')).toEqual([{ rotate: `${right}deg` }]);
      expect(turn('left')).toEqual([{ rotate: `${left}deg` }]);
    },
  );

  // One percent is 3.6 degrees. The right half takes the first 180 and the left half the rest: 75
  // % is 270 degrees, so 180 on the right and 90 on the left. Values outside 0 to 100 turn the
  // halves no further than the nearest end.
  it.each([
    [0, 0, 0],
    [25, 90, 0],
    [50, 180, 0],
    [75, 180, 90],
    [100, 180, 180],
    [110, 180, 180],
    [-5, 0, 0],
  ])('%i %% turns the right half %i and the left %i degrees', (percent, right, left) => {
    expect(halfTurns(percent)).toEqual({ right, left });
    renderWithStore(<AppCircleProgress percent={percent} />);
    const turn = (id: string) => styleOf(screen.getByTestId(id)).transform;
    expect(turn('circle-progress-right')).toEqual([{ rotate: `${right}deg` }]);
    expect(turn('circle-progress-left')).toEqual([{ rotate: `${left}deg` }]);
    // Only the turning is limited. The text shows the number as passed, so 110 reads "110%" over a
    // full ring and -5 reads "-5%" over an empty one.
    expect(screen.getByText(`${percent}%`)).toBeTruthy();
  });

  // A border of 1 is raised to a ring of 2, while 0 stays 0 and draws no ring at all.
  it.each([
    [0, 0],
    [1, 2],
    [2, 2],
    [6, 6],
  ])('a border of %i draws a ring %i wide', (border, ring) => {
    expect(ringWidth(border)).toBe(ring);
    renderWithStore(<AppCircleProgress radius={30} borderWidth={border} />);
    // The ring is what the inner disc leaves uncovered: with radius 30 and border 1 the ring is 2,
    // so the disc is (30 - 2) * 2 = 56 wide.
    expect(styleOf(screen.getByTestId('circle-progress-inner')).width).toBe((30 - ring) * 2);
  });

  // Disabled overrides the rest: the 40 percent draws nothing, the track and the inner disc are
  // gone, and the caller's red gives way to the light text colour.
  it('disabled shows only its text, without fill and ignoring the text style', () => {
    renderWithStore(
      <AppCircleProgress disabled disabledText="Soon" percent={40} textStyle={{ color: 'red' }} />,
    );
    expect(styleOf(screen.getByText('Soon')).color).toBe(themeV3.colors.textLight);
    expect(styleOf(screen.getByTestId('circle-progress')).backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('circle-progress-inner')).toBeNull();
  });
});

describe('member buttons, badges and lines', () => {
  // The colour column is the title colour of each look, so the spinner stays readable on the same
  // background as the title it stands for.
  it.each([
    ['solid', themeV3.colors.foreground],
    ['outline', themeV3.colors.icons],
    ['black', themeV3.colors.foreground],
  ] as const)('a loading %s button spins in its title colour', (type, colour) => {
    renderWithStore(<ButtonSolid type={type} title="Go" loading />);
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.color).toBe(
      colour,
    );
  });

  it('keeps the caller style on the wrapper', () => {
    renderWithStore(
      <ButtonSolid type="clearPrimary" title="Go" style={{ margin: 7 }} testID="b" />,
    );
    // The test id sits on the inner button and the caller style on the outermost element. A margin
    // on both would be applied twice.
    expect(styleOf(screen.getByTestId('b')).margin).toBeUndefined();
    expect(rootStyleOf(screen.toJSON()).margin).toBe(7);
    expect(styleOf(screen.getByText('Go')).color).toBe(themeV3.colors.primary);
  });

  // Solid and outline badges fix their own text colour, so the caller's red is dropped for "S" and
  // kept for "B".
  it('a badge text follows its look for solid and outline, else the caller', () => {
    renderWithStore(
      <>
        <BadgePop type="solid" title="S" textStyle={{ color: 'red' }} />
        <BadgePop type="black" title="B" textStyle={{ color: 'red' }} />
      </>,
    );
    expect(styleOf(screen.getByText('S')).color).toBe(themeV3.colors.foreground);
    expect(styleOf(screen.getByText('B')).color).toBe('red');
  });

  it('a chip defaults its title and is filled or outlined by colour', () => {
    renderWithStore(
      <>
        <Chip />
        <Chip title="Paid" color="green" />
      </>,
    );
    // Without any props the chip shows the word "outline" as its title and takes the icon colour.
    expect(styleOf(screen.getByText('outline')).color).toBe(themeV3.colors.icons);
    expect(styleOf(screen.getByText('Paid')).color).toBe(themeV3.colors.white);
    // Climbs from the text to the box around it. The two steps depend on the nesting, so a new
    // wrapper around the title would make this read another element.
    const filled = StyleSheet.flatten(screen.getByText('Paid').parent!.parent!.props.style);
    expect(filled).toMatchObject({ backgroundColor: 'green', borderWidth: 0 });
  });

  // Height 0 must stay 0; a default chosen by truthiness would turn it into 1, which is meant for
  // a missing height only.
  it.each([
    [undefined, 1],
    [0, 0],
    [3, 3],
  ])('a separator of height %s is %i high', (height, expected) => {
    renderWithStore(<LineSeparator height={height} />);
    expect(styleOf(screen.getByTestId('line-separator')).height).toBe(expected);
  });

  it('a breakdown without texts still draws its dashes', () => {
    renderWithStore(<BreakDown title="Price" />);
    expect(screen.getByText('Price')).toBeTruthy();
    // Counts direct children, so an empty node drawn for a missing text would show up as a third
    // one.
    expect(screen.getByTestId('break-down').children).toHaveLength(2);
  });
});

describe('rich-text check box, arrow button, stay strip and switch row', () => {
  it('shows the box alone without text, and a link press only reports its address', () => {
    const onLinkPress = jest.fn();
    const { rerender } = renderWithStore(<AppCheckboxHtml checked={false} />);
    // A single child means that no empty text block is drawn next to the box.
    expect(screen.getByTestId('appCheckboxHtmlLC3').children).toHaveLength(1);
    rerender(
      <AppCheckboxHtml
        checked
        text='I accept the <a href="https://example.com/terms">terms</a>'
        onLinkPress={onLinkPress}
      />,
    );
    // The link is a text nested inside the sentence and is pressed by its own words; the handler
    // receives the href from the markup.
    fireEvent.press(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/terms');
  });

  it('an arrow button without a colour keeps the text colour and reports a press', () => {
    const onPress = jest.fn();
    renderWithStore(<ButtonTextWithArrow title="see.my.reservations" onPress={onPress} />);
    expect(styleOf(screen.getByText('see.my.reservations')).color).toBe(themeV3.colors.text);
    fireEvent.press(screen.getByTestId('button-text-with-arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The check-in is midnight at +02:00, which is still 14 May at 22:00 in UTC. Converting the
  // moment to a time zone further west would show the 14th, so the day has to come from the date
  // as written.
  it('a stay strip shows its dates as calendar days and an empty text for a missing one', () => {
    renderWithStore(
      <DateSlider title="Stay" titlePosition="center" checkIn="2023-05-15T00:00:00+02:00" />,
    );
    expect(styleOf(screen.getByTestId('title'))).toMatchObject({
      fontSize: themeV3.textVariants.text.sm.fontSize,
      marginBottom: -themeV3.spacing.sm,
    });
    expect(screen.getByText(/^15 may 2023$/i)).toBeTruthy();
    // The missing check-out gives one empty text. getByText throws on several matches, so this
    // also shows that the check-in is not blank.
    expect(screen.getByText('')).toBeTruthy();
  });

  it('a switch row without texts shows only the switch and reports its flip', () => {
    const onPress = jest.fn();
    renderWithStore(<ToggleSwitchContainer value={false} onPress={onPress} />);
    // The switch is controlled by value, so the flip is only reported: onPress receives the new
    // state, not the current one.
    fireEvent(screen.getByTestId('ToggleTest'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
  });
});
