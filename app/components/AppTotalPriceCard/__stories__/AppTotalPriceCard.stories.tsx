/*
 * Catalogue entries for the price bar, all built from one set of default args that each story
 * overrides in part. With the pay button unavailable by default, it works in those stories only
 * while the summary sheet counts as open.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { SampleContent } from '../../../../catalogue/storyElements';
import AppTotalPriceCard from '../AppTotalPriceCard';

/**
 * The stories give the bar two props it does not read (`subPriceText`,
 * `children`), and neither its navigation nor its pay callback: the bar
 * takes them as they are.
 */
type StoryProps = Partial<ComponentProps<typeof AppTotalPriceCard>> & {
  subPriceText?: string;
  children?: ReactNode;
};

/**
 * The double cast goes through unknown because the bar's real props require a pay callback that
 * the stories leave out.
 */
const PriceBar = AppTotalPriceCard as unknown as (props: StoryProps) => ReactNode;

const meta = {
  title: 'App/Components/AppTotalPriceCard',
  component: PriceBar,
  args: {
    price: '20',
    subPriceText: '20',
    taxesDescription: 'Taxes desc',
    buttonDescription: 'Button desc',
    isOnRequest: false,
    buttonAvailable: false,
  },
  argTypes: {
    price: { control: 'text', label: 'Price' },
    subPriceText: { control: 'text', label: 'SubPriceText' },
    taxesDescription: { control: 'text', label: 'TaxesDescription' },
    buttonDescription: { control: 'text', label: 'ButtonDescription' },
    isOnRequest: { control: 'boolean' },
    buttonAvailable: { control: 'boolean' },
    children: { control: 'text', label: 'Children' },
  },
} satisfies Meta<typeof PriceBar>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * A pay press here calls a missing callback; the resulting TypeError is caught in the bar's own
 * try block.
 */
export const WithButton: Story = { args: { buttonAvailable: true } };

export const OnRequest: Story = { args: { isOnRequest: true } };

/**
 * Draws the same bar as Default, since children is not read.
 */
export const WithChildren: Story = { args: { children: <SampleContent /> } };
