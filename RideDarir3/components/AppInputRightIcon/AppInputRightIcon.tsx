import IconArrowDown from '../../../app/assets/svg/IconArrowDown';
import IconCalendar from '../../../app/assets/svg/IconCalendar';
import { themeV3 } from '../../../app/themeV3';
import AppInput, { type AppInputProps } from '../AppInput/AppInput';

export interface AppInputRightIconProps extends AppInputProps {
  /** "calendar" or "arrowDown"; any other key draws no icon. */
  icon?: string;
}

function iconFor(icon: string | undefined, fill: string) {
  if (icon === 'calendar') return <IconCalendar width={24} height={24} fill={fill} />;
  if (icon === 'arrowDown') return <IconArrowDown width={16} height={16} fill={fill} />;
  return undefined;
}

/** A member field with a calendar or arrow on the right, for press-to-open dates and lists. */
export default function AppInputRightIcon({ icon, rightIcon, ...props }: AppInputRightIconProps) {
  const missing = !!props.mandatoryMark && !props.value;
  const fill = missing ? themeV3.colors.danger : themeV3.colors.icons;
  return <AppInput {...props} rightIcon={rightIcon ?? iconFor(icon, fill)} />;
}
