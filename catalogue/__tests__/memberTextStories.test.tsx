/*
 * Checks the member stories that mostly show text or simple shapes: the check box with an HTML
 * label, the circle progress, plain text, error and success messages, the line separator and the
 * count line. Whole modules are composed with composeStories, while composeStory builds single
 * variants from a module's default export to imitate an edited control. What is drawn is read back
 * as flattened style through styleOf, and presses through loggedCalls. Similar stories share one
 * table-driven test whose rows hold the expected values.
 */
import { composeStories, composeStory } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as checkboxHtmlStories from '../../RideDarir3/components/AppCheckboxHtml/__stories__/AppCheckboxHtml.stories';
import * as circleStories from '../../RideDarir3/components/AppCircleProgress/__stories__/AppCircleProgress.stories';
import * as textStories from '../../RideDarir3/components/AppText/__stories__/AppText.stories';
import * as koStories from '../../RideDarir3/components/AppTextMessageKO/__stories__/AppTextMessageKO.stories';
import * as okStories from '../../RideDarir3/components/AppTextMessageOk/__stories__/AppTextMessageOk.stories';
import * as lineStories from '../../RideDarir3/components/LineSeparator/__stories__/LineSeparator.stories';
import * as numberStories from '../../RideDarir3/components/NumberItemText/__stories__/NumberItemText.stories';
import { PUBLIC_SITE_ADDRESS } from '../../app/constants/sitePaths';
import { themeV3 } from '../../app/themeV3';
import { loggedCalls } from '../../test/catalogueActions';
import { styleOf } from '../../test/flatStyle';

describe('the member check box with an HTML label', () => {
  it('logs a link press with its address and ignores a press on the box', () => {
    const { Default } = composeStories(checkboxHtmlStories);
    render(<Default />);
    expect(loggedCalls(() => fireEvent.press(screen.getByText('Lumo')))).toEqual([
      ['onLinkPress', PUBLIC_SITE_ADDRESS],
    ]);
    const box = screen.getByRole('checkbox');
    // A press on the box is neither logged nor applied: the box is looked up afresh and is still
    // checked. The link inside the label is the part that reports.
    expect(loggedCalls(() => fireEvent.press(box))).toEqual([]);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('draws the box alone when the text control is cleared', () => {
    // A story is made on the spot from the module's default export with a single arg replaced,
    // which is what editing that control does. The other args stay as the default export sets
    // them.
    const Story = composeStory({ args: { text: '' } }, checkboxHtmlStories.default);
    render(<Story />);
    expect(screen.getByTestId('appCheckboxHtmlLC3').children).toHaveLength(1);
  });
});

describe('the circle progress stories', () => {
  const circle = composeStories(circleStories);

  it('shows the percentage at size 12 by default', () => {
    render(<circle.Default />);
    expect(styleOf(screen.getByText('50%')).fontSize).toBe(12);
  });

  it('prints nothing when disabled with a flag for a text', () => {
    render(<circle.Disabled />);
    // Neither the inner circle nor any text is drawn in this state, though the outer circle is
    // still there.
    expect(screen.queryByTestId('circle-progress-inner')).toBeNull();
    expect(screen.getByTestId('circle-progress')).toHaveTextContent('');
  });

  it('shows the custom text in place of the percentage', () => {
    render(<circle.CustomTextInside />);
    expect(screen.getByText('Custom Text')).toBeTruthy();
    // The percentage must be gone as well, since finding the custom text alone would also pass if
    // both were drawn.
    expect(screen.queryByText('75%')).toBeNull();
  });

  it('draws a text typed into the children control as text', () => {
    const Story = composeStory({ args: { children: 'Typed' } }, circleStories.default);
    render(<Story />);
    expect(screen.getByText('Typed')).toBeTruthy();
  });

  it('grows to a radius of 70 with a ring of 5 in CustomColors', () => {
    render(<circle.CustomColors />);
    // The width is the diameter, so a radius of 70 gives 140. The ring takes 5 from either side,
    // which leaves 140 - 2 * 5 = 130 for the inner circle.
    expect(styleOf(screen.getByTestId('circle-progress'))).toMatchObject({
      width: 140,
      backgroundColor: '#f0f0f0',
    });
    expect(styleOf(screen.getByTestId('circle-progress-inner')).width).toBe(130);
  });
});

it('keeps the bold text story in the regular family of the default one', () => {
  const { Default, BoldText } = composeStories(textStories);
  render(<Default />);
  const regular = styleOf(screen.getByText('Default Text'));
  // The first story's style has already been read into a variable, so it can be taken down before
  // the second is drawn and still be compared.
  screen.unmount();
  render(<BoldText />);
  // The whole style is compared, so a different font family, size or alignment in the bold story
  // would fail here. The check after it makes sure that the shared style has real values and is
  // not just equally empty.
  expect(styleOf(screen.getByText('This is Bold Text'))).toEqual(regular);
  expect(regular).toMatchObject({ fontSize: 22, textAlign: 'center' });
});

describe.each([
  ['error', koStories, 'Error: Something went wrong!', themeV3.colors.danger],
  ['success', okStories, 'Success: Operation completed!', themeV3.colors.success],
])('the %s message stories', (_kind, module, defaultText, colour) => {
  // Both message modules run through the same tests, so each has to export stories named Default
  // and CustomStyle. Renaming one in a single module breaks its half of the table.
  const stories = composeStories(module);

  it('draw the default message bold and centred in its colour', () => {
    render(<stories.Default />);
    expect(styleOf(screen.getByText(defaultText))).toMatchObject({
      color: colour,
      textAlign: 'center',
      fontFamily: themeV3.family.bold,
    });
  });

  it('let the custom style take the place of the message style', () => {
    render(<stories.CustomStyle />);
    // Part of the sentence is matched, so the wording around it may differ between the error and
    // the success message.
    const style = styleOf(screen.getByText(/with blue text/));
    expect(style).toMatchObject({ color: 'blue', fontSize: 18, fontFamily: themeV3.family.bold });
    // The centring of the default look is gone, so the custom style replaces the message style
    // instead of being merged over it. The bold family checked above is still present, so it does
    // not depend on that replaced style.
    expect(style.textAlign).toBeUndefined();
  });
});

it.each([
  ['Default', themeV3.colors.grey2, 1],
  ['CustomColor', 'red', 2],
  ['CustomHeight', themeV3.colors.grey2, 5],
] as const)('draws the %s line separator in its colour and height', (name, colour, height) => {
  // Each variant changes one look and keeps the other where the table repeats a value:
  // "CustomHeight" has the grey of "Default" at a height of 5. "CustomColor" differs in both,
  // being red and 2 high.
  const Story = composeStories(lineStories)[name];
  render(<Story />);
  expect(styleOf(screen.getByTestId('line-separator'))).toMatchObject({
    backgroundColor: colour,
    height,
  });
});

it.each([
  ['Default', '100 Movimientos', 'flex-end', 10],
  ['LeftAligned', '100 Movimientos', 'flex-start', 10],
  ['CustomHeight', '150 Actualizados', 'flex-end', 20],
  ['WithCustomStyle', '200 Nuevo', 'flex-start', 15],
] as const)('places the %s count line', (name, text, side, padding) => {
  const Story = composeStories(numberStories)[name];
  render(<Story />);
  expect(screen.getByText(text)).toBeTruthy();
  // Side and padding vary separately: "LeftAligned" moves the line to flex-start and keeps the
  // padding of 10, "CustomHeight" keeps flex-end and doubles the padding to 20, and
  // "WithCustomStyle" has flex-start with 15. Other style keys are ignored by this comparison.
  expect(styleOf(screen.getByTestId('movements-container'))).toMatchObject({
    justifyContent: side,
    paddingVertical: padding,
  });
});
