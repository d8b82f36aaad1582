/*
 * Storybook stories that show the tooltip through interactive controls and in fixed sets of
 * positions, variants and sizes. `Basic` takes its props from the shared args, while the other
 * stories map over small tables and set their own. Most rows pair an information icon, which is
 * the thing to press, with a caption laid out by a common wrapper.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOColor, LUMOTheme } from '../../../../theme';
import { LUMOText } from '../../LUMOText';
import LUMOTooltip from '../LUMOTooltip';

/**
 * The default text repeats a 26-character phrase four times with no space at the joins, giving 104
 * characters. `satisfies` checks the object against the component's props yet keeps its exact
 * type, which `StoryObj` below uses to know which args already have a value.
 */
const meta = {
  title: 'Library/Atoms/LUMOTooltip',
  component: LUMOTooltip,
  parameters: {},
  args: {
    variant: 'dark',
    size: 'md',
    arrow: 'top',
    text: 'Lorem ipsum dolor sit amet'.repeat(4),
  },
  argTypes: {
    variant: {
      control: 'select',
      options: ['default', 'grey', 'dark', 'danger'],
      description: 'Estilo visual del mensaje',
    },
    size: { control: 'select', options: ['sm', 'md'], description: 'Tamaño del mensaje' },
    arrow: {
      control: 'select',
      options: ['top', 'bottom', 'without'],
      description: 'Posición de la flecha',
    },
    text: { control: 'text', description: 'Contenido del mensaje' },
  },
} satisfies Meta<typeof LUMOTooltip>;

export default meta;

type Story = StoryObj<typeof meta>;

/** The trigger of the tooltips: the information icon. */
function TooltipContent() {
  return <LUMOIcon name="info-circle" size="md" fill={LUMOColor.basics[800]} />;
}

/** A row with an optional caption before and after its content. */
function TooltipWrapper({
  textLeft,
  textRight,
  style,
  children,
}: {
  /**
   * An omitted or empty caption draws nothing, so the row's gap is not spent on it.
   */
  textLeft?: string;
  textRight?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const caption = (text: string) => (
    <LUMOText variant="md" weight="regular" color={LUMOColor.basics[800]}>
      {text}
    </LUMOText>
  );
  // The caller's style comes last, so it can add to or override the row's own layout, as the
  // `alignSelf` of each position does.
  return (
    <View style={[styles.wrapper, style]}>
      {textLeft ? caption(textLeft) : null}
      {children}
      {textRight ? caption(textRight) : null}
    </View>
  );
}

/** The three rows of `AllPositions`: centred, at the start and at the end of the screen. */
const POSITIONS: [placement: ViewStyle, caption: 'textLeft' | 'textRight', text: string][] = [
  [{ alignSelf: 'center' }, 'textLeft', 'Tooltip centro'],
  [{ alignSelf: 'flex-start' }, 'textRight', 'Tooltip izquierda'],
  [{ alignSelf: 'flex-end' }, 'textLeft', 'Tooltip derecha'],
];

/**
 * The first item is both the `variant` prop and the list key, so it must stay unique.
 */
const VARIANTS: [variant: string, text: string][] = [
  ['default', 'Default variant'],
  ['grey', 'Grey variant'],
  ['dark', 'Dark variant'],
  ['danger', 'Danger variant'],
];

const SIZES: [size: 'sm' | 'md', text: string][] = [
  ['sm', 'Small size'],
  ['md', 'Medium size'],
];

export const Basic: Story = {
  render: (args) => (
    <TooltipWrapper textLeft="LUMOTooltip" style={styles.centred}>
      <LUMOTooltip {...args}>
        <TooltipContent />
      </LUMOTooltip>
    </TooltipWrapper>
  ),
};

/**
 * The computed key turns the table's second item into a prop name, so one loop can put the caption
 * on either side. At the start of the screen the caption follows the icon, and at the end it
 * precedes it, which leaves the icon next to the edge where the message has to shift.
 */
export const AllPositions: Story = {
  render: () => (
    <View style={styles.positions}>
      {POSITIONS.map(([placement, caption, text]) => (
        <TooltipWrapper key={text} {...{ [caption]: text }} style={placement}>
          <LUMOTooltip arrow="top" text={text}>
            <TooltipContent />
          </LUMOTooltip>
        </TooltipWrapper>
      ))}
    </View>
  ),
};

/** Tooltips without a trigger: there is nothing to press, so no message opens. */
export const AllVariants: Story = {
  render: () => (
    <View style={styles.centredColumn}>
      {VARIANTS.map(([variant, text]) => (
        <LUMOTooltip key={variant} arrow="bottom" variant={variant} text={text} />
      ))}
    </View>
  ),
};

/**
 * The caption shows the size code, such as "sm", while the longer label is the message that a
 * press opens.
 */
export const AllSizes: Story = {
  render: () => (
    <View style={styles.centredColumn}>
      {SIZES.map(([size, text]) => (
        <TooltipWrapper key={size} textRight={size}>
          <LUMOTooltip arrow="top" size={size} text={text}>
            <TooltipContent />
          </LUMOTooltip>
        </TooltipWrapper>
      ))}
    </View>
  ),
};

/**
 * Declared after the stories that use it, which works because they read it inside `render`, once
 * the module has finished loading. Reading it directly in a story object above would throw, since
 * a `const` cannot be used before its declaration.
 */
const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center', gap: LUMOTheme.spacing.m2 },
  centred: { justifyContent: 'center', padding: LUMOTheme.spacing.m4 },
  positions: { gap: LUMOTheme.spacing.m16, paddingVertical: LUMOTheme.spacing.m8 },
  centredColumn: { alignItems: 'center', gap: LUMOTheme.spacing.m8 },
});
