/** The state whose style set a pressable atom draws with. */
export type LUMOInteractionState = 'default' | 'focus' | 'disabled';
