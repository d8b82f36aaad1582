import type { Meta, StoryObj } from '@storybook/react-native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withStoryProps } from '../../../../../../catalogue/storyElements';
import { LUMOTheme } from '../../../../theme';
import { LUMOButton } from '../../LUMOButton';
import LUMOStepper, { type LUMOStepperProps } from '../LUMOStepper';

/** The controls table also lists `setIsAnimationFinished`, which the stepper does not read. */
const Stepper = withStoryProps<LUMOStepperProps, { setIsAnimationFinished?: unknown }>(LUMOStepper);

const meta = {
  title: 'Library/Atoms/LUMOStepper',
  component: Stepper,
  parameters: {
    notes: 'Este componente se utiliza para saber en que parte de un proceso estas.',
  },
  args: { variant: 'white', size: 'md', stepIndex: 0, stepsTotal: 3 },
  argTypes: {
    variant: {
      control: 'select',
      options: ['white'],
      description: 'Estilo visual del stepper',
      table: { defaultValue: { summary: 'white' } },
    },
    size: {
      control: 'inline-radio',
      options: ['sm', 'md'],
      description: 'Tamaño del stepper',
      table: { defaultValue: { summary: 'md' } },
    },
    stepIndex: {
      control: 'number',
      description: 'Indice para saber en que posición del stepper se está',
      table: { defaultValue: { summary: '0' } },
    },
    stepsTotal: {
      control: 'number',
      description: 'Numero para saber cuantos steppers se tienen que renderizar',
      table: { defaultValue: { summary: '3' } },
    },
    containerStyle: {},
    setIsAnimationFinished: {},
  },
} satisfies Meta<typeof Stepper>;

export default meta;

type Story = StoryObj<typeof meta>;

/** The walk never goes past the fourth step, whatever the total. */
const LAST_WALKED_STEP = 3;

/** The step "Paso Anterior" leads to: one back, never below the first. */
function previousStep(current: number): number {
  return current <= 0 ? current : current - 1;
}

/** The step "Siguiente paso" leads to: one on while below the fourth. */
function nextStep(current: number): number {
  return current < LAST_WALKED_STEP ? current + 1 : current;
}

/** A translucent dark backdrop over the story area, so that the white steps show. */
function Backdrop({ children }: { children: ReactNode }) {
  return <View style={styles.backdrop}>{children}</View>;
}

/** The stepper walked with two buttons; a step is kept only while below the total. */
function SteppingExample(args: LUMOStepperProps) {
  const [current, setCurrent] = useState(args.stepIndex ?? 0);
  const moveTo = (candidate: number) => {
    if (candidate < (args.stepsTotal ?? 0)) setCurrent(candidate);
  };
  return (
    <Backdrop>
      <Stepper {...args} stepIndex={current} />
      <View style={styles.buttons}>
        <LUMOButton title="Paso Anterior" onPress={() => moveTo(previousStep(current))} />
        <LUMOButton title="Siguiente paso" onPress={() => moveTo(nextStep(current))} />
      </View>
    </Backdrop>
  );
}

const SIZES = ['xs', 'sm', 'md', 'lg', 'xl'] as const;

export const Basic: Story = {
  args: { variant: 'white', size: 'xs', stepIndex: 0, stepsTotal: 3 },
  render: (args) => <SteppingExample {...args} />,
};

export const AllSizes: Story = {
  args: { variant: 'white', size: 'md', stepIndex: 0, stepsTotal: 3 },
  render: (args) => (
    <Backdrop>
      <View style={styles.column}>
        {SIZES.map((size) => (
          <Stepper key={size} {...args} size={size} />
        ))}
      </View>
    </Backdrop>
  ),
};

export const AllVariants: Story = {
  args: { variant: 'white', size: 'md', stepIndex: 0, stepsTotal: 3 },
  render: (args) => (
    <Backdrop>
      <Stepper {...args} variant="white" />
    </Backdrop>
  ),
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'space-between',
    padding: LUMOTheme.spacing.m4,
    backgroundColor: '#2d2d2d37',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: LUMOTheme.spacing.m4 },
  column: { flex: 1, justifyContent: 'center', gap: LUMOTheme.spacing.m4 },
});
